// Reading the answers of the profile forms' saves.
import { isRecord } from '@/store/common/records';
import type { UserRecord } from '@/types';
import { withReason } from '@/utils/refusalText';

export const ERROR_LAYER_TEXT = 'Não foi possível finalizar o cadastro';
export const EMAIL_ERROR_TEXT = 'Email inválido';
export const REGISTRATION_ERROR_TEXT = 'Erro ocorreu ao cadastrar usuário';
export const CREATION_ERROR_TEXT = 'Erro ao cadastrar!';

export type SaveOutcome =
  | { kind: 'saved'; user: UserRecord }
  /** A message in the popup. */
  | { kind: 'refused'; message: string }
  /** The page's error layer. */
  | { kind: 'failed' };

/**
 * A finishing or editing answer: a 200 with users is a save; another status
 * with a list of errors names its field; anything else (a 200 without users,
 * the service's own 401 and 500 results) fails.
 */
export function saveOutcome(answer: unknown): SaveOutcome {
  if (!isRecord(answer)) return { kind: 'failed' };
  const body = isRecord(answer.body) ? answer.body : undefined;
  if (answer.status === 200) {
    const users = body?.user;
    return Array.isArray(users) && isRecord(users[0]) ? { kind: 'saved', user: users[0] as UserRecord } : { kind: 'failed' };
  }
  const errors = body?.errors;
  if (!Array.isArray(errors)) return { kind: 'failed' };
  const onEmail = errors.some((error) => isRecord(error) && error.param === 'email');
  return { kind: 'refused', message: onEmail ? EMAIL_ERROR_TEXT : withReason(REGISTRATION_ERROR_TEXT, answer) };
}

/** The created person's id: the first entry of `msg` in a 200's body; undefined for any other answer or no id. */
export function createdIdOf(answer: unknown): number | undefined | 'refused' {
  if (!isRecord(answer) || answer.status !== 200) return 'refused';
  const body = isRecord(answer.body) ? answer.body : undefined;
  const first = Array.isArray(body?.msg) ? body.msg[0] : undefined;
  const id = isRecord(first) ? first.id : undefined;
  return typeof id === 'number' || (typeof id === 'string' && /^\d+$/.test(id)) ? Number(id) : undefined;
}

/** The subtype under either spelling the server uses. */
export const subtypeOf = (user: UserRecord): unknown =>
  (user as Record<string, unknown>).subtype ?? (user as Record<string, unknown>).subType;
