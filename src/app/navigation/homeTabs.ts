import type { TranslationKey } from '@/app/translations/tables/keys';
import type { IconName } from '@/design/CommonIcon/Icons';

import type { HomeTabParamList, HomeTabRouteName } from './routes';

export interface HomeTab {
  route: HomeTabRouteName;
  icon: IconName;
  label: TranslationKey;
  /** Left tabs are discarded: coming back builds the screen afresh. */
  discardedWhenLeft: boolean;
  /** A nested stack's screen that every press of the tab opens, whatever was shown before. */
  openedAt?: string;
  initialParams?: HomeTabParamList[HomeTabRouteName];
}

/** The five home tabs, in the order of the tab bar; the first one shows by default. */
export const HOME_TABS: readonly HomeTab[] = [
  { route: 'HomeScreenRoute', icon: 'home', label: 'HOME', discardedWhenLeft: false },
  {
    route: 'LearnNavigatorRoute',
    icon: 'learn',
    label: 'LEARN',
    discardedWhenLeft: false,
    openedAt: 'LearnAllContentScreenRoute',
  },
  {
    route: 'InsightScreenRoute',
    icon: 'insight',
    label: 'INSIGHT',
    discardedWhenLeft: true,
    initialParams: { initialTab: 'symptoms' },
  },
  {
    route: 'ConsultNavigatorRoute',
    icon: 'consulting',
    label: 'CONSULT',
    discardedWhenLeft: true,
    openedAt: 'ConsultMainScreenRoute',
  },
  { route: 'ProfileScreenRoute', icon: 'user', label: 'PROFILE', discardedWhenLeft: true },
];
