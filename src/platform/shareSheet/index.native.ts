import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareSheetService } from './types';

export type { ShareContent, ShareFile, ShareOutcome, ShareSheetService } from './types';

export const shareSheet: ShareSheetService = {
  isAvailable: () => true,
  async share({ message, title, subject, link }) {
    // iOS shares the link beside the message; Android's sheet takes text only.
    const content = link ? { message, title, url: link } : { message, title };
    const result = await Share.share(content, { subject, dialogTitle: title });
    // Android cannot tell a dismissal from a share: it reports every closed sheet as shared.
    return result.action === Share.sharedAction ? 'shared' : 'dismissed';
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
