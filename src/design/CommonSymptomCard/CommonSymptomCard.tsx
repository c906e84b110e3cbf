import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';

import {
  mapIntensityValueToChipValueSet,
  otherTextSymptomTypes,
  type InfoModalProps,
} from '../catalogue';
import { colors } from '../colors';
import { CommonIcon } from '../CommonIcon/CommonIcon';
import type { IconName } from '../CommonIcon/Icons';
import { CommonInfoButton } from '../CommonInfoButton/CommonInfoButton';
import { CommonIntensityChip } from '../CommonIntensityChip/CommonIntensityChip';
import { CommonModal } from '../CommonModal/CommonModal';
import { SYMPTOM_ICON_NORMAL_SIZE, SYMPTOM_ICON_SMALL_SIZE } from '../constants';
import { dvs } from '../scaling';
import { BADGE_SIZE, styles } from './styles';

export interface CommonSymptomCardProps {
  /** Identity of the tile, handed back on a press. */
  id: string;
  /** The symptom's name. */
  label: string;
  /** The symptom value; the self-added kinds get a label in the primary colour. */
  symptomType: string;
  /** The symptom's drawing. */
  icon?: IconName;
  /** Drawn as chosen. */
  isSelected: boolean;
  /** Called with `id` when the tile is pressed. */
  setIsSelected: (id: string) => void;
  /** A chosen tile shows its rating: a smaller drawing, a bold label and the chip. */
  showIntensity: boolean;
  /** The rating, 1 to 3, shown as a chip on a chosen tile. */
  intensityValue?: number;
  /** Gives the tile an info button and its dialog. */
  infoModalProps?: InfoModalProps;
  /** Marks the symptom as the user's own with a badge (in place of the info button). */
  preSelected?: boolean;
  /** Handle for tests. */
  testID?: string;
}

/**
 * A square-ish symptom tile for a grid of two to a row. The caller keeps the selection and the
 * rating; the tile only holds whether its info dialog is open.
 */
export const CommonSymptomCard = memo(function CommonSymptomCard({
  id,
  label,
  symptomType,
  icon,
  isSelected,
  setIsSelected,
  showIntensity,
  intensityValue,
  infoModalProps,
  preSelected = false,
  testID = `symptom-card-${symptomType}`,
}: CommonSymptomCardProps) {
  const { translations } = useTranslationsContext();
  const [isInfoOpen, setIsInfoOpen] = useState(false);
  const showsRating = showIntensity && isSelected;
  const chip =
    showsRating && intensityValue ? mapIntensityValueToChipValueSet(intensityValue) : null;
  const iconSize = dvs(showIntensity ? SYMPTOM_ICON_SMALL_SIZE : SYMPTOM_ICON_NORMAL_SIZE);
  const isOwnWords = otherTextSymptomTypes.includes(symptomType as never);

  return (
    <View style={styles.frame}>
      <Pressable
        onPress={() => setIsSelected(id)}
        style={[styles.tile, isSelected ? styles.selected : styles.unselected]}
        accessibilityRole="button"
        accessibilityLabel={chip ? `${label}, ${translations[CHIP_CAPTION[chip]]}` : label}
        aria-selected={isSelected}
        testID={testID}
      >
        {icon ? (
          <CommonIcon name={icon} width={iconSize} height={iconSize} fill={colors.SECONDARY_300} />
        ) : null}
        <Text
          style={[
            styles.label,
            isOwnWords && styles.labelOwnWords,
            showsRating && styles.labelBold,
          ]}
        >
          {label}
        </Text>
        {chip ? <CommonIntensityChip type={chip} testID={`${testID}-chip`} /> : null}
      </Pressable>

      {preSelected ? (
        <View style={styles.badge} pointerEvents="none" testID={`${testID}-badge`}>
          <CommonIcon
            name="jij"
            width={BADGE_SIZE}
            height={BADGE_SIZE}
            stroke={colors.PRIMARY_100}
          />
        </View>
      ) : infoModalProps ? (
        <View style={styles.infoButton} testID={`${testID}-info`}>
          <CommonInfoButton
            onIconPress={() => setIsInfoOpen(true)}
            hitSlop={8}
            accessibilityLabel={infoModalProps.title || label}
          />
        </View>
      ) : null}

      {infoModalProps && !preSelected ? (
        <CommonModal
          isOpen={isInfoOpen}
          setIsOpen={setIsInfoOpen}
          variant="info"
          title={infoModalProps.title}
          subtitle={infoModalProps.subtitle}
          iconName={infoModalProps.iconName}
          iconFill={colors.PRIMARY_400}
          iconStroke={colors.PRIMARY_400}
          primaryButtonText={translations.UNDERSTOOD}
          onPrimaryButtonPress={() => setIsInfoOpen(false)}
        />
      ) : null}
    </View>
  );
});

const CHIP_CAPTION = { mild: 'LIGHT', medium: 'MEDIUM', severe: 'STRONG' } as const;
