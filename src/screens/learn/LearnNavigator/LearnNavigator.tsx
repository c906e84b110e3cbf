import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { ROOT_STACK_SCREEN_OPTIONS } from '@/app/navigation/routeOptions';
import { LearnNavigatorId, type LearnStackParamList } from '@/app/navigation/routes';
import { lazyScreen, type LazyScreen, type ScreenComponent } from '@/app/navigation/routeScreens';
import { suspendedScreen } from '@/app/navigation/screenLayouts';
import type { LearnStackRouteName, LearnStackScreenProps } from '@/app/navigation/screenProps';

const Stack = createNativeStackNavigator<LearnStackParamList, typeof LearnNavigatorId>();

// Each screen's code arrives when it is first opened; each route takes only its own screen.
const LEARN_SCREENS: { [R in LearnStackRouteName]: LazyScreen<LearnStackScreenProps<R>> } = {
  LearnAllContentScreenRoute: lazyScreen(() =>
    import('@/screens/learn/LearnAllContentScreen/LearnAllContentScreen').then((m) => ({
      default: m.LearnAllContentScreen,
    })),
  ),
  LearnGeneralArticlesScreenRoute: lazyScreen(() =>
    import('@/screens/learn/LearnGeneralArticlesScreen/LearnGeneralArticlesScreen').then((m) => ({
      default: m.LearnGeneralArticlesScreen,
    })),
  ),
  LearnSubtopicArticlesScreenRoute: lazyScreen(() =>
    import('@/screens/learn/LearnSubtopicArticlesScreen/LearnSubtopicArticlesScreen').then((m) => ({
      default: m.LearnSubtopicArticlesScreen,
    })),
  ),
  LearnSavedArticleListScreenRoute: lazyScreen(() =>
    import('@/screens/learn/LearnSavedArticleListScreen/LearnSavedArticleListScreen').then((m) => ({
      default: m.LearnSavedArticleListScreen,
    })),
  ),
  LearnGuidedProgram: lazyScreen(() =>
    import('@/screens/learn/LearnGuidedProgramScreen/LearnGuidedProgramScreen').then((m) => ({
      default: m.LearnGuidedProgramScreen,
    })),
  ),
  LearnCourse: lazyScreen(() =>
    import('@/screens/learn/LearnCourseScreen/LearnCourseScreen').then((m) => ({
      default: m.LearnCourseScreen,
    })),
  ),
};

const ROUTE_ORDER: readonly (keyof LearnStackParamList)[] = [
  'LearnAllContentScreenRoute',
  'LearnGeneralArticlesScreenRoute',
  'LearnSubtopicArticlesScreenRoute',
  'LearnSavedArticleListScreenRoute',
  'LearnGuidedProgram',
  'LearnCourse',
];

/**
 * Fetches the code of the tab's first screen; settles when it is here (or failed). The tab's own
 * code counts as loaded only with it, so opening the tab never shows an empty frame first.
 */
export function preloadLearnFirstScreen(): Promise<void> {
  return LEARN_SCREENS.LearnAllContentScreenRoute.preload();
}

// The table ties each screen to its route; here the routes are a list.
function screenOf(name: LearnStackRouteName): ScreenComponent {
  return LEARN_SCREENS[name];
}

/** The learn tab's stack: the all-content screen first, then its lists, programs and courses. */
export function LearnNavigator() {
  // The tab's other screens are one press away: their code is fetched once the tab is on view,
  // after its first frame.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      for (const name of ROUTE_ORDER) void LEARN_SCREENS[name].preload();
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <Stack.Navigator
      id={LearnNavigatorId}
      initialRouteName="LearnAllContentScreenRoute"
      screenOptions={ROOT_STACK_SCREEN_OPTIONS}
      screenLayout={suspendedScreen}
    >
      {ROUTE_ORDER.map((name) => (
        <Stack.Screen key={name} name={name} component={screenOf(name)} />
      ))}
    </Stack.Navigator>
  );
}
