/*
 * Reads the intake scores and, once they hold a latest result, the PDF report, then turns the
 * report's blob into a data URI for viewing and sharing. The effect is the one place that sets
 * pdfUri, and onDownloadPressed reads it from there. Loading, error and retry combine both
 * queries, and a failed conversion counts as an error too.
 */
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { logError } from '@/app/logging/logError';
import type { RootRoute } from '@/app/navigation/screenProps';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useGetIntakeScores } from '@/app/query/useGetIntakeScores';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { shareSheet } from '@/platform/shareSheet';
import { systemAlert } from '@/platform/systemAlert';

import { useGetProfilePdf } from '../api/profileQueries';
import { blobToDataUri, relabelDataUri } from '../helpers/blobToDataUri';
import { logPDFDownloadEvent } from '../profileEvents';

const PDF_TYPE = 'application/pdf';

/** Android names shared files without an extension; iOS and the browser's download want one. */
export function reportFilename(os: string = Platform.OS): string {
  return os === 'android' ? 'Zenna_Health_Report' : 'Zenna_Health_Report.pdf';
}

/** The PDF report: shown and shared once the user has a check result, else the check's card. */
export function usePDFReportScreen(route: RootRoute<'PDFReportRoute'>) {
  const navigation = useAppNavigation();
  const { params } = route;
  const { translations } = useTranslationsContext();
  const scores = useGetIntakeScores();
  // Also false while the scores have no data, so it means "no result" only once isLoading and
  // isError are false.
  const intakeFilled = !!scores.data?.latestResult;
  const report = useGetProfilePdf(intakeFilled);
  const [pdfUri, setPdfUri] = useState<string>();
  const [isConversionError, setIsConversionError] = useState(false);

  useEffect(() => {
    const blob = report.data;
    if (!blob) return undefined;
    // Conversion is asynchronous, so a newer blob or an unmount can overtake it. The cleanup turns
    // live off and the late outcome, good or failed, is dropped; otherwise an older report could
    // replace a newer one.
    let live = true;
    blobToDataUri(blob)
      .then((dataUri) => {
        if (!live) return;
        setPdfUri(relabelDataUri(dataUri, PDF_TYPE));
        // Cleared only here, so after a failed conversion the error stays until a later blob
        // converts.
        setIsConversionError(false);
      })
      .catch((error: unknown) => {
        if (!live) return;
        setIsConversionError(true);
        logError(error, 'Error converting PDF report blob to data URI');
      });
    return () => {
      live = false;
    };
  }, [report.data]);

  const onDownloadPressed = async () => {
    if (!pdfUri) return;
    try {
      await shareSheet.shareFile({
        filename: reportFilename(),
        title: 'Zenna Health Report',
        type: PDF_TYPE,
        dataUri: pdfUri,
      });
    } catch {
      systemAlert.show(translations.SHARE_PDF_ERROR);
      return;
    }
    // Reached only when shareFile has resolved, as the catch returns; a failed share logs no
    // event, nor does a route without a location.
    if (params?.downloadEventLocation) logPDFDownloadEvent(params.downloadEventLocation);
  };

  // Without a result the report is not read, and so cannot hold the screen on an error.
  const isReportError = intakeFilled && report.isError;

  return {
    intakeFilled,
    pdfUri,
    isLoading: scores.isLoading || (intakeFilled && report.isLoading),
    isError: scores.isError || isReportError || isConversionError,
    retryQueries: () => {
      void scores.refetch();
      // The guard matters because TanStack Query's refetch runs even a disabled query.
      if (intakeFilled) void report.refetch();
    },
    onBackClick: () => navigation.goBack(),
    onDownloadPressed,
    translations,
  };
}
