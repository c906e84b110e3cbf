import { Share } from 'react-native';

import type { ShareSheetService } from './types';

export type { ShareContent, ShareSheetService } from './types';

export const shareSheet: ShareSheetService = {
  isAvailable: () => true,
  async share({ message, title, subject }) {
    await Share.share({ message, title }, { subject, dialogTitle: title });
  },
};
