/*
 * Draws the report preview from what usePDFReportScreen returns. Loading and failure are handed to
 * CommonLoadingErrorHandler, with retry and back as its two actions. Inside it, intakeFilled
 * chooses between the document with its save button and the card for starting the intake. Saving
 * does not depend on the viewer: the button shares the same data URI that the viewer is given.
 */
import { View } from 'react-native';

import type { RootRoute, RootScreenProps } from '@/app/navigation/screenProps';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonFullScreenLoader } from '@/design/CommonFullScreenLoader/CommonFullScreenLoader';
import { CommonIntakeStarterCard } from '@/design/CommonIntakeStarterCard/CommonIntakeStarterCard';
import { CommonLoadingErrorHandler } from '@/design/CommonLoadingErrorHandler/CommonLoadingErrorHandler';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { PdfDocument } from '@/platform/pdfDocument';

import { styles } from './styles';
import { usePDFReportScreen } from './usePDFReportScreen';

/** The PDF report of her check and journal, to read and to send or save. */
export function PDFReportScreen({ route }: RootScreenProps<'PDFReportRoute'>) {
  // The hook is called in the child because a React error boundary catches what its descendants
  // throw, not what the component rendering it throws.
  return (
    <CommonScreenErrorBoundary>
      <PDFReportView route={route} />
    </CommonScreenErrorBoundary>
  );
}

// A report that cannot be drawn still has its save button; the failure shows at the next read.
const ignoreDocumentError = () => undefined;

function PDFReportView({ route }: { route: RootRoute<'PDFReportRoute'> }) {
  const screen = usePDFReportScreen(route);
  const { translations } = screen;
  // With a result but no pdfUri yet, the document box is drawn empty and a press on save returns
  // without doing anything. The URI doubles as the key, so a changed report mounts a new
  // PdfDocument with its own loader instead of updating the old one. onDownloadPressed returns a
  // promise that handles a failed share itself, hence the void.
  return (
    <CommonSafeArea backgroundName="background3" testID="pdf-report-screen">
      <CommonNavBar
        centralLabel={translations.PDF_SCREEN_REPORT_PREVIEW}
        backIconName="cancel"
        onBackPress={screen.onBackClick}
      />
      <CommonLoadingErrorHandler
        isLoading={screen.isLoading}
        isError={screen.isError}
        onPrimaryButtonPress={screen.retryQueries}
        onSecondaryButtonPress={screen.onBackClick}
      >
        {screen.intakeFilled ? (
          <View style={styles.body}>
            <View style={styles.document}>
              {screen.pdfUri ? (
                <PdfDocument
                  key={screen.pdfUri}
                  url={screen.pdfUri}
                  loader={<CommonFullScreenLoader />}
                  onError={ignoreDocumentError}
                  style={styles.document}
                  testID="pdf-report-document"
                />
              ) : null}
            </View>
            <CommonButton
              label={translations.PDF_SCREEN_SAVE}
              onClick={() => void screen.onDownloadPressed()}
              testID="pdf-report-save"
            />
          </View>
        ) : (
          <View style={styles.starter}>
            <CommonIntakeStarterCard />
          </View>
        )}
      </CommonLoadingErrorHandler>
    </CommonSafeArea>
  );
}
