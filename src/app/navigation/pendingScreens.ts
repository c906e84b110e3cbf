// Part of the route table: the interim frames the navigators draw for a route or tab whose
// screen has not landed. Kept apart from routeScreens.tsx, which the frames' own code reaches.
export { PendingRouteScreen } from '@/screens/Pending/PendingRouteScreen';
export { PendingTabScreen } from '@/screens/Pending/PendingTabScreen';
