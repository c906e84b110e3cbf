import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EnvironmentConfig } from '@/app/config/environmentConfig';
import { colors } from '@/design/colors';
import { RADIUS_16 } from '@/design/constants';
import { CommonFullScreenError } from '@/design/CommonFullScreenError/CommonFullScreenError';
import { CommonFullScreenLoader } from '@/design/CommonFullScreenLoader/CommonFullScreenLoader';
import { dvs } from '@/design/scaling';
import { WebPage } from '@/platform/webPage';

import { styles } from './styles';

/** A configured web page (the questions page) as the general web page shows it. */
export function WebPageSection() {
  const url = EnvironmentConfig.faqLink;
  const [isLoading, setIsLoading] = useState(true);
  const [isError, setIsError] = useState(false);
  const onLoad = useCallback(() => setIsLoading(false), []);
  const onError = useCallback(() => setIsError(true), []);
  return (
    <View style={styles.card} testID="showcase-web-page">
      <Text style={styles.cardTitle}>Webpagina</Text>
      <Text style={styles.note}>{url || 'Geen pagina ingesteld'}</Text>
      <View style={local.frame}>
        <WebPage url={url} onLoad={onLoad} onError={onError} style={local.page} />
        {isError || isLoading ? (
          <View style={local.overlay}>
            {isError ? <CommonFullScreenError /> : <CommonFullScreenLoader size={96} />}
          </View>
        ) : null}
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
  page: { flex: 1, opacity: 0.99 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.BACKGROUND_100 },
});
