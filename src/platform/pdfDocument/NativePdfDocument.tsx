import { useEffect } from 'react';
import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import { isShowableDocument } from '@/platform/webPage/pagePolicy';

import type { PdfDocumentProps } from './types';

/** The phone's PDF viewer; the document is fetched with the normal certificate checks. */
export function PdfDocument({
  url,
  loader,
  onError,
  onLoadComplete,
  style,
  testID,
}: PdfDocumentProps) {
  const loadable = isShowableDocument(url);
  useEffect(() => {
    if (!loadable) onError(new Error('The document address is not allowed'));
  }, [loadable, onError]);

  if (!loadable) return <View style={style} testID={testID} />;
  return (
    <View style={style} testID={testID}>
      <Pdf
        source={{ uri: url, cache: false }}
        // The viewer's own default trusts every certificate; these documents are outside pages.
        trustAllCerts={false}
        renderActivityIndicator={() => <>{loader}</>}
        onLoadComplete={() => onLoadComplete?.()}
        onError={onError}
        style={{ flex: 1 }}
      />
    </View>
  );
}
