/*
 * Draws the key to a graph from the symptoms and activity its caller passes in. Symptom colours
 * arrive with the data, while names are looked up in the current translations, so the caller
 * passes no text. The symptom order is kept as given.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { getLocalSymptomAssets, mapActivitiesEnumToTranslation } from '@/design/catalogue';

import { cardStyles as styles } from './cardStyles';
import type { ColoredGraphSymptom } from './graphMaths';

/**
 * Symptom types must be unique, as they serve as list keys. A null, undefined or empty activity
 * draws no entry.
 */
export interface GraphLegendsProps {
  /** The chosen symptoms with their slot colours. */
  symptoms: readonly ColoredGraphSymptom[];
  /** The chosen activity, or none. */
  activity?: string | null;
}

/** A swatch and a short name per chosen symptom, then the chosen activity's round swatch. */
export const GraphLegends = memo(function GraphLegends({ symptoms, activity }: GraphLegendsProps) {
  // Reading the context here redraws the names when the translations change, even if `memo` sees
  // the same props.
  const { translations } = useTranslationsContext();
  return (
    <View style={styles.legends} testID="graph-legends">
      {symptoms.map((symptom) => (
        <View key={symptom.type} style={styles.legend} testID={`graph-legend-${symptom.type}`}>
          <View style={[styles.legendSquare, { backgroundColor: symptom.color }]} />
          <Text style={styles.legendText} numberOfLines={1}>
            {getLocalSymptomAssets(symptom.type, translations, 'DIAGRAM').label}
          </Text>
        </View>
      ))}
      {activity ? (
        <View style={styles.legend} testID="graph-legend-activity">
          <View style={styles.legendDot} />
          <Text style={styles.legendText} numberOfLines={1}>
            {mapActivitiesEnumToTranslation(activity, translations)}
          </Text>
        </View>
      ) : null}
    </View>
  );
});
