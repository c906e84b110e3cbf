/*
 * Draws the heading row above the scores: a title and fill date on the left and, for a current
 * result, a pen button on the right. The wording and the button both follow from the intake state,
 * and the press is handed back to the parent.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { CommonIconButton } from '@/design/CommonIconButton/CommonIconButton';

import { EDIT_BUTTON_SIZE, styles } from './styles';
import type { InsightIntakeState } from './useInsightIntakeTab';

export interface IntakeEditorProps {
  /** The day the result was filled in, as dd-MM-yyyy. */
  lastFillDate: string;
  /**
   * Reached from the pen, which is drawn in the 'normal' state alone.
   */
  onEditPress: () => void;
  intakeState: InsightIntakeState;
}

/** The score block's heading: which check it is, when it was filled in, and a retake button. */
export const IntakeEditor = memo(function IntakeEditor({
  lastFillDate,
  onEditPress,
  intakeState,
}: IntakeEditorProps) {
  const { translations } = useTranslationsContext();
  // Any other state gets the "previous" title and no pen.
  const isNormal = intakeState === 'normal';
  // The placeholder is as large as the button, so the text keeps its width and the row its height
  // without the pen.
  return (
    <View style={styles.editorRow} testID="intake-editor">
      <View style={styles.editorColumn}>
        <Text style={styles.editorTitle} accessibilityRole="header">
          {isNormal
            ? translations.INSIGHTS_INTAKE_NORMAL_EDIT_TITLE
            : translations.INSIGHTS_INTAKE_PREVIOUS_EDIT_TITLE}
        </Text>
        <Text style={styles.editorDate} testID="intake-editor-date">
          {`${translations.INSIGHTS_INTAKE_EDIT_DATE} ${lastFillDate}`}
        </Text>
      </View>
      {isNormal ? (
        <CommonIconButton
          iconName="pen"
          onPress={onEditPress}
          buttonSize={EDIT_BUTTON_SIZE}
          accessibilityLabel={translations.INSIGHTS_INTAKE_NORMAL_EDIT_TITLE}
          testID="intake-editor-pen"
        />
      ) : (
        <View style={styles.editPlaceholder} />
      )}
    </View>
  );
});
