import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  ConsultStackParamList,
  HomeNavigatorId,
  HomeTabParamList,
  HomeTabRouteName,
  LearnNavigatorId,
  LearnStackParamList,
  RootRouteName,
  RootStackParamList,
} from './routes';

/*
 * The props a navigator hands the screen of a route. A screen takes the props of its own route and
 * passes `route` on to its controller, so a screen registered under another route, or a
 * controller reading another route's params, fails the type check.
 */

/** A screen of the root stack. */
export type RootScreenProps<R extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

/** A home tab's own screen, inside the root stack's home route. */
export type HomeTabScreenProps<R extends HomeTabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<HomeTabParamList, R, typeof HomeNavigatorId>,
  RootScreenProps<'HomeNavigatorRoute'>
>;

export type LearnStackRouteName = keyof LearnStackParamList;

/** A screen of the learn tab's stack. */
export type LearnStackScreenProps<R extends LearnStackRouteName> = CompositeScreenProps<
  NativeStackScreenProps<LearnStackParamList, R, typeof LearnNavigatorId>,
  HomeTabScreenProps<'LearnNavigatorRoute'>
>;

export type ConsultStackRouteName = keyof ConsultStackParamList;

/** A screen of the consult tab's stack. */
export type ConsultStackScreenProps<R extends ConsultStackRouteName> = CompositeScreenProps<
  NativeStackScreenProps<ConsultStackParamList, R>,
  HomeTabScreenProps<'ConsultNavigatorRoute'>
>;

/** The route a root screen hands its controller. */
export type RootRoute<R extends RootRouteName> = RootScreenProps<R>['route'];
/** The route a home tab's screen hands its controller. */
export type HomeTabRoute<R extends HomeTabRouteName> = HomeTabScreenProps<R>['route'];
/** The route a learn stack screen hands its controller. */
export type LearnStackRoute<R extends LearnStackRouteName> = LearnStackScreenProps<R>['route'];
/** The route a consult stack screen hands its controller. */
export type ConsultStackRoute<R extends ConsultStackRouteName> =
  ConsultStackScreenProps<R>['route'];
