import type { IconDrawing } from '../iconTypes';
import { lazyIcon } from '../lazyIcon';
import { SYMPTOM_ICON_NAMES, type SymptomIconName } from './symptomIconNames';

// One chunk for the whole group, fetched the first time a symptom or mood is drawn: the start
// screens show none of them.
const loadSymptomDrawings = () => import('./symptomDrawings');

function symptomIcon(name: SymptomIconName): IconDrawing {
  return lazyIcon(() =>
    loadSymptomDrawings().then(({ symptomDrawings }) => ({ default: symptomDrawings[name] })),
  );
}

/** The symptom drawings and mood faces for the web build (the phone imports symptomDrawings). */
export const symptomIcons = Object.fromEntries(
  SYMPTOM_ICON_NAMES.map((name) => [name, symptomIcon(name)]),
) as Record<SymptomIconName, IconDrawing>;
