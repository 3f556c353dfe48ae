import type { ServiceErrorResult } from '@/types';
import type { RecoverBody } from '@/types/contract';
import { viaClient } from './contract';
import type { ClientResponse } from './http';
import { toServiceError } from './serviceError';

/** What the three recovery calls answer: the whole 2xx response, or the failure record. */
export type RecoverPassResult = ClientResponse<{ message?: string; error?: string }> | ServiceErrorResult;

/** The account's identifier as the sign-in screen left it: only the set ones travel. */
export interface RecoverIdentifier {
  phone?: string | null;
  cpf?: string | null;
  cnpj?: string | null;
}

/** The e-mail, then the identifier the sign-in screen left; absent ones are not in the JSON text, not even as null. */
function identified(email: string, { phone, cpf, cnpj }: RecoverIdentifier): RecoverBody {
  const body: RecoverBody = { email };
  if (phone != null) body.phone = phone;
  if (cpf != null) body.cpf = cpf;
  if (cnpj != null) body.cnpj = cnpj;
  return body;
}

// Signed-out calls: no Authorization header, whatever the store holds.
async function recoveryStep(where: string, send: () => Promise<RecoverPassResult>): Promise<RecoverPassResult> {
  try {
    return await send();
  } catch (failure) {
    return toServiceError(failure, where);
  }
}

export function sendRecoverRequest(email: string, phone?: string | null, cpf?: string | null, cnpj?: string | null): Promise<RecoverPassResult> {
  return recoveryStep('sendRecoverRequest', () => viaClient('POST /v2/recoverPass/sendRecoverRequest', { body: identified(email, { phone, cpf, cnpj }) }));
}

export function verifyRecoverPassCode(
  email: string,
  phone: string | null | undefined,
  cpf: string | null | undefined,
  cnpj: string | null | undefined,
  code: string,
): Promise<RecoverPassResult> {
  return recoveryStep('verifyRecoverPassCode', () =>
    viaClient('POST /v2/recoverPass/verifyRecoverPassCode', { body: { ...identified(email, { phone, cpf, cnpj }), code } }),
  );
}

export function updatePasswordRecoverPass(
  email: string,
  phone: string | null | undefined,
  cpf: string | null | undefined,
  cnpj: string | null | undefined,
  code: string,
  password: string,
): Promise<RecoverPassResult> {
  return recoveryStep('updatePasswordRecoverPass', () =>
    viaClient('POST /v2/recoverPass/updatePasswordRecoverPass', { body: { ...identified(email, { phone, cpf, cnpj }), code, password } }),
  );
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
