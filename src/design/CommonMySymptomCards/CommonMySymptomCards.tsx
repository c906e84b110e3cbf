import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { otherTextSymptomTypes, type SymptomCardItem } from '../catalogue';
import { MY_SYMPTOMS_CARD_GAP } from '../constants';
import { ds } from '../scaling';
import { MySymptomCard } from './MySymptomCard';

export interface CommonMySymptomCardsProps {
  /** The symptoms to show, in order. */
  mySymptoms: readonly SymptomCardItem[];
  /** Most cards drawn; past it the last place shows how many more there are. */
  maxCardNumber?: number;
  /** Runs on a press of any card, the more card included. */
  onClickMoreCard?: () => void;
  /** Width and least height of each card, unscaled. */
  customCardWidth?: number;
  /** Gap between cards, a design size. */
  customCardGap?: number;
  /** Handle for tests. */
  testID?: string;
}

export const DEFAULT_MAX_SYMPTOM_CARDS = 4;

/**
 * What a grid of at most `max` places shows of `count` symptoms: how many cards, and how many
 * symptoms the more card in the last place stands for (0: no more card).
 */
export function symptomCardLayout(count: number, max: number) {
  if (count <= max) return { cards: count, more: 0 };
  return { cards: max - 1, more: count - max + 1 };
}

/** The day's symptoms as a grid of cards, two to a row. */
export const CommonMySymptomCards = memo(function CommonMySymptomCards({
  mySymptoms,
  maxCardNumber = DEFAULT_MAX_SYMPTOM_CARDS,
  onClickMoreCard,
  customCardWidth,
  customCardGap,
  testID = 'my-symptom-cards',
}: CommonMySymptomCardsProps) {
  const { cards, more } = symptomCardLayout(mySymptoms.length, maxCardNumber);
  const gap = ds(customCardGap ?? MY_SYMPTOMS_CARD_GAP);
  return (
    <View style={[styles.grid, { rowGap: gap, columnGap: gap }]} testID={testID}>
      {mySymptoms.slice(0, cards).map((item, index) => {
        const isOther = (otherTextSymptomTypes as readonly string[]).includes(item.type);
        return (
          <MySymptomCard
            key={`${String(item.id)}-${index}`}
            title={item.title}
            chipType={item.chipType}
            illustration={item.illustration}
            showChip={!isOther}
            isCustom={isOther}
            onClickMoreCard={onClickMoreCard}
            customCardWidth={customCardWidth}
            testID={`${testID}-card-${index}`}
          />
        );
      })}
      {more > 0 ? (
        <MySymptomCard
          title=""
          isMoreCard
          moreCardNumber={more}
          onClickMoreCard={onClickMoreCard}
          customCardWidth={customCardWidth}
          testID={`${testID}-more`}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
});
