/*
 * Stacks the appointment cards, the history row, a heading card and one card per therapist. The
 * therapist query drives the heading card's spinner and retry button as well as the list below it,
 * while the profile query supplies the paying status each therapist card receives. A press passes
 * the whole therapist to the booking hook.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { preloadRoute } from '@/app/navigation/routeScreens';
import { useGetProfile } from '@/app/query/useGetProfile';
import { useTranslations } from '@/app/translations/useTranslations';
import { colors } from '@/design/colors';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { fonts } from '@/design/fonts';
import { dvs } from '@/design/scaling';
import { useGetTherapistList } from '@/screens/consult/api/therapistListQueries';
import { AppointmentStatusCards } from '@/screens/consult/components/appointments/AppointmentStatusCards';
import { TherapistCard } from '@/screens/consult/components/TherapistCard';
import { useBookTherapist } from '@/screens/consult/hooks/useBookTherapist';

import { PendingConsultHistoryRow } from './PendingConsultHistoryRow';
import { journalCardStyle } from './styles';

/**
 * Her appointments and the therapists, offered on the consult tab until its own screen arrives.
 * A therapist's press books her shortest session as her profile's request button will: it
 * starts the slot step.
 */
export function PendingConsultTherapistList() {
  const { translations } = useTranslations();
  const therapists = useGetTherapistList();
  const profile = useGetProfile();
  const { book } = useBookTherapist();
  // Fetches the date selector's screen on mount, ahead of a booking press. The braces drop
  // preloadRoute's result, so the effect has no cleanup.
  useEffect(() => {
    preloadRoute('ConsultAppointmentDateSelectorScreenRoute');
  }, []);

  // Stays undefined until the profile holds a real boolean, so a therapist card can tell "not
  // known yet" from false. A null or a missing field also becomes undefined.
  const isPaying = typeof profile.data?.isPaying === 'boolean' ? profile.data.isPaying : undefined;

  // A fragment, so the cards become direct children of the parent and take its spacing. The
  // spinner, the retry button and the list are checked separately: the heading stays in each
  // state, and therapists already held remain listed if a later fetch reports an error.
  return (
    <>
      <AppointmentStatusCards />
      <PendingConsultHistoryRow />
      <View style={styles.card} testID="pending-consult-therapists">
        <Text style={styles.title} accessibilityRole="header">
          {translations.CONSULT_EXPERT_LIST_TITLE}
        </Text>
        <Text style={styles.description}>{translations.CONSULT_EXPERT_LIST_SUBTITLE}</Text>
        {therapists.isLoading ? <ActivityIndicator color={colors.PRIMARY_100} /> : null}
        {therapists.isError ? (
          <CommonButton
            variant="secondary"
            height="medium"
            label={translations.TRY_AGAIN_BUTTON_LABEL}
            onClick={() => void therapists.refetch()}
            testID="pending-consult-therapists-retry"
          />
        ) : null}
      </View>
      {therapists.data?.consultList.map((therapist) => (
        <TherapistCard
          key={therapist.id}
          therapist={therapist}
          isUserPaying={isPaying}
          onPress={() => book(therapist)}
          testID={`pending-consult-therapist-${therapist.id}`}
        />
      ))}
      {/* Room to scroll the last card above the coach's floating banner. */}
      <View style={styles.bannerRoom} />
    </>
  );
}

/**
 * The negative margin draws the description 8 scaled units up towards the title, closing part of
 * the space between them.
 */
const styles = StyleSheet.create({
  card: journalCardStyle,
  title: { ...fonts.H5_REGULAR, color: colors.TEXT_100 },
  description: { ...fonts.BODY_SMALL_REGULAR, color: colors.TEXT_200, marginTop: -dvs(8) },
  bannerRoom: { height: dvs(220) },
});
