// Part of the route table: the interim frame the root stack draws for its first route while that
// route's screen has not landed. Kept apart from routeScreens.tsx, which the frame's code reaches.
export { PendingRouteScreen } from '@/screens/Pending/PendingRouteScreen';
