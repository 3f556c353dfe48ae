import type { UnknownAction } from '@reduxjs/toolkit';

import type { SignInBody } from '@/api/auth';
import { updateAppVersion, updatePlayerId } from '@/api/auth';
import type { RouteName } from '@/components/navigation';
import { appVersion } from '@/platform/deviceInfo';
import { accountIdOf, linkAccount } from '@/platform/accountLink';
import { readDevicePlayerId } from '@/platform/push';
import { isRecord } from '@/store/common/records';
import { signInActions } from '@/store/session';
import { genericSet } from '@/store/signUp/actions';
import { setStatusUser } from '@/store/userStatus/actions';
import { logEventFirebase } from '@/platform/analytics/logEvents';
import { authEvents } from './events';

export type LandingRoute = Extract<
  RouteName,
  'GeneratorContainer' | 'DestinationContainer' | 'TransporterContainer' | 'CooperativeContainer' | 'Welcome'
>;

/** Where each user type lands after signing in, and the event logged first. */
export const LANDING: Record<string, { event: string; route: LandingRoute }> = {
  generator: { event: 'LoginAccessGeneratorButton', route: 'GeneratorContainer' },
  destination: { event: 'LoginAccessDestinationButton', route: 'DestinationContainer' },
  transporter: { event: 'LoginAccessTransporterButton', route: 'TransporterContainer' },
  cooperative: { event: 'LoginAccessCooperativeButton', route: 'CooperativeContainer' },
};

/** A user without a known type is taken into the step-by-step registration. */
export const NO_TYPE_ROUTE: LandingRoute = 'Welcome';

const DECLINED_SHARING = 'Nao_compartilho_dados';

// Fields left out of the sign-up copy of an account carrying a status, by type.
const LEFT_OUT_OF_COPY: Record<string, readonly string[]> = {
  generator: ['workTime', 'workDays', 'materials'],
  transporter: ['peopleCount'],
  destination: [],
};

export interface LandingNavigation {
  reset(state: { index: number; routes: { name: LandingRoute }[] }): void;
  navigate(name: LandingRoute): void;
}

export interface CompleteSignInOptions {
  dispatch: (action: UnknownAction) => unknown;
  navigation: LandingNavigation;
  /** "reset": the stack holds the landing route alone; "navigate": it is pushed on top. */
  landing: 'reset' | 'navigate';
  /** Called once the device registration is done, before the status step. */
  onDeviceRegistered?: () => void;
}

export type CompleteSignInOutcome = 'landed' | 'missingToken';

/** The sign-up copy of an account carrying a status, or undefined when its type gets none. */
export function signUpCopyOf(user: Record<string, unknown>, userType: unknown): Record<string, unknown> | undefined {
  const leftOut = typeof userType === 'string' ? LEFT_OUT_OF_COPY[userType] : undefined;
  if (!leftOut) return undefined;
  return Object.fromEntries(Object.entries(user).filter(([key]) => key !== 'password' && !leftOut.includes(key)));
}

/** The route a user type lands on. */
export function landingOf(userType: unknown): { event?: string; route: LandingRoute } {
  return (typeof userType === 'string' && LANDING[userType]) || { route: NO_TYPE_ROUTE };
}

/**
 * The steps after a successful sign-in, in order, each awaited: token and
 * user stored, data-sharing status, device registration, the sign-up copy of
 * an account carrying a status, then the landing by user type.
 */
export async function completeSignIn(
  body: SignInBody | undefined,
  { dispatch, navigation, landing, onDeviceRegistered }: CompleteSignInOptions,
): Promise<CompleteSignInOutcome> {
  const token = body?.token;
  if (typeof token !== 'string' || token === '') return 'missingToken';

  const user = isRecord(body?.user) ? (body.user as Record<string, unknown>) : {};
  const playerId = await readDevicePlayerId();
  // The user slice is replaced, keeping this device's push player id.
  signInActions(token, body?.user, playerId ?? undefined).forEach((action) => dispatch(action));

  const userType = user.userType;
  const declined = Array.isArray(body?.userStatus) && body.userStatus[0]?.status === DECLINED_SHARING;
  if (declined) dispatch(setStatusUser({ status: DECLINED_SHARING }));

  try {
    await updatePlayerId(playerId);
    await updateAppVersion(appVersion());
  } catch (error) {
    console.log('Device registration after sign-in failed:', error);
  }
  // Pushes show again on a device an earlier account signed out of, once the server holds the
  // device's id for this account (and dropped what was waiting for the one before); the
  // subscription and the analytics user are this account's from now on.
  linkAccount(accountIdOf(user));
  onDeviceRegistered?.();

  if (user.status_user_id !== undefined && user.status_user_id !== null && !declined) {
    await logEventFirebase(authEvents.accessBlocked);
    const copy = signUpCopyOf(user, userType);
    if (copy) dispatch(genericSet({ field: 'all', value: copy }));
  }

  const { event, route } = landingOf(userType);
  if (event) await logEventFirebase(event);
  if (landing === 'reset') navigation.reset({ index: 0, routes: [{ name: route }] });
  else navigation.navigate(route);
  return 'landed';
}
