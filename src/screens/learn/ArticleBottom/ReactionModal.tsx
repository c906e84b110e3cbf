import { Modal, Pressable, Text, View } from 'react-native';

import type { GeneralReactionDto } from '@/api/models/GeneralReactionDto';
import type { Translations } from '@/app/translations/localizedStrings';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { colors } from '@/design/colors';
import { mapReactionToIconName, mapReactionToName } from '@/design/helpers/learning';
import { dvs } from '@/design/scaling';

import { styles } from './styles';

export interface ReactionModalProps {
  /** Shown while true. */
  isVisible: boolean;
  /** Called with false by the backdrop, the close icon and the button. */
  setIsVisible: (isVisible: boolean) => void;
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
  const close = () => setIsVisible(false);
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.sheetBackdrop}>
        <Pressable
          style={styles.fill}
          onPress={close}
          accessibilityLabel={translations.CLOSE}
          testID="reaction-modal-backdrop"
        />
        <View style={styles.sheet} testID="reaction-modal" aria-modal>
          <Pressable
            style={styles.sheetClose}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={translations.CLOSE}
            testID="reaction-modal-close"
          >
            <CommonIcon name="cancel" stroke={colors.TEXT_100} />
          </Pressable>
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
              onClick={close}
              testID="reaction-modal-button"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
