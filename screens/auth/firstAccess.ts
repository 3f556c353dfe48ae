import type { UnknownAction } from '@reduxjs/toolkit';

import { isFirstAccess, isFirstAccessCPFandCNPJ, postPrivacyPolicy } from '@/api/auth';
import type { RootStackParamList } from '@/components/navigation';
import type { Attempt } from '@/components/hooks';
import { maskText } from '@/components/inputs';
import { genericSet, setPhone, signUpReset } from '@/store/signUp/actions';
import { logEventFirebase } from '@/platform/analytics/logEvents';
import { readDevicePlayerId } from '@/platform/push';
import { documentAccessStep, phoneAccessStep, type LoginStep } from './Login/loginOutcome';

export interface FirstAccessNavigation {
  navigate(name: 'EnterOtp'): void;
  navigate(name: 'EnterPassword', params?: RootStackParamList['EnterPassword']): void;
}

export interface FirstAccessOptions {
  dispatch: (action: UnknownAction) => unknown;
  navigation: FirstAccessNavigation;
  /** The sign-in attempt the calls run under. */
  attempt: Attempt;
}

/** How the first-access check ended when it stayed on the sign-in screen; undefined when it went on. */
export type FirstAccessStop = Extract<LoginStep, { kind: 'message' } | { kind: 'inactive' }> | undefined;

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** Logs the step's event, registers the policy when the step says so, then opens the next screen. */
async function goOn(step: LoginStep, { navigation, attempt }: FirstAccessOptions): Promise<FirstAccessStop> {
  if (step.kind !== 'open') return step;
  await attempt.wait(logEventFirebase(step.event));
  if (step.policyFor !== undefined) await attempt.wait(postPrivacyPolicy(step.policyFor));
  if (step.route === 'EnterOtp') navigation.navigate('EnterOtp');
  else if (step.params) navigation.navigate('EnterPassword', step.params);
  else navigation.navigate('EnterPassword');
  return undefined;
}

/**
 * By phone: the sign-up record starts anew holding the number, the server
 * says whether it knows the number (and this device), and the road goes on.
 */
export async function phoneFirstAccess(typed: string, options: FirstAccessOptions): Promise<FirstAccessStop> {
  const { dispatch, attempt } = options;
  const digits = digitsOf(maskText('cel-phone', typed));
  dispatch(signUpReset());
  dispatch(setPhone(digits));
  const playerId = await attempt.wait(readDevicePlayerId());
  const answer = await attempt.request(isFirstAccess(digits, playerId));
  return goOn(phoneAccessStep(answer, digits, typed.length), options);
}

/** By CPF or CNPJ, as shown in its field: the sign-up record starts anew holding it, and the server is asked. */
export async function documentFirstAccess(
  document: { cpf?: string; cnpj?: string },
  options: FirstAccessOptions,
): Promise<FirstAccessStop> {
  const { dispatch, attempt } = options;
  dispatch(signUpReset());
  dispatch(genericSet({ field: 'cpf', value: document.cpf }));
  dispatch(genericSet({ field: 'cnpj', value: document.cnpj }));
  const answer = await attempt.request(isFirstAccessCPFandCNPJ(document.cpf, document.cnpj));
  return goOn(documentAccessStep(answer), options);
}
