/*
 * Draws the symptoms of one tracked day, a row for each, inside a frame that takes the loading and
 * error state and the Edit and back presses. The hook has already dropped the none answers, so the
 * length of its list serves the title's count, the dividers and the empty note alike.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { colors } from '@/design/colors';
import { CommonDivider } from '@/design/CommonDivider/CommonDivider';
import { CommonIntensityChip } from '@/design/CommonIntensityChip/CommonIntensityChip';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';

import {
  isSelfAddedSymptom,
  useSymptomTrackingTrackedSymptomListScreen,
} from './useSymptomTrackingTrackedSymptomListScreen';
import { TrackedListFrame } from '../components/TrackedListFrame';
import { trackedListStyles as styles } from '../components/trackedListStyles';

/** Every symptom of one tracked day with its intensity, and the way into that day's symptoms tab. */
export function SymptomTrackingTrackedSymptomListScreen() {
  // The view is a separate component so that an error thrown by its hook while rendering reaches
  // the boundary above it.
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
  // A divider follows a row unless it is the last, so three symptoms get two. A self-added symptom
  // shows no intensity chip, whatever its item carries, and a description appears when there is
  // one.
  return (
    <TrackedListFrame
      testID="tracked-symptom-list-screen"
      editTestID="tracked-symptom-list-edit"
      backgroundName="background4"
      title={`${translations.SYMPTOMS_TRACKING_TODAYS_SYMPTOMS_NAVBAR_TITLE} (${todaySymptoms.length})`}
      isLoading={isLoading}
      isError={isError}
      onRetryPressed={onRetryPressed}
      onEditClick={onEditClick}
      onBackButtonClick={onBackButtonClick}
    >
      {todaySymptoms.map((item, index) => (
        <Fragment key={String(item.id)}>
          <View style={styles.row} testID="tracked-symptom-row">
            <View style={styles.rowText}>
              <Text style={styles.rowTitleBold}>{item.title}</Text>
              {item.description ? (
                <Text style={styles.rowDescription}>{item.description}</Text>
              ) : null}
            </View>
            {isSelfAddedSymptom(item.type) ? null : <CommonIntensityChip type={item.chipType} />}
          </View>
          {index < todaySymptoms.length - 1 ? <CommonDivider color={colors.TEXT_500} /> : null}
        </Fragment>
      ))}
      {todaySymptoms.length === 0 ? (
        <Text style={styles.empty} testID="tracked-symptom-list-empty">
          {translations.INSIGHTS_EMPTY_GRAPH_TITLE}
        </Text>
      ) : null}
    </TrackedListFrame>
  );
}
