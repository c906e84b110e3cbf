/*
 * Draws up to three consent checkboxes, each bound to a fixed field of the caller's form. The
 * caller owns the form and picks the boxes with flags; this code keeps no state of its own. Terms
 * and privacy carry validation rules and a link inside their label, while updates has plain text
 * and no rules. For the two with a link, the label pieces are used twice: once as visible text and
 * once joined into a sentence for screen readers.
 */
import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';

import { colors } from '../colors';
import { CommonControlledCheckbox } from '../CommonCheckbox/CommonControlledCheckbox';
import { CommonSpacer } from '../CommonSpacer/CommonSpacer';
import { signupConsentPrivacyRules, signupConsentTermsRules } from '../validation/rules';

/** The three consent fields the group writes into the caller's form. */
export interface ConsentFormValues extends FieldValues {
  /**
   * These three names are repeated as strings where the checkboxes are drawn, so a rename has to
   * be made in both places.
   */
  terms: boolean;
  privacy: boolean;
  updates: boolean;
}

/**
 * Generic over the caller's form, which may hold more fields than the three consents. The listing
 * flags default to false in the component, so a caller that sets none gets an empty column.
 */
export interface CommonConsentCheckboxesProps<TForm extends ConsentFormValues> {
  /** The form holding "terms", "privacy" and "updates". */
  control: Control<TForm>;
  /** Lists the terms checkbox (required). */
  isTermsConsentListed?: boolean;
  /** Lists the privacy checkbox (required). */
  isPrivacyConsentListed?: boolean;
  /** Lists the optional updates checkbox. */
  isUpdateConsentListed?: boolean;
  /** Tap on the terms link; does not toggle the box. */
  onTermsAndConditionsPressed?: () => void;
  /** Tap on the privacy link; does not toggle the box. */
  onPrivacyAndPolicyPressed?: () => void;
}

/** The pieces of a label as the one sentence a screen reader reads for its checkbox. */
function sentence(...pieces: string[]): string {
  // Pieces may bring their own spaces or be empty: 'I accept the ', 'terms' and '' join to 'I
  // accept the  terms ', which becomes 'I accept the terms'.
  return pieces.join(' ').replace(/\s+/g, ' ').trim();
}

/** The consent checkboxes of sign-up and of the changed-policy dialog. */
export function CommonConsentCheckboxes<TForm extends ConsentFormValues>({
  control,
  isTermsConsentListed = false,
  isPrivacyConsentListed = false,
  isUpdateConsentListed = false,
  onTermsAndConditionsPressed,
  onPrivacyAndPolicyPressed,
}: CommonConsentCheckboxesProps<TForm>) {
  const { translations } = useTranslationsContext();
  // For a generic form TypeScript cannot work out that 'terms' is a valid path, so the cast states
  // what the `ConsentFormValues` bound promises. `FieldValues` has a string index, which makes
  // this parameter accept any string; a misspelled name would compile.
  const field = (name: keyof ConsentFormValues & string) => name as FieldPath<TForm>;

  // Builds the tappable words inside a label. The space after the text is part of the link,
  // because JSX puts none between it and the piece that follows. The result sits among bare
  // strings in the label, which React Native allows only within a `Text`, so the checkbox must
  // render its label inside one.
  const link = (text: string, onPress: (() => void) | undefined, testID: string) => (
    <Text
      testID={testID}
      accessibilityRole="link"
      suppressHighlighting
      onPress={onPress}
      style={styles.link}
    >
      {`${text} `}
    </Text>
  );

  // Privacy and updates each bring their own spacer above them, and terms has none. The gaps thus
  // come and go with their boxes, but a group without terms starts with a gap.
  return (
    <View style={styles.column}>
      {isTermsConsentListed ? (
        <CommonControlledCheckbox
          testID="consent-terms"
          control={control}
          name={field('terms')}
          rules={signupConsentTermsRules(translations)}
          accessibilityLabel={sentence(
            translations.SIGNUP_CONSENT_LABEL1_1,
            translations.SIGNUP_CONSENT_LABEL1_BUTTON,
            translations.SIGNUP_CONSENT_LABEL1_2,
          )}
          label={
            <>
              {`${translations.SIGNUP_CONSENT_LABEL1_1} `}
              {link(
                translations.SIGNUP_CONSENT_LABEL1_BUTTON,
                onTermsAndConditionsPressed,
                'consent-terms-link',
              )}
              {translations.SIGNUP_CONSENT_LABEL1_2}
            </>
          }
        />
      ) : null}
      {isPrivacyConsentListed ? (
        <>
          <CommonSpacer multiplier={6} />
          <CommonControlledCheckbox
            testID="consent-privacy"
            control={control}
            name={field('privacy')}
            rules={signupConsentPrivacyRules(translations)}
            accessibilityLabel={sentence(
              translations.SIGNUP_CONSENT_LABEL2_1,
              translations.SIGNUP_CONSENT_LABEL2_BUTTON,
              translations.SIGNUP_CONSENT_LABEL2_2,
            )}
            label={
              <>
                {`${translations.SIGNUP_CONSENT_LABEL2_1} `}
                {link(
                  translations.SIGNUP_CONSENT_LABEL2_BUTTON,
                  onPrivacyAndPolicyPressed,
                  'consent-privacy-link',
                )}
                {translations.SIGNUP_CONSENT_LABEL2_2}
              </>
            }
          />
        </>
      ) : null}
      {isUpdateConsentListed ? (
        <>
          <CommonSpacer multiplier={6} />
          <CommonControlledCheckbox
            testID="consent-updates"
            control={control}
            name={field('updates')}
            label={translations.SIGNUP_CONSENT_LABEL3}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * React Native does not shrink items by default; `flexShrink` lets the column narrow inside a row,
 * so that long labels wrap.
 */
const styles = StyleSheet.create({
  column: {
    flexShrink: 1,
  },
  link: {
    color: colors.PRIMARY_100,
    backgroundColor: colors.TRANSPARENT,
  },
});
