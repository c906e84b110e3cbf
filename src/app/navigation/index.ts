export { AppNavigationContainer, navigationRef } from './AppNavigationContainer';
export { HomeNavigator } from './HomeNavigator';
export { RootNavigator } from './RootNavigator';
export { useAppNavigation, type AppNavigation } from './useAppNavigation';
export * from './routes';
