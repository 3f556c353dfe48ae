import { useEffect } from 'react';

import type { ScreenProps } from '@/components/navigation';
import { logEventFirebase } from '@/platform/analytics/logEvents';
import { authEvents } from '@/screens/auth/events';

/** The two ways back into the account, and the event of the screen's opening. */
export function useRecoverPassword({ navigation }: Pick<ScreenProps<'RecoverPasswordInit'>, 'navigation'>) {
  useEffect(() => {
    void logEventFirebase(authEvents.recoverInit);
  }, []);

  return {
    bySms: () => navigation.navigate('EnterOtp'),
    byEmail: () => navigation.navigate('RecoverPasswordEmail'),
    goBack: () => navigation.goBack(),
  };
}
