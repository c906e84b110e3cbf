/*
 * Lists the app's rating and update dialogs as buttons, built from a table whose entries know how
 * to open themselves. An entry first loads the module that owns its dialog, then calls `openModal`
 * on that module's modal object. The buttons and the `prompt` query parameter run the same
 * functions. No dialog is drawn and no open state is kept here.
 */
import { useEffect } from 'react';
import { Platform, Text, View } from 'react-native';

import type { VersionDto } from '@/api/models/VersionDto';
import { loadUpdateCheck } from '@/app/versionCheck/useUpdateModalTrigger';
import { CommonButton } from '@/design/CommonButton/CommonButton';

import { styles } from './styles';

/**
 * Both update entries pass these same values, so `isSoft` is the only difference between the two
 * calls.
 */
const SAMPLE_VERSIONS: VersionDto = {
  platform: 'ANDROID',
  softVersionName: '2.0.0',
  hardVersionName: '2.0.0',
  softBuildNumber: 1,
  hardBuildNumber: 1,
  storeLink: 'https://play.example/zennawell',
};

// The rating flow is a file of its own, as in the app: loaded here the same way.
const ratingFlow = () => import('@/app/inAppRating/requestShowInAppRatingModal');

/**
 * A key is also the query value, the React key and the end of the test ID: `softUpdate` answers to
 * `?prompt=softUpdate` and gives `showcase-prompt-softUpdate`. Renaming a key changes all three.
 */
const PROMPTS = {
  rating: {
    label: 'Beoordeling',
    open: () => void ratingFlow().then((flow) => flow.inAppRatingModal.openModal()),
  },
  ratingPositive: {
    label: 'Tevreden',
    open: () => void ratingFlow().then((flow) => flow.inAppRatingPositiveModal.openModal()),
  },
  ratingNegative: {
    label: 'Ontevreden',
    open: () => void ratingFlow().then((flow) => flow.inAppRatingNegativeModal.openModal()),
  },
  softUpdate: {
    label: 'Update (later)',
    open: () =>
      void loadUpdateCheck().then((check) =>
        check.forceUpdateModal.openModal({ isSoft: true, versions: SAMPLE_VERSIONS }),
      ),
  },
  hardUpdate: {
    label: 'Update (verplicht)',
    open: () =>
      void loadUpdateCheck().then((check) =>
        check.forceUpdateModal.openModal({ isSoft: false, versions: SAMPLE_VERSIONS }),
      ),
  },
} as const;

type PromptName = keyof typeof PROMPTS;

function promptAsked(): PromptName | undefined {
  // Both tests come before `window.location` is read, so on a native platform this returns
  // undefined and no dialog opens at start.
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const asked = new URLSearchParams(window.location.search).get('prompt');
  return asked && asked in PROMPTS ? (asked as PromptName) : undefined;
}

/** The app's own rating and update dialogs, opened through the global registry. */
export function AppPromptsSection() {
  // The empty dependency list ties this to mounting; later renders don't reopen the dialog.
  useEffect(() => {
    // `?prompt=<name>` opens one at once, for screenshots.
    const asked = promptAsked();
    if (asked) PROMPTS[asked].open();
  }, []);

  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>Beoordelen en bijwerken</Text>
      <Text style={styles.note}>
        De verplichte update sluit niet: herlaad de pagina om verder te kijken.
      </Text>
      <View style={styles.buttonRow}>
        {(Object.keys(PROMPTS) as PromptName[]).map((name) => (
          <CommonButton
            key={name}
            label={PROMPTS[name].label}
            variant="tertiary"
            height="medium"
            paddingHorizontal={16}
            onClick={PROMPTS[name].open}
            testID={`showcase-prompt-${name}`}
          />
        ))}
      </View>
    </View>
  );
}
