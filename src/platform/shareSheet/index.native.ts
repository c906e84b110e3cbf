import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareSheetService } from './types';

export type { ShareContent, ShareFile, ShareSheetService } from './types';

export const shareSheet: ShareSheetService = {
  isAvailable: () => true,
  async share({ message, title, subject }) {
    await Share.share({ message, title }, { subject, dialogTitle: title });
  },
  async shareFile({ filename, title, type, dataUri }) {
    // The system shares files by address only: the file goes to the app's cache folder first,
    // replacing an earlier copy of the same name.
    const file = new File(Paths.cache, filename);
    if (file.exists) file.delete();
    file.create();
    file.write(dataUri.slice(dataUri.indexOf(',') + 1), { encoding: 'base64' });
    await Sharing.shareAsync(file.uri, { mimeType: type, dialogTitle: title });
  },
};
