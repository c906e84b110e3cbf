/*
 * Draws a horizontal strip of pills, one per tag, in the order given. It keeps no selection of its
 * own: the caller answers whether a tag is selected and is told of each press.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { DatoFilterEnumDto } from '@/api/models/DatoFilterEnumDto';
import type { Translations } from '@/app/translations/localizedStrings';
import { colors } from '@/design/colors';
import { fonts } from '@/design/fonts';
import { mapDatoFilterEnumDtoToName } from '@/design/helpers/learning';
import { ds, dvs } from '@/design/scaling';

export interface SearchFilterTagsProps {
  tags: readonly DatoFilterEnumDto[];
  /**
   * Must be a new function whenever the selection changes. The component is memoised and gets no
   * other prop that changes with the selection, so with a stable function the pills would keep
   * their old colours.
   */
  isTagSelected: (tag: DatoFilterEnumDto) => boolean;
  /**
   * Called in the same way to choose a tag and to drop it; the caller works out which of the two
   * it is.
   */
  selectSearchTag: (tag: DatoFilterEnumDto) => void;
  translations: Translations;
}

/** The row of tag pills; a press toggles its tag. */
export const SearchFilterTags = memo(function SearchFilterTags({
  tags,
  isTagSelected,
  selectSearchTag,
  translations,
}: SearchFilterTagsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
    >
      {tags.map((tag) => {
        const selected = isTagSelected(tag);
        return (
          <Pressable
            key={tag}
            onPress={() => selectSearchTag(tag)}
            style={[styles.pill, selected ? styles.selected : styles.unselected]}
            role="button"
            aria-selected={selected}
            testID={`search-tag-${tag}`}
          >
            <Text style={styles.label}>{mapDatoFilterEnumDtoToName(tag, translations)}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/**
 * flexGrow 0 on the strip keeps the horizontal ScrollView from stretching down into free space,
 * and alignItems keeps each pill at its own height.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  row: { gap: ds(8), paddingVertical: dvs(4), alignItems: 'flex-start' },
  pill: { borderRadius: ds(100), paddingHorizontal: ds(16), paddingVertical: dvs(8) },
  selected: { backgroundColor: colors.ADDITIONAL_200 },
  unselected: { backgroundColor: colors.ADDITIONAL_300 },
  label: { ...fonts.BODY_SMALL_REGULAR, color: colors.TEXT_100 },
});
