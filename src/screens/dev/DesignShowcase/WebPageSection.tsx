/*
 * Reads one page address from the app's configuration, prints it as a note and loads it in the
 * general web page component inside a fixed frame.
 */
import { StyleSheet, Text, View } from 'react-native';

import { EnvironmentConfig } from '@/app/config/environmentConfig';
import { colors } from '@/design/colors';
import { CommonWebPage } from '@/design/CommonWebPage/CommonWebPage';
import { RADIUS_16 } from '@/design/constants';
import { dvs } from '@/design/scaling';

import { styles } from './styles';

/** A configured web page (the questions page) as the general web page shows it. */
export function WebPageSection() {
  // An empty or undefined address makes the note fall back to its Dutch text; CommonWebPage is
  // still rendered and receives the same value.
  const url = EnvironmentConfig.faqLink;
  return (
    <View style={styles.card} testID="showcase-web-page">
      <Text style={styles.cardTitle}>Webpagina</Text>
      <Text style={styles.note}>{url || 'Geen pagina ingesteld'}</Text>
      <View style={local.frame}>
        <CommonWebPage url={url} />
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  frame: {
    height: dvs(480),
    borderRadius: RADIUS_16,
    overflow: 'hidden',
    backgroundColor: colors.BACKGROUND_100,
  },
});
