import type { IconDrawing } from '../iconTypes';
import { lazyIcon } from '../lazyIcon';
import { ACTIVITY_ICON_NAMES, type ActivityIconName } from './symptomIconNames';

// One chunk for the whole group, fetched the first time an activity is drawn: the start screens
// show none of them.
const loadActivityDrawings = () => import('./activityDrawings');

function activityIcon(name: ActivityIconName): IconDrawing {
  return lazyIcon(() =>
    loadActivityDrawings().then(({ activityDrawings }) => ({ default: activityDrawings[name] })),
  );
}

/** The activity drawings for the web build (the phone imports activityDrawings). */
export const activityIcons = Object.fromEntries(
  ACTIVITY_ICON_NAMES.map((name) => [name, activityIcon(name)]),
) as Record<ActivityIconName, IconDrawing>;
