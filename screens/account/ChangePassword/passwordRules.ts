/**
 * Holds the password form's shape and two pure functions around its request: one checks the form
 * before sending, the other turns the server's answer into a dialog text. Neither keeps state, so
 * the hook can call them on each submit and the tests can call them directly.
 */
export interface PasswordForm {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
}

/**
 * A field without an error has no key at all, so counting keys tells whether the form is valid.
 */
export type PasswordErrors = Partial<Record<keyof PasswordForm, string>>;

/**
 * The shortest accepted length: 5 characters fail, 6 pass. The error text spells the number out,
 * so both change together.
 */
export const MIN_PASSWORD_LENGTH = 6;

/** The form's errors, whole; valid when it holds no key. Lengths count characters as typed. */
export function validatePasswordForm({ currentPassword, newPassword, confirmPassword }: PasswordForm): PasswordErrors {
  const errors: PasswordErrors = {};
  if (currentPassword === '') errors.currentPassword = 'Campo "Senha Atual" não pode ficar vazio.';
  if (newPassword.length < MIN_PASSWORD_LENGTH) errors.newPassword = 'A nova senha deve ter pelo menos 6 caracteres.';
  if (newPassword !== confirmPassword) errors.confirmPassword = 'A nova senha e a confirmação devem ser iguais.';
  // Runs after the length check and replaces its error: with both passwords 'abc', only this
  // message is left.
  if (newPassword === currentPassword) errors.newPassword = 'A nova senha deve ser diferente da atual.';
  return errors;
}

/** The dialog's message for the server's answer. */
export function changeOutcomeMessage(answer: unknown): { ok: boolean; message: string } {
  // A null or undefined answer becomes an empty record and ends as the general error.
  const record = (answer ?? {}) as { status?: unknown; message?: unknown };
  if (record.status === 200) return { ok: true, message: '🆗 Senha alterada com sucesso!' };
  return { ok: false, message: typeof record.message === 'string' && record.message !== '' ? record.message : '❌ Erro ao alterar senha.' };
}
