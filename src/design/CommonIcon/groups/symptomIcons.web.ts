import type { IconDrawing } from '../iconTypes';
import { lazyIconGroup } from '../lazyIcon';
import { SYMPTOM_ICON_NAMES } from './symptomIconNames';
import type { SymptomIconName } from './symptomIconNames';

// One chunk for the whole group, fetched the first time a symptom or mood is drawn, or with a
// screen that draws them: the start screens show none of them.
export const symptomIconGroup = lazyIconGroup(() => import('./symptomDrawings'));

/** The symptom drawings and mood faces for the web build (the phone imports symptomDrawings). */
export const symptomIcons = Object.fromEntries(
  SYMPTOM_ICON_NAMES.map((name) => [name, symptomIconGroup.icon((d) => d.symptomDrawings[name])]),
) as Record<SymptomIconName, IconDrawing>;
