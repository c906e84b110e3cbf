import { useCallback } from 'react';
import { Platform } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { shareSheet } from '@/platform/shareSheet';
import { systemAlert } from '@/platform/systemAlert';

import { useGetConsumerProfileReport } from '../api/accountSecurityMutations';
import { blobToDataUri, relabelDataUri } from '../helpers/blobToDataUri';
import { logRequestDownloadDataEvent } from '../profileEvents';

export const SPREADSHEET_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** Android's share sheet names the file itself; iOS and a browser's download want the extension. */
export function personalDataFilename(os: string = Platform.OS): string {
  return os === 'android' ? 'Personal_data' : 'Personal_data.xlsx';
}

/** Her personal data as a spreadsheet, downloaded anew on every press and handed to the share sheet. */
export function useProfileRequestDataScreen() {
  const { translations } = useTranslationsContext();
  const report = useGetConsumerProfileReport();
  const download = report.mutateAsync;
  const failedText = translations.SHARE_PERSONAL_DATA_ERROR;

  const onRequestDataPressed = useCallback(async () => {
    logRequestDownloadDataEvent('profile');
    try {
      const blob = await download();
      const dataUri = relabelDataUri(await blobToDataUri(blob), SPREADSHEET_TYPE);
      await shareSheet.shareFile({
        filename: personalDataFilename(),
        title: 'Personal Data',
        type: SPREADSHEET_TYPE,
        dataUri,
      });
    } catch {
      systemAlert.show(failedText);
    }
  }, [download, failedText]);

  return { onRequestDataPressed, isLoading: report.isPending, translations };
}
