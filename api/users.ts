import type { ApiResult, HomelessPoint, HomelessPointsRecord, ServiceErrorResult, UserLookupResult, UserRecord } from '@/types';
import type { PartnerEditType } from '@/utils/profileFields';
import { api, httpClient, withToken, type ClientResponse } from './http';
import { toServiceError, segment } from './serviceError';

/** `body` of `createTransporter`: the first entry's `id` is the new account. */
export interface CreationAnswer {
  msg?: { id: number }[];
}

export type { PartnerEditType };

async function caught<T>(where: string, call: () => Promise<T>): Promise<T | ServiceErrorResult> {
  try {
    return await call();
  } catch (failure) {
    return toServiceError(failure, where);
  }
}

export function isAvailable(data: { phone: string }): Promise<ApiResult | ServiceErrorResult> {
  return caught('isAvailable', () => api.post('user/isavailable/', data));
}

export function getUserIsAvailable(phone: string): Promise<UserLookupResult | ServiceErrorResult> {
  return caught('getUserIsAvailable', async () => (await httpClient.get(`v2/users/${segment(phone)}/isAvailable`, withToken())).data);
}

export function phoneIsAvailable(phone: string): Promise<UserLookupResult | ServiceErrorResult> {
  return caught(
    'phoneIsAvailable',
    async () => (await httpClient.get(`v2/users/${segment(phone)}/phoneIsAvailable`, withToken())).data,
  );
}

export function getUserByCpf(cpf: string): Promise<UserLookupResult | '' | ServiceErrorResult> {
  return caught('getUserByCpf', async () => (await httpClient.post('v2/users/getUserByCpf', { cpf }, withToken())).data);
}

export function getUserByCnpj(cnpj: string): Promise<UserLookupResult | ServiceErrorResult> {
  return caught('getUserByCnpj', async () => (await httpClient.post('v2/users/getUserByCnpj', { cnpj }, withToken())).data);
}

export function getUserByidQrCode(id: string | number): Promise<ClientResponse<UserLookupResult> | ServiceErrorResult> {
  return caught('getUserByidQrCode', () => httpClient.post('v2/users/getUserByIdQrCode', { id }, withToken()));
}

/** Through the client, which keeps a refusal's body: the forms say the member the server refused. */
export function createTransporter(record: Record<string, unknown>): Promise<ApiResult<CreationAnswer> | ServiceErrorResult> {
  return caught('createTransporter', async () => {
    const { status, data } = await httpClient.post<CreationAnswer>('v1/user/createtransporter/', record, withToken());
    return { status, body: data };
  });
}

export function updateHomeless(data: HomelessPointsRecord): Promise<ApiResult | ServiceErrorResult> {
  return caught('updateHomeless', () => api.post('user/updateHomeless/', data));
}

export function getUserHomeless(userId: number | string): Promise<HomelessPoint[] | ServiceErrorResult> {
  return caught(
    'getUserHomeless',
    async () => (await httpClient.get(`v2/users/${segment(userId)}/userHomeless`, withToken())).data,
  );
}

/** Sent without the token: the project form is open to anyone. */
export function registerProject(
  user: string,
  phone: string,
  email: string,
  projectName: string,
  projectDescription: string,
  isWhatsapp: boolean,
  isPublicOrPrivate: string,
): Promise<ClientResponse | ServiceErrorResult> {
  return caught('registerProject', () =>
    httpClient.post('v2/users/registerProject', {
      user,
      phone,
      email,
      projectName,
      projectDescription,
      isWhatsapp,
      isPublicOrPrivate,
    }),
  );
}

export function addTranporterOnCooperative(
  cooperativeId: number | string,
  transporter_id: number | string,
): Promise<ClientResponse | ServiceErrorResult> {
  return caught('addTranporterOnCooperative', () =>
    httpClient.post(`v2/cooperatives/${segment(cooperativeId)}/transporters`, { transporter_id }, withToken()),
  );
}

export function updateTranporterOnCooperative(
  transporterId: number | string,
  data: Record<string, unknown>,
  type: PartnerEditType,
): Promise<ClientResponse | ServiceErrorResult> {
  return caught('updateTranporterOnCooperative', () =>
    httpClient.put(`v2/cooperatives/editDataPartner/transporte/${segment(transporterId)}`, { data, type }, withToken()),
  );
}

export function removeTranporterOnCooperative(
  cooperativeId: number | string,
  transporterId: number | string,
): Promise<ClientResponse | ServiceErrorResult> {
  return caught('removeTranporterOnCooperative', () =>
    httpClient.delete(`v2/cooperatives/${segment(cooperativeId)}/transporters/${segment(transporterId)}`, withToken()),
  );
}

export function getTransportersCooperative(cooperativeId: number | string): Promise<UserRecord[] | ServiceErrorResult> {
  return caught(
    'getTransportersCooperative',
    async () => (await httpClient.get(`v2/cooperatives/${segment(cooperativeId)}/transporters`, withToken())).data,
  );
}

export function getIsCooperativeAssociated(): Promise<UserRecord[] | ServiceErrorResult> {
  return caught('getIsCooperativeAssociated', async () => (await httpClient.get('v2/user/isCooperativeAssociated', withToken())).data);
}
