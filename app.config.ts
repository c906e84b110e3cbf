import type { ConfigContext, ExpoConfig } from 'expo/config';

// The build-time keys of the configuration record. Expo loads `.env` (and `.env.local`)
// into process.env before this file runs; only these keys are passed on to the app.
export const BUILD_CONFIG_KEYS = [
  'ANDROID_APP_LINK',
  'BASE_URL',
  'CONSULT_ARTICLE_ID',
  'CRISP_WEBSITE_ID',
  'DATO_TOKEN',
  'DATO_URL',
  'DEEP_LINK_HOST',
  'CONTACT_HELP_EMAIL_ADDRESS',
  'SELECTED_ENV',
  'FAQ_WEBLINK',
  'FEEDBACK_APP_RATE_WEBLINK',
  'FEEDBACK_CONSULT_WEBLINK',
  'CONTACT_FEEDBACK_EMAIL_ADDRESS',
  'FEEDBACK_INTAKE_WEBLINK',
  'FEEDBACK_GENERAL_WEBLINK',
  'GOOGLE_IOS_CLIENT_ID',
  'GOOGLE_WEB_CLIENT_ID',
  'HOW_HAS_YOUR_PERIOD_CHANGED_ID',
  'INTAKE_BOTTOM_SHEET_ARTICLE_ID',
  'IOS_APP_LINK',
  'LANGUAGE_FILES_LOCATION',
  'PERCENT_VIDEO_CONSIDERED_FINISHED',
  'CONTACT_REFERRAL_ADDRESS',
  'SCREEN_GUARD_EXEMPT_EMAIL_DOMAIN',
  'TYPE_OF_CONTRACEPTION_USED_ID',
  'UXCAM_APP_KEY',
  'WEB_PAGE_LINK',
  'CONTACT_HELP_WHATSAPP_NUMBER',
] as const;

function pickBuildConfig(): Record<string, string> {
  const picked: Record<string, string> = {};
  for (const key of BUILD_CONFIG_KEYS) {
    const value = process.env[key];
    if (value !== undefined) picked[key] = value;
  }
  return picked;
}

// The messaging service's own files for each platform, kept out of the repository; a native
// build needs them, the web build and the tests do not.
const GOOGLE_SERVICES_JSON = process.env.GOOGLE_SERVICES_JSON ?? './firebase/google-services.json';
const GOOGLE_SERVICES_PLIST =
  process.env.GOOGLE_SERVICES_PLIST ?? './firebase/GoogleService-Info.plist';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zennawell',
  slug: 'zennawell',
  scheme: 'zennawell',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/app/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.zennawell.app',
    googleServicesFile: GOOGLE_SERVICES_PLIST,
  },
  android: {
    package: 'com.zennawell.app',
    adaptiveIcon: {
      backgroundColor: '#FBF6F1',
      foregroundImage: './src/assets/app/android-icon-foreground.png',
      backgroundImage: './src/assets/app/android-icon-background.png',
      monochromeImage: './src/assets/app/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    googleServicesFile: GOOGLE_SERVICES_JSON,
    // Since Android 13 the app must ask before it may show notifications.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  web: { favicon: './src/assets/app/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-asset',
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    // The messaging SDK on iOS is built as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    [
      'expo-splash-screen',
      { image: './src/assets/app/splash-icon.png', imageWidth: 160, backgroundColor: '#FBF6F1' },
    ],
  ],
  extra: { buildConfig: pickBuildConfig() },
});
