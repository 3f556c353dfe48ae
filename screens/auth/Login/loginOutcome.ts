// How the sign-in screen reads the server's answers about the identifier typed.
import type { FirstAccessCpfCnpjResponse, FirstAccessResponse } from '@/api/auth';
import { authEvents } from '@/screens/auth/events';
import { loginMessages } from './messages';
import { MOBILE_PHONE_TEXT } from './methods';

/** Where the road goes from the sign-in screen: the event logged, the policy registered for, the screen opened. */
export type LoginStep =
  | { kind: 'message'; message: string }
  | { kind: 'inactive' }
  | { kind: 'open'; event: string; policyFor?: string | number; route: 'EnterOtp' }
  | { kind: 'open'; event: string; policyFor?: string | number; route: 'EnterPassword'; params?: { userType?: string } };

/** True when the account behind the identifier already accepted the privacy policy. */
export function policyAccepted(answer: { status?: number; data?: unknown }): boolean {
  return answer.status === 200 && answer.data === 'accepted';
}

/**
 * The first-access answer for a phone number. `digits` are those sent and
 * `typedLength` the length of the text as typed, which tells a mobile number.
 */
export function phoneAccessStep(answer: FirstAccessResponse, digits: string, typedLength: number): LoginStep {
  const newNumber = answer.isFirstAccess ?? true;
  const active = answer.status_user_id ?? true;
  const recognised = answer.playerIdValid ?? false;
  const userType = answer.user?.userType ?? answer.userType;

  if (!newNumber && active && recognised && userType === 'transporter') {
    // A known device is no proof of identity: the picker confirms an SMS
    // code instead of typing a password, and no token is taken from here.
    return { kind: 'open', event: authEvents.recognisedDevice, policyFor: digits, route: 'EnterOtp' };
  }
  if (answer.status !== 200) return { kind: 'message', message: loginMessages.noConnection };
  if (!active) return { kind: 'inactive' };
  if (newNumber) {
    if (typedLength < MOBILE_PHONE_TEXT) return { kind: 'message', message: loginMessages.invalidPhone };
    return { kind: 'open', event: authEvents.firstAccess, route: 'EnterOtp' };
  }
  return {
    kind: 'open',
    event: authEvents.alreadyRegistered,
    policyFor: digits,
    route: 'EnterPassword',
    params: { userType: answer.userType },
  };
}

/** The first-access answer for a CPF or CNPJ: only registered accounts go on, new ones are made by phone. */
export function documentAccessStep(answer: FirstAccessCpfCnpjResponse): LoginStep {
  if (answer.status !== 200) return { kind: 'message', message: loginMessages.accountNotFound };
  if (answer.status_user_id === false) return { kind: 'inactive' };
  if (answer.isFirstAccess ?? true) return { kind: 'message', message: loginMessages.accountNotFound };
  return { kind: 'open', event: authEvents.alreadyRegistered, policyFor: answer.id, route: 'EnterPassword' };
}
