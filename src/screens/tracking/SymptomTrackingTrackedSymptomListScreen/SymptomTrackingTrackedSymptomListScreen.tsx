import { Fragment } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonDivider } from '@/design/CommonDivider/CommonDivider';
import { CommonIntensityChip } from '@/design/CommonIntensityChip/CommonIntensityChip';
import { CommonLoadingErrorHandler } from '@/design/CommonLoadingErrorHandler/CommonLoadingErrorHandler';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';
import { colors } from '@/design/colors';

import { trackedListStyles as styles } from '../components/trackedListStyles';
import {
  isSelfAddedSymptom,
  useSymptomTrackingTrackedSymptomListScreen,
} from './useSymptomTrackingTrackedSymptomListScreen';

/** Every symptom of one tracked day with its intensity, and the way into that day's symptoms tab. */
export function SymptomTrackingTrackedSymptomListScreen() {
  return (
    <CommonScreenErrorBoundary>
      <TrackedSymptomListView />
    </CommonScreenErrorBoundary>
  );
}

function TrackedSymptomListView() {
  const {
    todaySymptoms,
    isLoading,
    isError,
    onRetryPressed,
    onEditClick,
    onBackButtonClick,
    translations,
  } = useSymptomTrackingTrackedSymptomListScreen();
  return (
    <CommonSafeArea backgroundName="background4" testID="tracked-symptom-list-screen">
      <CommonLoadingErrorHandler
        isLoading={isLoading}
        isError={isError}
        onPrimaryButtonPress={onRetryPressed}
        // Without a bar on this view there is no other way out on the web.
        onSecondaryButtonPress={onBackButtonClick}
      >
        <CommonNavBar
          onBackPress={onBackButtonClick}
          centralLabel={`${translations.SYMPTOMS_TRACKING_TODAYS_SYMPTOMS_NAVBAR_TITLE} (${todaySymptoms.length})`}
        />
        <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
          <CommonSpacer multiplier={6} />
          <View style={styles.card}>
            {todaySymptoms.map((item, index) => (
              <Fragment key={String(item.id)}>
                <View style={styles.row} testID="tracked-symptom-row">
                  <View style={styles.rowText}>
                    <Text style={styles.rowTitleBold}>{item.title}</Text>
                    {item.description ? (
                      <Text style={styles.rowDescription}>{item.description}</Text>
                    ) : null}
                  </View>
                  {isSelfAddedSymptom(item.type) ? null : (
                    <CommonIntensityChip type={item.chipType} />
                  )}
                </View>
                {index < todaySymptoms.length - 1 ? (
                  <CommonDivider color={colors.TEXT_500} />
                ) : null}
              </Fragment>
            ))}
            {todaySymptoms.length === 0 ? (
              <Text style={styles.empty} testID="tracked-symptom-list-empty">
                {translations.INSIGHTS_EMPTY_GRAPH_TITLE}
              </Text>
            ) : null}
          </View>
        </ScrollView>
        <CommonSpacer multiplier={4} />
        <CommonButton
          variant="secondary"
          label={translations.EDIT}
          leftIcon="pen"
          onClick={onEditClick}
          testID="tracked-symptom-list-edit"
        />
        <CommonSpacer multiplier={3} />
      </CommonLoadingErrorHandler>
    </CommonSafeArea>
  );
}
