import { createOffer, priceOffer } from '@/api/collections';
import { failureMessage } from '@/components/hooks';
import { convertCurrencyToFloat } from '@/utils/formatting';

export const OFFER_FAILED_MESSAGE = 'Não foi possível enviar sua proposta, tente novamente.';

/** The price the pop-up's text gives, in reais; an emptied box (the mask drops "R$0,00") is 0. */
export function priceFromInput(text: string): number {
  const price = convertCurrencyToFloat(text);
  return Number.isFinite(price) ? price : 0;
}

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value > 0;

/** Whether the offer can be sent at all: a price chosen and a request with an id. */
export const canOffer = (collectionId: unknown, price: number | undefined): price is number => isId(collectionId) && typeof price === 'number';

/**
 * Sends the offer in whole cents: nothing when the server answered with the new offer's id,
 * otherwise the message to show (a refusal, or no answer at all).
 */
export async function sendOffer(collectionId: number, price: number): Promise<string | null> {
  const answer = await createOffer(collectionId, priceOffer(price));
  return isId(answer) ? null : failureMessage(answer, OFFER_FAILED_MESSAGE);
}
