/*
 * Lays out the small display components with fixed example props, in one card. The progress dots
 * are the interactive exception: choosing a page runs turnTo, which updates both a React state for
 * the text and an animated value for the dots. These two hold the same page number and have to
 * move together.
 */
import { useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/design/colors';
import { CommonDivider } from '@/design/CommonDivider/CommonDivider';
import { CommonEmptyState } from '@/design/CommonEmptyState/CommonEmptyState';
import { CommonInfoButton } from '@/design/CommonInfoButton/CommonInfoButton';
import { CommonInfoCard } from '@/design/CommonInfoCard/CommonInfoCard';
import { CommonListElement } from '@/design/CommonListElement/CommonListElement';
import { CommonOrDivider } from '@/design/CommonOrDivider/CommonOrDivider';
import { CommonProgressBar } from '@/design/CommonProgressBar/CommonProgressBar';
import { CommonProgressDots } from '@/design/CommonProgressDots/CommonProgressDots';
import { CommonStepCounter } from '@/design/CommonStepCounter/CommonStepCounter';
import { CommonTag } from '@/design/CommonTag/CommonTag';
import { ds, dvs } from '@/design/scaling';

import { styles } from '../styles';

/** The small display components: tags, cards, list rows, progress, dividers, empty state. */
export function ShowcaseDisplaySection() {
  // Counts from zero, while the text adds one: the start value 1 reads Pagina 2 van 4. With four
  // dots the valid pages are 0 to 3.
  const [page, setPage] = useState(1);
  // The initialiser function creates the animated value once and later renders reuse it. There is
  // no setter because the object itself is changed. It starts at 1 to match page.
  const [offset] = useState(() => new Animated.Value(1));
  const turnTo = (next: number) => {
    setPage(next);
    // Measured in pages, not pixels, so the same number fits both. setValue jumps there at once
    // and does not render this component again; the text relies on setPage for that.
    offset.setValue(next);
  };

  // The step counter and the progress bar get the same 3 of 6, so they can be compared; these
  // numbers are not linked to the page state.
  return (
    <View style={styles.card} testID="showcase-section-display">
      <Text style={styles.cardTitle}>Kleine onderdelen</Text>

      <View style={local.row}>
        <CommonTag minutes={5} />
        <CommonTag minutes={12} />
        <CommonInfoButton onIconPress={() => {}} accessibilityLabel="Meer uitleg" />
      </View>

      <CommonInfoCard
        icon="idea"
        title="Wist je dat?"
        subtitle="Opvliegers komen vaker voor in de avond. Houd bij wanneer ze opkomen."
        buttonLabel="Lees meer"
        onButtonPress={() => {}}
      />
      <CommonInfoCard subtitle="Je antwoorden worden alleen gebruikt voor je eigen resultaat." />

      <View style={local.column}>
        <CommonListElement icon="check" text="Persoonlijk advies" boldText />
        <CommonListElement
          icon="idea"
          text="5 minuten per dag"
          additionalText="gemiddeld"
          iconStroke={colors.PRIMARY_100}
        />
        <CommonListElement icon="heart" text="Steun van experts" textColor={colors.TEXT_200} />
      </View>

      <View style={local.column}>
        <CommonStepCounter currentStep={3} allSteps={6} />
        <CommonProgressBar currentStep={3} maximumStep={6} />
        <View style={local.dots}>
          <CommonProgressDots numOfDots={4} scrollOffset={offset} setCurrentPage={turnTo} />
          <Text style={styles.note}>{`Pagina ${page + 1} van 4`}</Text>
        </View>
      </View>

      <View style={local.column}>
        <CommonDivider />
        <CommonDivider lineStyle="dashed" />
        <CommonOrDivider />
      </View>

      <CommonEmptyState
        title="Nog niets bewaard"
        subtitle="Bewaar een artikel met het hartje, dan vind je het hier terug."
      />
    </View>
  );
}

const local = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ds(12),
  },
  column: {
    gap: dvs(16),
  },
  dots: {
    alignItems: 'center',
    gap: dvs(8),
  },
});
