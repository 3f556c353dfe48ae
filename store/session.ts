import type { UnknownAction } from '@reduxjs/toolkit';

import { setAccountBank } from './accountBank/actions';
import { aditionalAddressSet } from './aditionalAddress/actions';
import { authReset, storeJWT } from './auth/actions';
import { collectionReset } from './collection/actions';
import { isRecord } from './common/records';
import { cooperativeReset } from './cooperative/actions';
import { deliveryReset } from './delivery/actions';
import { destinationReset } from './destination/actions';
import { externalProfileSet } from './externalProfile/actions';
import { generatorReset } from './generator/actions';
import { impactReset } from './impact/actions';
import { notificationSet } from './notification/actions';
import { setAccountPayment } from './paymentAccount/actions';
import { clearCardSecrets } from './paymentAccount/cardFields';
import { qrCodeSet } from './qrCode/actions';
import { routesReset } from './routes/actions';
import { signUpReset } from './signUp/actions';
import { transporterReset } from './transporter/actions';
import { updateProfileSet } from './updateProfile/actions';
import { setUserData, userReset } from './user/actions';
import { userStatusReset } from './userStatus/actions';
import { voucherSet } from './voucher/actions';

// accountTab: "Sair da conta"; deactivation: after the server confirmed it; phoneChange: after the new number was saved;
// sessionEnded: the server refused the token, which is left as "Sair da conta" leaves it.
export type SignOutKind = 'accountTab' | 'deactivation' | 'phoneChange' | 'sessionEnded';

// Clears what the previous account left in the other slices, so the next account on this
// device never sees it. The reminder date stays.
const previousAccountResets = (): UnknownAction[] => [
  cooperativeReset(),
  generatorReset(),
  externalProfileSet({}),
  collectionReset(),
  deliveryReset(),
  qrCodeSet(),
  impactReset(),
  notificationSet(),
  routesReset(),
  voucherSet(),
  updateProfileSet(),
  aditionalAddressSet(),
  setAccountBank(),
  setAccountPayment(),
];

// The actions of one sign-out, in order; dispatch them all, then go to "LoginContainer".
export function signOutActions(kind: SignOutKind): UnknownAction[] {
  const own: UnknownAction[] =
    kind === 'accountTab' || kind === 'sessionEnded'
      ? [authReset(), signUpReset(), userReset(), destinationReset(), transporterReset()]
      : [authReset(), signUpReset(), destinationReset(), transporterReset(), userReset()];
  // "RESET" empties the user status (and the device position) at every sign-out.
  return [...own, userStatusReset(), ...previousAccountResets()];
}

export function signOut(dispatch: (action: UnknownAction) => unknown, kind: SignOutKind): void {
  signOutActions(kind).forEach((action) => dispatch(action));
  clearCardSecrets();
}

// A sign-in that stores a token replaces the user slice with the signed-in user's record, so no
// field of an earlier account survives. The device's push player id is kept when given.
export function signInActions(token: string | undefined, user: unknown, devicePlayerId?: string): UnknownAction[] {
  const record = devicePlayerId ? { ...(isRecord(user) ? user : {}), playerId: devicePlayerId } : user;
  return [storeJWT(token), userReset(), setUserData(record)];
}

export function signIn(
  dispatch: (action: UnknownAction) => unknown,
  token: string | undefined,
  user: unknown,
  devicePlayerId?: string,
): void {
  signInActions(token, user, devicePlayerId).forEach((action) => dispatch(action));
}
