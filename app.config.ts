import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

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

const GOOGLE_CLIENT_ID_SUFFIX = '.apps.googleusercontent.com';

/**
 * Google's iOS sign-in returns to the app through the client id turned around as a URL scheme.
 * Without a client id (the web build, local runs) there is nothing to register.
 */
export function googleIosUrlScheme(clientId: string | undefined): string | undefined {
  const id = clientId?.trim();
  if (!id) return undefined;
  if (!id.endsWith(GOOGLE_CLIENT_ID_SUFFIX) || id.length === GOOGLE_CLIENT_ID_SUFFIX.length) {
    throw new Error(
      `GOOGLE_IOS_CLIENT_ID must look like "<id>${GOOGLE_CLIENT_ID_SUFFIX}", got "${id}".`,
    );
  }
  return `com.googleusercontent.apps.${id.slice(0, -GOOGLE_CLIENT_ID_SUFFIX.length)}`;
}

function googleSignInPlugin(): [string, { iosUrlScheme: string }][] {
  const iosUrlScheme = googleIosUrlScheme(process.env.GOOGLE_IOS_CLIENT_ID);
  return iosUrlScheme ? [['@react-native-google-signin/google-signin', { iosUrlScheme }]] : [];
}

/**
 * The messaging service's own file for one platform, kept out of the repository: the path given
 * by the build-time key, else the file in firebase/ when it is there. A path that is given must
 * exist.
 */
export function googleServicesFile(
  given: string | undefined,
  fallback: string,
  keyName: string,
): string | undefined {
  const path = given?.trim() || fallback;
  if (existsSync(resolve(__dirname, path))) return path;
  if (given?.trim()) throw new Error(`${keyName} names ${given.trim()}, which does not exist.`);
  return undefined;
}

/**
 * Push messaging on the phones needs both platforms' files; without them (the web build, local
 * runs) the native projects are made without it, and the app runs without push messages.
 */
function firebaseConfig() {
  const android = googleServicesFile(
    process.env.GOOGLE_SERVICES_JSON,
    './firebase/google-services.json',
    'GOOGLE_SERVICES_JSON',
  );
  const ios = googleServicesFile(
    process.env.GOOGLE_SERVICES_PLIST,
    './firebase/GoogleService-Info.plist',
    'GOOGLE_SERVICES_PLIST',
  );
  if (!android || !ios) return { android: {}, ios: {}, plugins: [] };
  return {
    android: { googleServicesFile: android },
    ios: { googleServicesFile: ios },
    plugins: [
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      // The messaging SDK on iOS is built as static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }] as [string, unknown],
    ],
  };
}

const firebase = firebaseConfig();

/** The app's own web pages that its Android web view opens from the app's assets. */
export const ANDROID_LOCAL_PAGES = ['src/packages/yvena/assets/crisp.html'];

/** Copies those pages into the Android app's assets, under `htmlFiles/`. */
const withAndroidLocalPages: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const target = join(platformProjectRoot, 'app', 'src', 'main', 'assets', 'htmlFiles');
      mkdirSync(target, { recursive: true });
      for (const page of ANDROID_LOCAL_PAGES) {
        copyFileSync(join(projectRoot, page), join(target, page.split('/').pop()!));
      }
      return modConfig;
    },
  ]);

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'Zennawell',
  slug: 'zennawell',
  scheme: 'zennawell',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/app/icon.png',
  userInterfaceStyle: 'light',
  // The window behind the screens, seen while they load and during transitions.
  backgroundColor: '#FBF6F1',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.zennawell.app',
    buildNumber: '1',
    usesAppleSignIn: true,
    ...firebase.ios,
  },
  android: {
    package: 'com.zennawell.app',
    versionCode: 1,
    adaptiveIcon: {
      backgroundColor: '#FBF6F1',
      foregroundImage: './src/assets/app/android-icon-foreground.png',
      backgroundImage: './src/assets/app/android-icon-background.png',
      monochromeImage: './src/assets/app/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    ...firebase.android,
    // Since Android 13 the app must ask before it may show notifications.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  web: { favicon: './src/assets/app/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-asset',
    // The policy documents' viewer downloads through this library on the phone.
    'react-native-blob-util',
    [
      'expo-splash-screen',
      { image: './src/assets/app/splash-icon.png', imageWidth: 160, backgroundColor: '#FBF6F1' },
    ],
    'expo-system-ui',
    // Lets the Apple button follow the app's language instead of staying in English.
    'expo-apple-authentication',
    ...googleSignInPlugin(),
    ...firebase.plugins,
  ],
  extra: { buildConfig: pickBuildConfig() },
});

export default ({ config }: ConfigContext): ExpoConfig => withAndroidLocalPages(appConfig(config));
