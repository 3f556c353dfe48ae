import type { ServiceErrorResult } from '@/types';
import { httpClient, type ClientResponse } from './http';
import { toServiceError } from './serviceError';

/** What the three recovery calls answer: the whole 2xx response, or the failure record. */
export type RecoverPassResult = ClientResponse<{ message?: string; error?: string }> | ServiceErrorResult;

/** The account's identifier as the sign-in screen left it: only the set ones travel. */
export interface RecoverIdentifier {
  phone?: string | null;
  cpf?: string | null;
  cnpj?: string | null;
}

// Absent identifiers must not appear in the JSON text, not even as null.
function bodyOf(entries: [string, unknown][]): Record<string, unknown> {
  return Object.fromEntries(entries.filter(([, value]) => value !== undefined && value !== null));
}

// Signed-out calls: no Authorization header, whatever the store holds.
async function post(path: string, body: Record<string, unknown>): Promise<RecoverPassResult> {
  try {
    return await httpClient.post(path, body);
  } catch (failure) {
    return toServiceError(failure, path.slice(path.lastIndexOf('/') + 1));
  }
}

/** A step of the e-mail road: the e-mail, the identifier the sign-in screen left, then the step's own fields. */
function recoveryStep(step: string, email: string, { phone, cpf, cnpj }: RecoverIdentifier, more: [string, unknown][] = []) {
  return post(
    `v2/recoverPass/${step}`,
    bodyOf([
      ['email', email],
      ['phone', phone],
      ['cpf', cpf],
      ['cnpj', cnpj],
      ...more,
    ]),
  );
}

export function sendRecoverRequest(email: string, phone?: string | null, cpf?: string | null, cnpj?: string | null): Promise<RecoverPassResult> {
  return recoveryStep('sendRecoverRequest', email, { phone, cpf, cnpj });
}

export function verifyRecoverPassCode(
  email: string,
  phone: string | null | undefined,
  cpf: string | null | undefined,
  cnpj: string | null | undefined,
  code: string,
): Promise<RecoverPassResult> {
  return recoveryStep('verifyRecoverPassCode', email, { phone, cpf, cnpj }, [['code', code]]);
}

export function updatePasswordRecoverPass(
  email: string,
  phone: string | null | undefined,
  cpf: string | null | undefined,
  cnpj: string | null | undefined,
  code: string,
  password: string,
): Promise<RecoverPassResult> {
  return recoveryStep('updatePasswordRecoverPass', email, { phone, cpf, cnpj }, [
    ['code', code],
    ['password', password],
  ]);
}

/** The password-recovery client of the e-mail road. */
export const recoverPassService = { sendRecoverRequest, verifyRecoverPassCode, updatePasswordRecoverPass };

/** The `error` text of a failed answer; empty when no answer came. */
export function recoverErrorText(result: RecoverPassResult): string {
  const data = (result as { data?: unknown }).data;
  const error = data && typeof data === 'object' ? (data as { error?: unknown }).error : undefined;
  return typeof error === 'string' ? error : '';
}

export const isRecoverSuccess = (result: RecoverPassResult): boolean => result.status === 200;
