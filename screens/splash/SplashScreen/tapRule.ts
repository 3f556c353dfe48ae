import { typeRoute } from '@/components/navigation';
import type { UserState } from '@/store/user/types';

export type SplashPage = 'welcome' | 'presentation';

export type SplashDestination = 'GeneratorContainer' | 'TransporterContainer' | 'DestinationContainer' | 'CooperativeContainer' | 'WalkThrough';

/** Where a tap on the splash screen leads: another page of it, or a route. */
export function splashTap(
  page: SplashPage,
  user: Pick<UserState, 'isFullyRegistered' | 'userType'>,
): { show: 'presentation' } | { navigate: SplashDestination } {
  if (!user.isFullyRegistered) return page === 'welcome' ? { show: 'presentation' } : { navigate: 'WalkThrough' };
  return { navigate: typeRoute(user.userType, 'Container') ?? 'WalkThrough' };
}
