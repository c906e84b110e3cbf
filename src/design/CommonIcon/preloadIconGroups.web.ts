import { activityIconGroup } from './groups/activityIcons.web';
import { calculationIconGroup } from './groups/calculationIcons.web';
import { dialogIconGroup } from './groups/dialogIcons.web';
import { insightIconGroup } from './groups/insightIcons.web';
import { intakeIconGroup } from './groups/intakeIcons.web';
import { learningIconGroup } from './groups/learningIcons.web';
import { ratingIconGroup } from './groups/ratingIcons.web';
import { symptomIconGroup } from './groups/symptomIcons.web';
import { uiIconGroup } from './groups/uiIcons.web';
import type { IconGroupName } from './iconGroupNames';

const GROUPS: Record<IconGroupName, { preload(): Promise<void> }> = {
  activity: activityIconGroup,
  calculation: calculationIconGroup,
  dialog: dialogIconGroup,
  insight: insightIconGroup,
  intake: intakeIconGroup,
  learning: learningIconGroup,
  rating: ratingIconGroup,
  symptom: symptomIconGroup,
  ui: uiIconGroup,
};

/**
 * Fetches the files of the named groups (each once), so a screen fetched with them draws its
 * icons in its first frame; settles when all are at hand or have failed.
 */
export function preloadIconGroups(groups: readonly IconGroupName[]): Promise<void> {
  return Promise.all(groups.map((name) => GROUPS[name].preload())).then(() => undefined);
}
