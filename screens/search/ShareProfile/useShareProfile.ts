import { useEffect } from 'react';

import { logEventFirebase, logScreenView } from '@/platform/analytics/logEvents';
import { share } from '@/platform/share';
import { useAppSelector } from '@/store/hooks';
import { profileLink } from '../idCard';

/** The share of the link of the user's own public profile; a refused share sheet stops nothing. */
export function useShareProfile() {
  const id = useAppSelector((state) => state.userReducer.id);
  const link = profileLink(id ?? '');

  useEffect(() => {
    void logScreenView('share-my-profile');
  }, []);

  return async () => {
    await logEventFirebase('shareMyProfileButton');
    try {
      await share.shareLink({ title: 'Share file', url: link });
    } catch (error) {
      console.log('Error =>', error instanceof Error ? error.message : error);
    }
  };
}
