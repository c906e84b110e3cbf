export {
  findDeeplinkMatch,
  registerDeeplinkHandler,
  registeredDeeplinkHandlers,
  type DeeplinkHandlerOptions,
  type DeeplinkOptions,
} from './deeplinkRegistry';
export { registerAppDeeplinks } from './appDeeplinks';
export { useDeeplinkHandler } from './useDeeplinkHandler';
export { useDeeplinkRedirect, type InitialDeeplinkRoute } from './useDeeplinkRedirect';
