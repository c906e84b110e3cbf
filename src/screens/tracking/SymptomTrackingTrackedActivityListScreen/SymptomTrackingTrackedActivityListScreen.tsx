/*
 * Draws the activities of one tracked day as rows inside a frame that also gets the loading and
 * error state, the Edit press and the back press. The hook supplies the data and handlers, and the
 * view lays them out: the catalogue activities first, the day's own text last, or an empty note
 * when there is neither.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { colors } from '@/design/colors';
import { CommonDivider } from '@/design/CommonDivider/CommonDivider';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import type { IconName } from '@/design/CommonIcon/Icons';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';

import {
  SELF_ADDED_ACTIVITY_ICON,
  useSymptomTrackingTrackedActivityListScreen,
} from './useSymptomTrackingTrackedActivityListScreen';
import { TrackedListFrame } from '../components/TrackedListFrame';
import { trackedListStyles as styles, ACTIVITY_ICON_SIZE } from '../components/trackedListStyles';

/** Everything done on one tracked day, with the way into that day's lifestyle tab. */
export function SymptomTrackingTrackedActivityListScreen() {
  // The hook runs in the inner component because an error boundary catches what its descendants
  // throw while rendering, not what the component that renders the boundary throws.
  return (
    <CommonScreenErrorBoundary>
      <TrackedActivityListView />
    </CommonScreenErrorBoundary>
  );
}

function TrackedActivityListView() {
  const {
    activities,
    loggedActivityCustomText,
    numberOfActivity,
    isLoading,
    isError,
    onRetryPressed,
    onEditClick,
    onBackButtonClick,
    translations,
  } = useSymptomTrackingTrackedActivityListScreen();
  // The count in the title includes the own text. A divider stands above a row unless it is the
  // first: two activities and a text make (3) with two dividers, and a text alone makes (1) with
  // none.
  return (
    <TrackedListFrame
      testID="tracked-activity-list-screen"
      editTestID="tracked-activity-list-edit"
      backgroundName="background3"
      title={`${translations.SYMPTOM_TRACKING_HABIT_LIST_SCREEN_TITLE} (${numberOfActivity})`}
      isLoading={isLoading}
      isError={isError}
      onRetryPressed={onRetryPressed}
      onEditClick={onEditClick}
      onBackButtonClick={onBackButtonClick}
    >
      {activities.map((activity, index) => (
        <Fragment key={activity.id}>
          {index > 0 ? <CommonDivider color={colors.TEXT_500} /> : null}
          <ActivityRow icon={activity.icon} label={activity.label} />
        </Fragment>
      ))}
      {loggedActivityCustomText ? (
        <>
          {activities.length > 0 ? <CommonDivider color={colors.TEXT_500} /> : null}
          <ActivityRow
            icon={SELF_ADDED_ACTIVITY_ICON}
            label={loggedActivityCustomText}
            description={translations.SYMPTOM_TRACKING_SELF_ADDED}
          />
        </>
      ) : null}
      {numberOfActivity === 0 ? (
        <Text style={styles.empty} testID="tracked-activity-list-empty">
          {translations.INSIGHTS_EMPTY_GRAPH_TITLE}
        </Text>
      ) : null}
    </TrackedListFrame>
  );
}

interface ActivityRowProps {
  /** The activity's drawing, in its round badge. */
  icon: IconName;
  /** The activity's name or the day's own text. */
  label: string;
  /** A caption under the label. */
  description?: string;
}

function ActivityRow({ icon, label, description }: ActivityRowProps) {
  // The caption is drawn for a non-empty description, which the own text's row passes and the
  // activity rows do not, so activity rows show their label alone.
  return (
    <View style={styles.row} testID="tracked-activity-row">
      <View style={styles.activityBadge}>
        <CommonIcon
          name={icon}
          width={ACTIVITY_ICON_SIZE}
          height={ACTIVITY_ICON_SIZE}
          stroke={colors.PRIMARY_100}
        />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{label}</Text>
        {description ? <Text style={styles.rowDescription}>{description}</Text> : null}
      </View>
    </View>
  );
}
