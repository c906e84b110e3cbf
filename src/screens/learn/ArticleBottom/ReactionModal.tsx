/*
 * Draws the overview sheet that opens from the reaction summary in ArticleBottom. It keeps no
 * state: the parent holds the visibility and the list, and each way of closing reports back
 * through `setIsVisible`, so the sheet goes away once the parent passes false.
 */
import { Text, View } from 'react-native';

import type { GeneralReactionDto } from '@/api/models/GeneralReactionDto';
import type { Translations } from '@/app/translations/localizedStrings';
import { colors } from '@/design/colors';
import { CommonBottomSheet } from '@/design/CommonBottomSheet/CommonBottomSheet';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { mapReactionToIconName, mapReactionToName } from '@/design/helpers/learning';
import { dvs } from '@/design/scaling';

import { styles } from './styles';

export interface ReactionModalProps {
  /** Shown while true. */
  isVisible: boolean;
  /** Called with false by the backdrop, the close icon and the button. */
  setIsVisible: (isVisible: boolean) => void;
  /**
   * Supplies the sheet's own texts as well as the reaction names, so both are in the same
   * language.
   */
  translations: Translations;
  /** Every reaction with its count, also those nobody gave. */
  reactionList: readonly GeneralReactionDto[];
}

/** A sheet with how the readers reacted: one row per reaction. */
export function ReactionModal({
  isVisible,
  setIsVisible,
  translations,
  reactionList,
}: ReactionModalProps) {
  // Rows follow the order of the list, with no sorting or filtering, so a reaction with a count of
  // 0 still gets its row. The index in the key keeps rows distinct even if a type came twice. The
  // name is put in lower case because it follows the number: a count of 3 and a name "Like" read
  // as "3 like".
  return (
    <CommonBottomSheet isOpen={isVisible} setIsOpen={setIsVisible} testID="reaction-modal">
      <View style={styles.sheetContent}>
        <Text style={styles.sheetTitle} accessibilityRole="header">
          {translations.LEARN_REACTION_MODAL_TITLE}
        </Text>
        <Text style={styles.sheetSubtitle}>{translations.LEARN_REACTION_MODAL_SUBTITLE}</Text>
        {reactionList.map((reaction, index) => (
          <View key={`${reaction.type}-${index}`} style={styles.sheetRow} testID="reaction-row">
            <View style={styles.sheetRowIcon}>
              <CommonIcon
                name={mapReactionToIconName(reaction.type)}
                width={dvs(22)}
                height={dvs(22)}
                stroke={colors.TEXT_100}
              />
            </View>
            <Text style={styles.sheetCount}>{reaction.count}</Text>
            <Text style={styles.sheetName}>
              {mapReactionToName(reaction.type, translations).toLowerCase()}
            </Text>
          </View>
        ))}
        <View style={styles.sheetButton}>
          <CommonButton
            label={translations.LEARN_REACTION_MODAL_BUTTON_LABEL}
            onClick={() => setIsVisible(false)}
            testID="reaction-modal-button"
          />
        </View>
      </View>
    </CommonBottomSheet>
  );
}
