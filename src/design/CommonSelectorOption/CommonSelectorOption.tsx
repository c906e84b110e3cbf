import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import type { SelectorOption } from '@/design/CommonSelectorOption/selectorOption';

import { colors } from '../colors';
import { isIconName } from '../CommonIcon/Icons';
import { CommonInfoButton } from '../CommonInfoButton/CommonInfoButton';
import { CommonModal } from '../CommonModal/CommonModal';
import { BORDER_DEFAULT_WIDTH, BORDER_SELECTED_WIDTH, RADIUS_32 } from '../constants';
import { fonts } from '../fonts';
import { pressOnSpace } from '../helpers/keyboard';
import { ds, dvs } from '../scaling';

const INFO_SLOT = dvs(24);

export interface CommonSelectorOptionProps {
  /** The option: its label and, when it has one, the content of its info dialog. */
  option: SelectorOption;
  /** Drawn as chosen. */
  isSelected: boolean;
  /** Run on a tap on the row (not on its info button). */
  onPress: () => void;
  /** A choice of one (a radio of its group) or one of several that can be ticked (a checkbox). */
  selectionMode?: 'single' | 'multiple';
}

/** One answer of a list: a full-width pill with the label centred, and an info button when the option explains itself. */
export const CommonSelectorOption = memo(function CommonSelectorOption({
  option,
  isSelected,
  onPress,
  selectionMode = 'single',
}: CommonSelectorOptionProps) {
  const { translations } = useTranslationsContext();
  const [isInfoOpen, setIsInfoOpen] = useState(false);
  const info = option.infoModalProps;

  return (
    <>
      <Pressable
        testID={`selector-option-${option.key}`}
        role={selectionMode === 'multiple' ? 'checkbox' : 'radio'}
        aria-label={option.label}
        aria-checked={isSelected}
        onPress={onPress}
        {...pressOnSpace(onPress)}
        style={({ pressed }) => [
          styles.row,
          isSelected ? styles.rowSelected : null,
          pressed && !isSelected ? styles.rowPressed : null,
        ]}
      >
        {info ? <View style={styles.infoSlot} /> : null}
        <Text style={[styles.label, isSelected ? styles.labelSelected : null]}>{option.label}</Text>
        {info ? (
          <View style={styles.infoSlot} testID={`selector-option-info-${option.key}`}>
            <CommonInfoButton
              onIconPress={() => setIsInfoOpen(true)}
              hitSlop={8}
              accessibilityLabel={info.title}
            />
          </View>
        ) : null}
      </Pressable>
      {info ? (
        <CommonModal
          isOpen={isInfoOpen}
          setIsOpen={setIsInfoOpen}
          variant="info"
          iconName={isIconName(info.iconName) ? info.iconName : undefined}
          title={info.title}
          subtitle={info.subtitle}
          primaryButtonText={translations.UNDERSTOOD}
          onPrimaryButtonPress={() => setIsInfoOpen(false)}
        />
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: dvs(56),
    paddingHorizontal: ds(16),
    paddingVertical: dvs(12),
    borderRadius: RADIUS_32,
    borderWidth: BORDER_DEFAULT_WIDTH,
    borderColor: colors.PRIMARY_200,
    backgroundColor: colors.NEUTRAL_300,
  },
  rowSelected: {
    borderWidth: BORDER_SELECTED_WIDTH,
    borderColor: colors.PRIMARY_100,
    backgroundColor: colors.SECONDARY_400,
  },
  rowPressed: {
    backgroundColor: colors.PRIMARY_400,
  },
  label: {
    ...fonts.BODY_NORMAL_MEDIUM,
    flex: 1,
    color: colors.TEXT_100,
    textAlign: 'center',
  },
  labelSelected: {
    ...fonts.BODY_NORMAL_BOLD,
  },
  infoSlot: {
    width: INFO_SLOT,
    alignItems: 'center',
  },
});
