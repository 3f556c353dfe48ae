import type { UserState } from '../../../store/user/types';

export type SplashPage = 'welcome' | 'presentation';

export type SplashDestination = 'GeneratorContainer' | 'TransporterContainer' | 'DestinationContainer' | 'CooperativeContainer' | 'WalkThrough';

const CONTAINER_OF: Record<string, SplashDestination> = {
  generator: 'GeneratorContainer',
  transporter: 'TransporterContainer',
  destination: 'DestinationContainer',
  cooperative: 'CooperativeContainer',
};

/** Where a tap on the splash screen leads: another page of it, or a route. */
export function splashTap(
  page: SplashPage,
  user: Pick<UserState, 'isFullyRegistered' | 'userType'>,
): { show: 'presentation' } | { navigate: SplashDestination } {
  if (!user.isFullyRegistered) return page === 'welcome' ? { show: 'presentation' } : { navigate: 'WalkThrough' };
  const container = typeof user.userType === 'string' ? CONTAINER_OF[user.userType] : undefined;
  return { navigate: container ?? 'WalkThrough' };
}
