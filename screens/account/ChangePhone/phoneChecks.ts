/** A number as the server takes it: its digits alone. */
export const phoneDigits = (text: unknown): string => (typeof text === 'string' ? text.replace(/\D/g, '') : '');

/** (DD) NNNNN-NNNN for eleven digits, (DD) NNNN-NNNN for ten; shorter numbers as far as they go. */
export function displayPhone(text: unknown): string {
  const digits = phoneDigits(text);
  let shown = digits;
  if (digits.length > 4) shown = `${digits.slice(0, -4)}-${digits.slice(-4)}`;
  if (digits.length > 2) shown = `(${shown.slice(0, 2)}) ${shown.slice(2)}`;
  return shown;
}

/** The masked text of a complete number is at least this long: (DD) NNNN-NNNN. */
export const COMPLETE_PHONE_LENGTH = 14;

/** The first check that fails before a code is asked for the new number, or null. */
export function phoneChangeRefusal(current: string, typed: string): string | null {
  if (current === '') return 'Confira seu antigo número de telefone!';
  if (typed === '') return 'Informe seu novo número de telefone!';
  if (phoneDigits(typed) === phoneDigits(current)) return 'Seu novo número não pode ser igual ao antigo número!';
  if (typed.length < COMPLETE_PHONE_LENGTH) return 'Insira um número válido';
  return null;
}

/** The server's text of a rejected request, when it answered with one. */
export function serverMessage(failure: unknown): string | null {
  const message = (failure as { response?: { data?: { message?: unknown } } } | null)?.response?.data?.message;
  return typeof message === 'string' ? message : null;
}
