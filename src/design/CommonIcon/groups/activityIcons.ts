// The phone's bundle is one file, so the drawings are imported directly (the web build has
// activityIcons.web.ts).
export { activityDrawings as activityIcons } from './activityDrawings';
