import { Dimensions, Platform } from 'react-native';

import { ds, dvs } from './scaling';

// On the web the "screen" is the monitor, not the page: use the page's window for the
// full-screen sizes there, so a background covers the app rather than a desktop monitor.
const screenSize = Platform.OS === 'web' ? Dimensions.get('window') : Dimensions.get('screen');

export const RADIUS_8 = 8;
export const RADIUS_12 = 12;
export const RADIUS_14 = 14;
export const RADIUS_16 = 16;
export const RADIUS_24 = 24;
export const RADIUS_32 = 32;
export const RADIUS_40 = 40;
export const RADIUS_44 = 44;

/** Side padding of screens (most users pass it through `ds`); also sets the width of dialogs. */
export const SCREEN_DEFAULT_HORIZONTAL_PADDING = 24;
export const SCREEN_WIDTH = screenSize.width;
export const SCREEN_HEIGHT = screenSize.height;
export const WINDOW_HEIGHT = Dimensions.get('window').height;

export const SYMPTOM_CARD_GAP = 9;
export const BORDER_DEFAULT_WIDTH = 1;
export const BORDER_SELECTED_WIDTH = 2;
export const BORDER_DEFAULT_RADIUS = 16;
export const MY_SYMPTOMS_CARD_GAP = 15;
export const INSIGHT_SYMPTOM_CARD_GAP = 8;
/** A spacer multiplier: 1.5 steps of 4 design units. */
export const SPACE_UNDER_BACK_BUTTON = 1.5;

/** Years: the latest birth date accepted is this many years before today. */
export const MINIMUM_AGE_OF_REGISTRATION = 20;
export const MAXIMUM_ALLOWED_SYMPTOMS_TO_SELECT_ON_DIAGRAM = 3;

export const GRAPH_UNIT_HEIGHT = dvs(56);
// Kept with its fraction: mood steps must stack to exactly the height of the intensity steps.
export const GRAPH_MOOD_UNIT_HEIGHT = (3 * GRAPH_UNIT_HEIGHT) / 5;
export const GRAPH_MOOD_ITEM_HEIGHT = dvs(6);

export const TIME_SLOT_CARD_GAP = 8;
export const SIGNUP_ALL_STEP_COUNT = 6;
// Scaled with the width, like the rest of a text field's box.
export const TEXT_FIELD_HEIGHT = ds(56);

/** Milliseconds of quiet after the last change of a search text before the search runs. */
export const SEARCH_DEBOUNCE_TIME = 1000;

// Longest texts the fields accept, in UTF-16 code units.
export const THERAPIST_BOOKING_REASON_CHARACTER_LIMIT = 800;
export const PROFILE_CONTACT_AND_SUPPORT_SUBJECT_CHARACTER_LIMIT = 50;
export const PROFILE_CONTACT_AND_SUPPORT_MESSAGE_CHARACTER_LIMIT = 1200;
export const APPOINTMENT_CANCEL_REASON_MODAL_CHARACTER_LIMIT = 300;

/** Design sizes of a symptom icon; users scale them with `dvs`. */
export const SYMPTOM_ICON_NORMAL_SIZE = 64;
export const SYMPTOM_ICON_SMALL_SIZE = 48;
export const ACTIVITY_ELEMENT_WIDTH = ds(80);

/**
 * Milliseconds between closing one dialog and opening the next (or navigating, or starting a
 * system prompt): the platform drops a dialog presented while another is still animating away.
 */
export const MODAL_REOPEN_WAITING_TIME = 250;
