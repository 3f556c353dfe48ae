// How the answer of the account creation is read by the photo steps.
import type { RegistrationResult } from '@/api/auth';
import { withReason } from '@/utils/refusalText';

export const REGISTRATION_MESSAGES = {
  unauthorized: 'Sua sessão expirou. Entre novamente com seu telefone para criar sua conta.',
  email: 'Email inválido. Volte à etapa do e-mail, corrija-o e tente de novo.',
  refused: 'Não foi possível criar sua conta. Confira os dados informados e tente de novo.',
  failed: 'Não foi possível criar sua conta agora. Verifique sua conexão e tente de novo.',
} as const;

export type RegistrationOutcome = { created: true; user?: unknown } | { created: false; message: string };

/** A request that broke before any answer came. */
export const FAILED_OUTCOME = { created: false, message: REGISTRATION_MESSAGES.failed } as const;

/**
 * The order of the tests decides the message: a 401 that also carries an errors list still reads
 * as an expired session.
 */
export function registrationOutcome(result: RegistrationResult | undefined): RegistrationOutcome {
  if (result?.status === 200) {
    const users = result.body?.user;
    // The first entry of the list is taken; an empty or absent list still counts as created, with
    // user undefined.
    return { created: true, user: Array.isArray(users) && users.length > 0 ? users[0] : undefined };
  }
  if (result?.status === 401) return { created: false, message: REGISTRATION_MESSAGES.unauthorized };
  // An errors list is read whatever the status, so a 500 that carries one gives the email or
  // refused text, not the failed one.
  const errors = result?.body?.errors;
  if (Array.isArray(errors)) {
    const email = errors.some((error) => error?.param === 'email');
    return { created: false, message: email ? REGISTRATION_MESSAGES.email : withReason(REGISTRATION_MESSAGES.refused, result) };
  }
  // A 422 without an errors list, for example, is refused with no reason added.
  if (result && result.status >= 400 && result.status < 500) {
    return { created: false, message: REGISTRATION_MESSAGES.refused };
  }
  // Left for a missing result and for statuses such as 500 without an errors list.
  return { created: false, message: REGISTRATION_MESSAGES.failed };
}
