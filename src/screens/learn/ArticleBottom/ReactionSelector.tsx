/*
 * Lays a row of reactions over a backdrop that closes it. There is no state here: the parent
 * passes the chosen reaction, the highlighted one and the two animated values. A tap comes back
 * through `onSelect`, but a drag does not pass through these Pressables, since ArticleBottom's
 * drag area holds that touch; it shows up here as a changed `highlightedReaction`.
 */
import { Animated, Pressable, Text, View } from 'react-native';

import type { ReactionTypeEnumDto } from '@/api/models/ReactionTypeEnumDto';
import type { Translations } from '@/app/translations/localizedStrings';
import { colors } from '@/design/colors';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { mapReactionToIconName, mapReactionToName } from '@/design/helpers/learning';

import { SELECTABLE_REACTIONS } from './reactions';
import { SELECTOR_ICON_SIZE, styles } from './styles';

/**
 * One offset and one scale serve the whole row, because at most one reaction is highlighted at a
 * time; whoever changes the highlight also decides where the two values stand.
 */
export interface ReactionSelectorProps {
  /** Her reaction as shown, drawn filled. */
  selectedReaction: ReactionTypeEnumDto;
  /** The reaction under the dragging finger, raised in its frame with its name above it. */
  highlightedReaction: ReactionTypeEnumDto;
  /** Lift of the highlighted icon. */
  iconOffset: Animated.Value;
  /** Growth of the highlighted icon. */
  iconScale: Animated.Value;
  /** A tap on a reaction. */
  onSelect: (reaction: ReactionTypeEnumDto) => void;
  /** A tap beside the row. */
  onClose: () => void;
  translations: Translations;
}

/** The four reactions over the screen, chosen by a tap or by dragging along them. */
export function ReactionSelector({
  selectedReaction,
  highlightedReaction,
  iconOffset,
  iconScale,
  onSelect,
  onClose,
  translations,
}: ReactionSelectorProps) {
  // The backdrop comes before the row, so the row lies on top and takes the taps that land on a
  // reaction.
  return (
    <View style={styles.overlay} testID="reaction-selector">
      <Pressable
        style={styles.fill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={translations.CLOSE}
        testID="reaction-selector-backdrop"
      />
      <View style={styles.selector}>
        {SELECTABLE_REACTIONS.map((reaction) => {
          // Built once and placed in either branch below. The fill follows the chosen reaction,
          // not the highlighted one, so dragging across an icon raises it without making it look
          // chosen.
          const icon = (
            <CommonIcon
              name={mapReactionToIconName(reaction)}
              width={SELECTOR_ICON_SIZE}
              height={SELECTOR_ICON_SIZE}
              stroke={colors.TEXT_100}
              fill={reaction === selectedReaction ? colors.SECONDARY_400 : colors.TRANSPARENT}
            />
          );
          // A value that is not among the selectable reactions matches no item, and the row is
          // then drawn flat.
          const isHighlighted = reaction === highlightedReaction;
          // The name chip sits inside the animated view, so it rises and grows together with its
          // icon. The order of the transforms matters: with the translation first, an offset of
          // -20 at a scale of 1.5 lifts the icon by 20, while the reverse order would lift it by
          // 30.
          return (
            <Pressable
              key={reaction}
              style={styles.selectorItem}
              onPress={() => onSelect(reaction)}
              accessibilityRole="button"
              accessibilityLabel={mapReactionToName(reaction, translations)}
              aria-selected={reaction === selectedReaction}
              testID={`reaction-option-${reaction}`}
            >
              {isHighlighted ? (
                <Animated.View
                  style={[
                    styles.highlightFrame,
                    { transform: [{ translateY: iconOffset }, { scale: iconScale }] },
                  ]}
                  testID="reaction-highlight"
                >
                  <View style={styles.chipRow}>
                    <View style={styles.chip}>
                      <Text style={styles.chipText}>
                        {mapReactionToName(reaction, translations)}
                      </Text>
                    </View>
                  </View>
                  {icon}
                </Animated.View>
              ) : (
                icon
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
