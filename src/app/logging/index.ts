export { logDebug } from './logDebug';
export { logError, toError } from './logError';
export {
  logEvent,
  logScreenChange,
  logUserProperties,
  logUserProperties_legacy,
  type UserPropertiesInput,
} from './analytics';
export {
  firebase,
  FirebaseWrapper,
  type LegacyUserProperties,
  type UserProperties,
} from './firebase';
