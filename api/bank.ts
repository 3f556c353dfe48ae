import type { ApiResult, BankAccountBody, BankAccountRow, CoinBalance, CoinRanking, PixKey, PixKind, ServiceErrorResult, Voucher } from '@/types';
import { viaApi, viaClient } from './contract';
import { withToken, type ClientResponse } from './http';
import { guarded } from './serviceError';

// Callers that import the calls take these records from here too.
export type { BankAccountBody };

/** `idUser`: the partner picker's id, the own id, or "" for the own account. */
export function createBankAccountUser(
  data: BankAccountBody,
  idUser: number | string,
): Promise<ApiResult<BankAccountRow> | ServiceErrorResult> {
  return guarded('createBankAccountUser', () => viaApi('POST /v1/user/createBankAccountUser/', { body: { data, idUser } }));
}

export function updateBankAccountUser(
  data: BankAccountBody,
  idAccounts: number,
): Promise<ApiResult<BankAccountRow> | ServiceErrorResult> {
  return guarded('updateBankAccountUser', () => viaApi('PUT /v1/user/updateBankAccountUser/', { body: { data, idAccounts } }));
}

export function deleteBankAccountUser(idAccounts: number): Promise<ApiResult<{ id_accounts: number }> | ServiceErrorResult> {
  return guarded('deleteBankAccountUser', () => viaApi('DELETE /v1/user/deleteBankAccountUser/', { body: { idAccounts } }));
}

/** The signed-in user's account as `data`; an empty body when he has none. */
export function getBankAccountToken(): Promise<ClientResponse<BankAccountRow | ''> | ServiceErrorResult> {
  return guarded('getBankAccountToken', () => viaClient('GET /v1/user/bankAcconunt', {}, withToken()));
}

export function getBankAccountUser(userId: number): Promise<BankAccountRow[] | ServiceErrorResult> {
  return guarded(
    'getBankAccountUser',
    async () => (await viaClient('GET /v1/user/:userId/accounts', { params: { userId } }, withToken())).data,
  );
}

/** Sends the key itself as `type` and its kind as `key`, the way the server stores them. */
export function createPix(type: string, key: PixKind): Promise<ClientResponse<PixKey> | ServiceErrorResult> {
  return guarded('createPix', () => viaClient('POST /v2/user/pix', { body: { type, key } }, withToken()));
}

export function getAllPix(): Promise<ClientResponse<PixKey[]> | ServiceErrorResult> {
  return guarded('getAllPix', () => viaClient('GET /v2/user/allPix', {}, withToken()));
}

// Sent with the token: a Pix key is personal data, readable by its owner only.
export function getOnePix(id: number): Promise<ClientResponse<PixKey> | ServiceErrorResult> {
  return guarded('getOnePix', () => viaClient('GET /v2/user/getOnePix', { query: { id } }, withToken()));
}

export function deletePix(id: number): Promise<ClientResponse<{ id: number }> | ServiceErrorResult> {
  return guarded('deletePix', () => viaClient('POST /v2/user/pixDel', { body: { id } }, withToken()));
}

/**
 * The coin balance. On a failure the callers keep the balance they already
 * show instead of storing 0.
 */
export function getTotalCoinsById(): Promise<ClientResponse<CoinBalance> | ServiceErrorResult> {
  return guarded('getTotalCoinsById', () => viaClient('GET /v2/users/userCoins', {}, withToken()));
}

export function getTopUsersCoins(): Promise<ClientResponse<CoinRanking[]> | ServiceErrorResult> {
  return guarded('getTopUsersCoins', () => viaClient('GET /v2/users/topUserCoins', {}, withToken()));
}

export function getVouchers(): Promise<Voucher[] | ServiceErrorResult> {
  return guarded('getVouchers', async () => (await viaClient('GET /v2/user/vouchers', {}, withToken())).data);
}
