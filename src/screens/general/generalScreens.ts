// The two document screens travel in one lazily loaded file on the web: they share their frame,
// and code shared by several lazily loaded files would otherwise be moved into the start bundle.
// The design page borrows the web page from here for the same reason.
export { GeneralWebPage } from './GeneralWebviewScreen/GeneralWebPage';
export { GeneralWebviewScreen } from './GeneralWebviewScreen/GeneralWebviewScreen';
export { TermsPrivacyScreen } from './TermsPrivacyScreen/TermsPrivacyScreen';
