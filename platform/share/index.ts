import { Share } from 'react-native';

import type { ShareService } from './types';

export type { ShareService } from './types';

export const share: ShareService = {
  async shareLink({ title, url }) {
    // A dismissed sheet resolves as well; Android reads the link from the message.
    await Share.share({ title, url, message: url }, { dialogTitle: title, subject: title });
  },
};
