import { memo } from 'react';
import { Text, View } from 'react-native';

import type { IntakeScoreResultV2 } from '@/app/query/intakeScoreResult';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';

import { CommonKeyFactorCard } from './CommonKeyFactorCard';
import { keyFactorCards } from './keyFactorCards';
import { keyFactorStyles as styles } from './styles';
import { useCommonKeyFactors } from './useCommonKeyFactors';

export interface CommonKeyFactorsProps {
  /** The result whose factors are drawn. */
  latestResult: IntakeScoreResultV2;
}

/**
 * The facts that drove her phase, one card each, or, for a result without a scenario, a line
 * saying there are none. A scenario whose texts are all empty for her phase draws nothing.
 */
export const CommonKeyFactors = memo(function CommonKeyFactors({
  latestResult,
}: CommonKeyFactorsProps) {
  const { translations, ...factors } = useCommonKeyFactors({ latestResult });
  const cards = keyFactorCards(factors, translations);
  return (
    <View testID="key-factors">
      {cards.map((card) => (
        <View key={card.key}>
          <CommonSpacer multiplier={2} />
          <CommonKeyFactorCard
            title={card.title}
            result={card.result}
            description={card.description}
            testID={`key-factor-${card.key}`}
          />
        </View>
      ))}
      {latestResult.scenario ? null : (
        <>
          <CommonSpacer multiplier={6} />
          <Text style={styles.noFactors} testID="key-factors-none">
            {translations.INTAKE_KEY_FACTOR_NO_FACTORS}
          </Text>
        </>
      )}
    </View>
  );
});
