/*
 * Calls the server for user lookups, registrations and the partnership between cooperatives and
 * pickers. The functions hand their request to `caught`, so a failed request resolves to an error
 * record instead of rejecting, and callers must inspect the result. Most use `viaClient` with
 * `withToken()` and return the data or the whole response; two use `viaApi` and return a status
 * with a body.
 */
import type {
  ApiResult,
  HomelessPoint,
  HomelessPointsRecord,
  Notice,
  PartnerEditType,
  ProjectKind,
  ServiceErrorResult,
  UserLookupResult,
  UserRecord,
} from '@/types';
import type { CreationAnswer } from '@/types/contract';
import { viaApi, viaClient } from './contract';
import { withToken, type ClientResponse } from './http';
import { toServiceError } from './serviceError';

export type { CreationAnswer, PartnerEditType };

/**
 * `call` is a function so that building the request, including `withToken()`, also happens inside
 * the try. `where` goes to `toServiceError` with the failure.
 */
async function caught<T>(where: string, call: () => Promise<T>): Promise<T | ServiceErrorResult> {
  try {
    // The await is needed: returning the bare promise would let its rejection slip past the catch.
    return await call();
  } catch (failure) {
    return toServiceError(failure, where);
  }
}

/**
 * A free phone gives `{ status: 200, body: { available: true } }`, one in use `{ error: 412,
 * status: 412 }`. The stored token is sent although `withToken()` is not passed here.
 */
export function isAvailable(data: { phone: string }): Promise<ApiResult<{ available: boolean }> | ServiceErrorResult> {
  return caught('isAvailable', () => viaApi('POST /v1/user/isavailable/', { body: data }));
}

/**
 * An unknown phone resolves to an empty object without `error`, so look for `id` to tell whether
 * an account was found.
 */
export function getUserIsAvailable(phone: string): Promise<UserLookupResult | ServiceErrorResult> {
  return caught('getUserIsAvailable', async () => (await viaClient('GET /v2/users/:phone/isAvailable', { params: { phone } }, withToken())).data);
}

/**
 * The phone is escaped into the path: '(11) 9/1' is sent as (11)%209%2F1.
 */
export function phoneIsAvailable(phone: string): Promise<UserLookupResult | ServiceErrorResult> {
  return caught(
    'phoneIsAvailable',
    async () => (await viaClient('GET /v2/users/:phone/phoneIsAvailable', { params: { phone } }, withToken())).data,
  );
}

/**
 * The CPF goes in the body as typed, mask included. Without an account the result is an empty
 * text, not an object.
 */
export function getUserByCpf(cpf: string): Promise<UserLookupResult | '' | ServiceErrorResult> {
  return caught('getUserByCpf', async () => (await viaClient('POST /v2/users/getUserByCpf', { body: { cpf } }, withToken())).data);
}

export function getUserByCnpj(cnpj: string): Promise<UserLookupResult | ServiceErrorResult> {
  return caught('getUserByCnpj', async () => (await viaClient('POST /v2/users/getUserByCnpj', { body: { cnpj } }, withToken())).data);
}

/**
 * Resolves to the whole response, so the account is under `data`, unlike the lookups above.
 */
export function getUserByidQrCode(id: string | number): Promise<ClientResponse<UserLookupResult> | ServiceErrorResult> {
  return caught('getUserByidQrCode', () => viaClient('POST /v2/users/getUserByIdQrCode', { body: { id } }, withToken()));
}

/** Through the client, which keeps a refusal's body: the forms say the member the server refused. */
export function createTransporter(record: Record<string, unknown>): Promise<ApiResult<CreationAnswer> | ServiceErrorResult> {
  return caught('createTransporter', async () => {
    const { status, data } = await viaClient('POST /v1/user/createtransporter/', { body: record }, withToken());
    // Renames `data` to `body`, giving successes the shape `viaApi` has while refusals keep their
    // message.
    return { status, body: data };
  });
}

/**
 * The arrays in `data` are matched by index, one entry per street point. A refusal carries only
 * the status.
 */
export function updateHomeless(data: HomelessPointsRecord): Promise<ApiResult<Notice> | ServiceErrorResult> {
  return caught('updateHomeless', () => viaApi('POST /v1/user/updateHomeless/', { body: data }));
}

export function getUserHomeless(userId: number | string): Promise<HomelessPoint[] | ServiceErrorResult> {
  return caught(
    'getUserHomeless',
    async () => (await viaClient('GET /v2/users/:userId/userHomeless', { params: { userId } }, withToken())).data,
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
  isPublicOrPrivate: ProjectKind,
): Promise<ClientResponse<Notice> | ServiceErrorResult> {
  // The first five arguments are plain strings, so the compiler does not notice two of them
  // swapped.
  return caught('registerProject', () =>
    viaClient('POST /v2/users/registerProject', {
      body: { user, phone, email, projectName, projectDescription, isWhatsapp, isPublicOrPrivate },
    }),
  );
}

/**
 * `transporter_id` keeps the spelling of the body member it becomes; the cooperative goes in the
 * path.
 */
export function addTranporterOnCooperative(
  cooperativeId: number | string,
  transporter_id: number | string,
): Promise<ClientResponse<Notice> | ServiceErrorResult> {
  return caught('addTranporterOnCooperative', () =>
    viaClient('POST /v2/cooperatives/:cooperativeId/transporters', { params: { cooperativeId }, body: { transporter_id } }, withToken()),
  );
}

/**
 * `type` says which part is edited, but `data` is sent whole and not filtered by it.
 */
export function updateTranporterOnCooperative(
  transporterId: number | string,
  data: Record<string, unknown>,
  type: PartnerEditType,
): Promise<ClientResponse<Notice> | ServiceErrorResult> {
  return caught('updateTranporterOnCooperative', () =>
    viaClient('PUT /v2/cooperatives/editDataPartner/transporte/:transporterId', { params: { transporterId }, body: { data, type } }, withToken()),
  );
}

/**
 * Both ids travel in the path and there is no body.
 */
export function removeTranporterOnCooperative(
  cooperativeId: number | string,
  transporterId: number | string,
): Promise<ClientResponse<Notice> | ServiceErrorResult> {
  return caught('removeTranporterOnCooperative', () =>
    viaClient('DELETE /v2/cooperatives/:cooperativeId/transporters/:transporterId', { params: { cooperativeId, transporterId } }, withToken()),
  );
}

export function getTransportersCooperative(cooperativeId: number | string): Promise<UserRecord[] | ServiceErrorResult> {
  return caught(
    'getTransportersCooperative',
    async () => (await viaClient('GET /v2/cooperatives/:cooperativeId/transporters', { params: { cooperativeId } }, withToken())).data,
  );
}

/**
 * Takes no id: the token tells the server whose cooperative to look up. A picker without one gets
 * an empty array. The empty object fills the request slot so that `withToken()` lands in the
 * third.
 */
export function getIsCooperativeAssociated(): Promise<UserRecord[] | ServiceErrorResult> {
  return caught('getIsCooperativeAssociated', async () => (await viaClient('GET /v2/user/isCooperativeAssociated', {}, withToken())).data);
}
