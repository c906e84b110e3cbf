import { activityIcons } from './groups/activityIcons';
import { calculationIcons } from './groups/calculationIcons';
import { chatbotIcons } from './groups/chatbotIcons';
import { dialogIcons } from './groups/dialogIcons';
import { insightIcons } from './groups/insightIcons';
import { intakeIcons } from './groups/intakeIcons';
import { learningIcons } from './groups/learningIcons';
import { ratingIcons } from './groups/ratingIcons';
import { socialIcons } from './groups/socialIcons';
import { symptomIcons } from './groups/symptomIcons';
import { tabIcons } from './groups/tabIcons';
import { timelineIcons } from './groups/timelineIcons';
import { uiIcons } from './groups/uiIcons';
import type { IconDrawing } from './iconTypes';

/**
 * The icon registry: every name a screen may pass to `CommonIcon`. To add icons, put them in a
 * group (or a new group file under ./groups) and spread the group in here; the names become
 * `IconName`s and the showcase page lists them.
 *
 * A large group that no start screen shows (symptom or activity drawings) can be loaded on first
 * use in the web build: give it a `.web.ts` sibling whose entries come from one `lazyIconGroup`
 * over one dynamic import, as dialogIcons does, and list it in preloadIconGroups.web.ts so the
 * route table can fetch it with the screens that draw it. The phone's bundle is one file, so the
 * plain group serves there and in tests.
 */
export const Icons = {
  ...uiIcons,
  ...dialogIcons,
  ...insightIcons,
  ...tabIcons,
  ...socialIcons,
  ...symptomIcons,
  ...activityIcons,
  ...intakeIcons,
  ...learningIcons,
  ...ratingIcons,
  ...calculationIcons,
  ...timelineIcons,
  ...chatbotIcons,
} satisfies Record<string, IconDrawing>;

export type IconName = keyof typeof Icons;

export function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(Icons, name);
}
