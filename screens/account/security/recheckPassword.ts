import { signIn } from '@/api/auth';

export type RecheckOutcome = { confirmed: true } | { confirmed: false; message: 'Senha Incorreta' | 'Insira sua senha' };

/**
 * Asks the server whether the typed password is the signed-in user's. A token in the answer is
 * neither checked nor kept: the stored sign-in stays as it was.
 */
export async function recheckPassword(phone: unknown, password: string): Promise<RecheckOutcome> {
  const { status } = await signIn(typeof phone === 'string' ? phone : '', password);
  if (status === 200) return { confirmed: true };
  return { confirmed: false, message: status === 401 ? 'Senha Incorreta' : 'Insira sua senha' };
}
