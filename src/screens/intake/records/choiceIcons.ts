import type { IconName } from '@/design/CommonIcon/Icons';

const CHOICE_ICONS: Readonly<Record<string, IconName>> = {
  I_HAVE_NO_IDEA: 'question_64',
  NO_I_DID_NOT_HAVE_PERIODS_IN_LAST_12_MONTHS: 'periodNo_64',
  NO_I_DONT_ADDRESS_MY_SYMPTOMS: 'no_64',
  YES_I_ADDRESS_MY_SYMPTOMS: 'yes_64',
  YES_I_HAD_PERIODS_IN_LAST_12_MONTHS: 'periodYes_64',
  YES_IN_MENOPAUSE: 'yes_64',
};

/** The drawing of a yes/no side, by the choice's backend title; nothing for other titles. */
export function mapChoiceKeyToChoiceIconName(title: string): IconName | undefined {
  return Object.prototype.hasOwnProperty.call(CHOICE_ICONS, title)
    ? CHOICE_ICONS[title]
    : undefined;
}
