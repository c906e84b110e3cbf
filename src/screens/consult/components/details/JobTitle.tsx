import { StyleSheet, Text } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { colors } from '@/design/colors';
import { fonts } from '@/design/fonts';

import type { TherapistDetailsObject } from '../../api/therapistDetailsQueries';
import { translationOfBackendKey } from '../../helpers/therapistTexts';

export interface JobTitleProps {
  /** The therapist whose profession is named. */
  therapistDetails: Pick<TherapistDetailsObject, 'titleTranslationKey'>;
}

/** Her profession in the current language; nothing for a key the tables lack or an empty text. */
export function JobTitle({ therapistDetails }: JobTitleProps) {
  const { translations } = useTranslationsContext();
  const title = therapistDetails.titleTranslationKey
    ? translationOfBackendKey(therapistDetails.titleTranslationKey, translations)
    : undefined;
  if (!title) return null;
  return (
    <Text style={styles.title} testID="therapist-job-title">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { ...fonts.BODY_NORMAL_REGULAR, color: colors.TEXT_200 },
});
