/*
 * The login and sign-up form screens travel in one lazily loaded file on the web: they share
 * their form code (form state, text and password fields, social buttons), and code shared by
 * several lazily loaded files would otherwise be moved into the start bundle.
 */
export { LoginScreen } from './login/LoginScreen/LoginScreen';
export { SignupAccessCodeScreen } from './signup/SignupAccessCodeScreen/SignupAccessCodeScreen';
export { SignupAdditionalDetailsScreen } from './signup/SignupAdditionalDetailsScreen/SignupAdditionalDetailsScreen';
export { SignupConsentsScreen } from './signup/SignupConsentsScreen/SignupConsentsScreen';
export { SignupEmailOrSocialScreen } from './signup/SignupEmailOrSocialScreen/SignupEmailOrSocialScreen';
