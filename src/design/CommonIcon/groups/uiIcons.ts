// The phone's bundle is one file, so the drawings are imported directly (the web build has
// uiIcons.web.ts).
export { uiIcons } from './uiGlyphs';
