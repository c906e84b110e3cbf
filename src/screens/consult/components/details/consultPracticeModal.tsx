/*
 * Draws one therapist's practice data as a bottom sheet and registers that sheet as a modal. The
 * opener hands over the therapist object in the modal data, and the sheet reads both her name and
 * her practice fields from it. Each pair in `PRACTICE_ROWS` becomes one card: the first part picks
 * the translated title, the second the value in `practiceDetails`. The sheet's own dismissal and
 * the button below the cards both end in `closeModal`.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { registerModal, type ModalComponentProps } from '@/app/modals/registerModal';
import type { TranslationKey } from '@/app/translations/tables/keys';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { colors } from '@/design/colors';
import { CommonBottomSheet } from '@/design/CommonBottomSheet/CommonBottomSheet';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

import { ConsultPracticeInfoCard } from './ConsultPracticeInfoCard';
import type {
  TherapistDetailsObject,
  TherapistPracticeDetails,
} from '../../api/therapistDetailsQueries';

export interface ConsultPracticeModalData {
  therapist: TherapistDetailsObject;
}

/** The sheet's rows in their order: what each is called and which field it shows. */
export const PRACTICE_ROWS: readonly [TranslationKey, keyof TherapistPracticeDetails][] = [
  ['CONSULT_PRACTICE_VVN', 'registeredWithVAndVNSince'],
  ['CONSULT_PRACTICE_BIGREGISTER', 'bigRegisterId'],
  ['CONSULT_PRACTICE_KVK', 'kvkNumber'],
  ['CONSULT_PRACTICE_HEALT_INSURANCE', 'businessLiabilityInsurance'],
  ['CONSULT_PRACTICE_COMPLAINT', 'complaintHandling'],
  ['CONSULT_PRACTICE_CERTIFICATE_CONDUCT', 'declarationOfConductValidUntil'],
  ['CONSULT_PRACTICE_ABG_CODE', 'abgCode'],
];

/** The registration data of a Dutch therapist's practice, in a sheet from the bottom. */
function ConsultPracticeModal({
  closeModal,
  modalData,
}: ModalComponentProps<ConsultPracticeModalData>) {
  const { translations } = useTranslationsContext();
  const therapist = modalData?.therapist;
  // Without a therapist nothing is drawn. The check stands after the translations hook because
  // React needs the same hooks to run on each render.
  if (!therapist) return null;
  return (
    <CommonBottomSheet
      isOpen
      setIsOpen={(isOpen) => {
        // `isOpen` is fixed to true above, so a dismissal takes effect only through `closeModal`;
        // a call with true changes nothing.
        if (!isOpen) closeModal();
      }}
      testID="practice-sheet"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {`${translations.CONSULT_PRACTICE_TITLE1} ${therapist.firstName} ${therapist.lastName} ${translations.CONSULT_PRACTICE_TITLE2}`}
        </Text>
        <View style={styles.rows}>
          {PRACTICE_ROWS.map(([title, field]) => (
            <ConsultPracticeInfoCard
              key={field}
              title={translations[title]}
              content={therapist.practiceDetails[field]}
            />
          ))}
        </View>
        <CommonButton
          label={translations.OK_UNDERSTAND}
          onClick={closeModal}
          testID="practice-sheet-ok"
        />
      </ScrollView>
    </CommonBottomSheet>
  );
}

export const consultPracticeModalApi =
  registerModal<ConsultPracticeModalData>(ConsultPracticeModal);

/**
 * Read when the component renders, so it may stand below it. A render while this module is still
 * loading would come before the styles are set.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: ds(24), paddingTop: dvs(8), paddingBottom: dvs(8), gap: dvs(24) },
  title: { ...fonts.H4_REGULAR, color: colors.TEXT_100 },
  rows: { gap: dvs(8) },
});
