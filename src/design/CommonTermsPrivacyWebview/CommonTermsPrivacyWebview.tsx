import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PdfDocument } from '@/platform/pdfDocument';

import { colors } from '../colors';
import { CommonFullScreenError } from '../CommonFullScreenError/CommonFullScreenError';
import { CommonFullScreenLoader } from '../CommonFullScreenLoader/CommonFullScreenLoader';
import { CommonNavBar } from '../CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '../CommonSafeArea/CommonSafeArea';
import { CommonSpacer } from '../CommonSpacer/CommonSpacer';
import { SCREEN_DEFAULT_HORIZONTAL_PADDING } from '../constants';
import { ds } from '../scaling';

export interface CommonTermsPrivacyWebviewProps {
  /** Address of the PDF document; none shows the error view. */
  url?: string;
  /** The address is still being read: the loader shows. */
  isLoading: boolean;
  /** Run by the navigation bar's back control. */
  onBackPress: () => void;
}

/** A policy document (terms, privacy policy) under the app's navigation bar. */
export function CommonTermsPrivacyWebview({
  url,
  isLoading,
  onBackPress,
}: CommonTermsPrivacyWebviewProps) {
  // Kept per address: another document starts without the failure of the one before.
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const isDocumentError = url !== undefined && failedUrl === url;
  const onDocumentError = useCallback(() => setFailedUrl(url), [url]);

  let content;
  if (isLoading) {
    content = <CommonFullScreenLoader />;
  } else if (isDocumentError || !url) {
    content = (
      <View style={styles.errorArea}>
        <CommonFullScreenError />
      </View>
    );
  } else {
    content = (
      <PdfDocument
        key={url}
        url={url}
        loader={<CommonFullScreenLoader />}
        onError={onDocumentError}
        style={styles.document}
        testID="terms-privacy-document"
      />
    );
  }

  return (
    <CommonSafeArea horizontalPadding={0} testID="terms-privacy">
      <View style={styles.padded}>
        <CommonNavBar onBackPress={onBackPress} />
      </View>
      <CommonSpacer multiplier={6} />
      <View style={styles.content}>{content}</View>
    </CommonSafeArea>
  );
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: ds(SCREEN_DEFAULT_HORIZONTAL_PADDING) },
  errorArea: { flex: 1, paddingHorizontal: ds(SCREEN_DEFAULT_HORIZONTAL_PADDING) },
  content: { flex: 1 },
  document: { flex: 1, backgroundColor: colors.BACKGROUND_100 },
});
