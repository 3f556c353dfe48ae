import { NO_DATA_SHARING } from '@/store/userStatus/types';
import { DECLINE_SHARING } from '../NotProvideInformation/sharingTexts';

// The reason travels in the field that also carries the status values: typed as a reason,
// one of these would change the status instead of deactivating the account.
const RESERVED = [DECLINE_SHARING, NO_DATA_SHARING];

/** The message refusing a reason, or null when it may be sent (as typed, blanks included). */
export function reasonRefusal(reason: string): string | null {
  if (reason === '') return 'Preencha todos os campos';
  if (RESERVED.includes(reason.trim())) return 'Escreva o motivo do cancelamento com suas palavras';
  return null;
}
