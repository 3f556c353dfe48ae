import { failureMessage } from '@/components/hooks';
import type { BankAccount, RedeemRecord } from '@/types';
import { convertFloatToVelfichas, convertNumberToString } from '@/utils/formatting';

export const REDEEM_SUCCESS = 'Resgate cadastrado com sucesso, siga o status pelo "Histórico de Pontuação"! 😄';
export const REDEEM_FAILED = 'Não foi possível cadastrar o resgate, tente novamente mais tarde';
export const NO_COINS = 'Você não tem moedas disponíveis. 😔';
export const NO_TERM = 'Ocorreu um erro ao carregar o termo.';
export const LEAVE_TEXT = 'Para usar esse recurso é necessário concordar com os termo de uso.';

/** The redeemable amount: "0,00" for 0 or no number. */
export const redeemableText = (coins: unknown): string =>
  typeof coins === 'number' && Number.isFinite(coins) && coins !== 0 ? convertFloatToVelfichas(coins) : '0,00';

/** The account the wallet asks the user to confirm, line by line. */
export function bankConfirmationText(account: BankAccount): string {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return [
    '',
    `Banco: ${text(account.nameBank)}`,
    `Agência: ${text(account.agency)}`,
    `Conta: ${text(account.numberAccount)}`,
    `Tipo: ${account.typeCont === 0 ? 'Corrente' : 'Poupança'}`,
    '',
  ].join('\n');
}

export const conversionLine = (coins: number): string =>
  `Suas ${convertNumberToString(coins, 2)} Velfichas serão convertidas em real (R$), e o valor será depositado na sua conta.`;

/**
 * What the user reads after a redeem request: the success text only for an accepted reply
 * without a refusal; the server's refusal as it gave it; any other failure a clear failure.
 */
export function redeemMessage(reply: unknown): string {
  const answer = reply as { status?: unknown; data?: { error?: unknown } } | null;
  const refusal = answer?.data?.error;
  if (typeof refusal === 'string' && refusal) return refusal;
  const status = typeof answer?.status === 'number' ? answer.status : 0;
  return status >= 200 && status < 300 ? REDEEM_SUCCESS : failureMessage(answer, REDEEM_FAILED);
}

/** The bad-bank-data notice: the last entry of the history, in the server's order, was refused for its data. */
export function showsBadDataNotice(history: readonly RedeemRecord[]): boolean {
  const last = history.at(-1);
  return last !== undefined && last.status_key === 'incorrect_data' && 'deleted_at' in last;
}

/** How RESGATAR answers, by whether redeeming is open and the coins. */
export type RedeemStart = { kind: 'message'; text: string } | { kind: 'method' } | { kind: 'none' };

export function redeemStart(info: { showReedem?: unknown; msgReedem?: unknown } | undefined, available: number): RedeemStart {
  if (info?.showReedem === false) return { kind: 'message', text: typeof info.msgReedem === 'string' && info.msgReedem ? info.msgReedem : 'Ocorreu algum erro.' };
  if (info?.showReedem !== true) return { kind: 'none' };
  return available > 0 ? { kind: 'method' } : { kind: 'message', text: NO_COINS };
}
