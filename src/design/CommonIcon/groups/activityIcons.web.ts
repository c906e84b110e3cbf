import type { IconDrawing } from '../iconTypes';
import { lazyIconGroup } from '../lazyIcon';
import { ACTIVITY_ICON_NAMES, type ActivityIconName } from './symptomIconNames';

// One chunk for the whole group, fetched the first time an activity is drawn, or with a screen
// that draws them: the start screens show none of them.
export const activityIconGroup = lazyIconGroup(() => import('./activityDrawings'));

/** The activity drawings for the web build (the phone imports activityDrawings). */
export const activityIcons = Object.fromEntries(
  ACTIVITY_ICON_NAMES.map((name) => [
    name,
    activityIconGroup.icon((d) => d.activityDrawings[name]),
  ]),
) as Record<ActivityIconName, IconDrawing>;
