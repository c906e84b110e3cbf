/**
 * The one way component tests draw the app: Testing Library, plus the app's providers over fresh
 * services and the msw test backend. See docs/ARCHITECTURE.md ("Tests").
 */
export * from '@testing-library/react-native';

export * from './animations';
export * from './backend';
export * from './consoleErrors';
export { letRepliesLand, letScreensSettle } from './drawnWork';
export * from './recordingBackend';
export * from './renderWithApp';
