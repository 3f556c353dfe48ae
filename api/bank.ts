import type { ApiResult, BankAccountBody, BankAccountRow, CoinBalance, PixKey, PixKind, ServiceErrorResult, Voucher } from '@/types';
import { api, httpClient, withToken, type ClientResponse } from './http';
import { guarded, segment } from './serviceError';

// Callers that import the calls take these records from here too.
export type { BankAccountBody };

/** `idUser`: the partner picker's id, the own id, or "" for the own account. */
export function createBankAccountUser(
  data: BankAccountBody,
  idUser: number | string,
): Promise<ApiResult | ServiceErrorResult> {
  return guarded('createBankAccountUser', () => api.post('user/createBankAccountUser/', { data, idUser }));
}

export function updateBankAccountUser(
  data: BankAccountBody,
  idAccounts: number,
): Promise<ApiResult | ServiceErrorResult> {
  return guarded('updateBankAccountUser', () => api.put('user/updateBankAccountUser/', { data, idAccounts }));
}

export function deleteBankAccountUser(idAccounts: number): Promise<ApiResult | ServiceErrorResult> {
  return guarded('deleteBankAccountUser', () => api.delete('user/deleteBankAccountUser/', { idAccounts }));
}

/** The signed-in user's account as `data`; an empty body when he has none. */
export function getBankAccountToken(): Promise<ClientResponse<BankAccountRow | ''> | ServiceErrorResult> {
  return guarded('getBankAccountToken', () => httpClient.get('v1/user/bankAcconunt', withToken()));
}

export function getBankAccountUser(userId: number): Promise<BankAccountRow[] | ServiceErrorResult> {
  return guarded(
    'getBankAccountUser',
    async () => (await httpClient.get(`v1/user/${segment(userId)}/accounts`, withToken())).data,
  );
}

/** Sends the key itself as `type` and its kind as `key`, the way the server stores them. */
export function createPix(type: string, key: PixKind): Promise<ClientResponse<PixKey> | ServiceErrorResult> {
  return guarded('createPix', () => httpClient.post('v2/user/pix', { type, key }, withToken()));
}

export function getAllPix(): Promise<ClientResponse<PixKey[]> | ServiceErrorResult> {
  return guarded('getAllPix', () => httpClient.get('v2/user/allPix', withToken()));
}

// Sent with the token: a Pix key is personal data, readable by its owner only.
export function getOnePix(id: number): Promise<ClientResponse<PixKey> | ServiceErrorResult> {
  return guarded('getOnePix', () => httpClient.get('v2/user/getOnePix', withToken({ params: { id } })));
}

export function deletePix(id: number): Promise<ClientResponse | ServiceErrorResult> {
  return guarded('deletePix', () => httpClient.post('v2/user/pixDel', { id }, withToken()));
}

/**
 * The coin balance. On a failure the callers keep the balance they already
 * show instead of storing 0.
 */
export function getTotalCoinsById(): Promise<ClientResponse<CoinBalance> | ServiceErrorResult> {
  return guarded('getTotalCoinsById', () => httpClient.get('v2/users/userCoins', withToken()));
}

export function getTopUsersCoins(): Promise<ClientResponse | ServiceErrorResult> {
  return guarded('getTopUsersCoins', () => httpClient.get('v2/users/topUserCoins', withToken()));
}

export function getVouchers(): Promise<Voucher[] | ServiceErrorResult> {
  return guarded('getVouchers', async () => (await httpClient.get('v2/user/vouchers', withToken())).data);
}
