import { useEffect, useEffectEvent, useState } from 'react';

import type { ScreenNavigation } from '@/components/navigation';
import { deviceInfo } from '@/platform/deviceInfo';
import { useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/user/selectors';
import { loadAccountApi } from './accountApi';
import { answerTapsBeforeLoad } from './earlyTap';
import { splashTap, type SplashPage } from './tapRule';

export const PRESENTATION_DELAY_MS = 4000;

async function postDeviceInfo(): Promise<void> {
  try {
    const { insertDeviceInfo } = await loadAccountApi();
    await insertDeviceInfo(await deviceInfo());
  } catch (error) {
    // Never shown: the record is simply not posted this time.
    console.log('Device information not posted:', error instanceof Error ? error.message : error);
  }
}

/** The splash's page, the device record of a registered user, and where a tap leads. */
export function useSplashScreen(navigation: ScreenNavigation<'SplashScreen'>) {
  const user = useAppSelector(selectUser);
  const [page, setPage] = useState<SplashPage>('welcome');

  useEffect(() => {
    const timer = setTimeout(() => setPage('presentation'), PRESENTATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Every set of the user slice makes a new record, so this runs at first show and after each set.
  useEffect(() => {
    if (user.isFullyRegistered) void postDeviceInfo();
  }, [user]);

  const onTap = () => {
    const next = splashTap(page, user);
    if ('show' in next) setPage(next.show);
    else navigation.navigate(next.navigate);
  };

  // The web draws the splash before the app has loaded (app/root.web.tsx); a tap given on it is
  // answered here, one frame after this screen shows, as if given on it.
  const answerEarlyTap = useEffectEvent(onTap);
  useEffect(() => answerTapsBeforeLoad(() => answerEarlyTap()), []);

  return { page, onTap };
}
