// The phone's bundle is one file, so the drawings are imported directly (the web build has
// symptomIcons.web.ts).
export { symptomDrawings as symptomIcons } from './symptomDrawings';
