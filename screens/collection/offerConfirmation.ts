import type { UnknownAction } from '@reduxjs/toolkit';

import { acceptOffer } from '@/api/collections';
import { failureMessage } from '@/components/hooks';
import { reloadGeneratorLists } from './generatorLists';

export const ACCEPT_FAILED_MESSAGE = 'Não foi possível aceitar a oferta, tente novamente.';

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value > 0;

/** "Valor combinado": cents as reais with two decimals; anything but a number is 0.00. */
export function offeredPrice(money: unknown): string {
  return (typeof money === 'number' && Number.isFinite(money) ? money / 100 : 0).toFixed(2);
}

/** Accepts the picker's offer, then reloads both lists; an acceptance refused or unanswered stops and says so. */
export async function acceptPickerOffer(offerId: unknown, dispatch: (action: UnknownAction) => void): Promise<{ ok: true } | { ok: false; message: string }> {
  if (!isId(offerId)) return { ok: false, message: ACCEPT_FAILED_MESSAGE };
  const accepted = await acceptOffer(offerId);
  if (!isId(accepted)) return { ok: false, message: failureMessage(accepted, ACCEPT_FAILED_MESSAGE) };
  await reloadGeneratorLists(dispatch, 'requested', 'scheduled');
  return { ok: true };
}
