import { dialogIcons } from './groups/dialogIcons';
import { socialIcons } from './groups/socialIcons';
import { tabIcons } from './groups/tabIcons';
import { uiIcons } from './groups/uiIcons';
import type { IconDrawing } from './iconTypes';

/**
 * The icon registry: every name a screen may pass to `CommonIcon`. To add icons, put them in a
 * group (or a new group file) and spread the group in here; the names become `IconName`s.
 * Groups that no start screen shows can hold `lazyIcon` entries to keep the start bundle small.
 */
export const Icons = {
  ...uiIcons,
  ...dialogIcons,
  ...tabIcons,
  ...socialIcons,
} satisfies Record<string, IconDrawing>;

export type IconName = keyof typeof Icons;

export function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(Icons, name);
}
