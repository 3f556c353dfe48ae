import type { UserState } from '@/store/user/types';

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
  // Own keys only: a type such as "constructor" is just another value.
  const known = typeof user.userType === 'string' && Object.prototype.hasOwnProperty.call(CONTAINER_OF, user.userType);
  const container = known ? CONTAINER_OF[user.userType as string] : undefined;
  return { navigate: container ?? 'WalkThrough' };
}
