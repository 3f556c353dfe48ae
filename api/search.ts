import type { ExternalProfileRecord } from '@/store/externalProfile/types';
import type {
  ApiResult,
  ImpactAmounts,
  ImpactFigures,
  ProfileComment,
  SearchRequest,
  ServiceErrorResult,
  TransactionCounts,
} from '@/types';
import { viaApi, viaClient } from './contract';
import { withToken, type ClientResponse } from './http';
import { guarded } from './serviceError';

// Callers that import the calls take these records from here too.
export type { ImpactAmounts, SearchRequest };

/** One user as another user sees him (search results, map pins, profile links). */
export type PublicProfile = ExternalProfileRecord & {
  userType?: string;
  subtype?: string;
  transportationMean?: string;
  materials?: string[];
  gender?: number;
  opening_hours?: { final_string?: string };
  nCollection?: number;
  nDelivery?: number;
};

/** The users found; nothing when the answer has no `result`. */
export function getAllUsersMap(
  latitude: number,
  longitude: number,
  userType: string,
  searchTerm: string,
  materialFilter: string[],
  hasWhatsAppFilter: boolean[],
  genderFilter: number[],
  meanFilter: string[],
  valuePagination?: number,
): Promise<PublicProfile[] | undefined | ServiceErrorResult> {
  const body: SearchRequest = {
    latitude,
    longitude,
    userType,
    searchTerm,
    materialFilter,
    hasWhatsAppFilter,
    genderFilter,
    meanFilter,
    valuePagination,
  };
  return guarded('getAllUsersMap', async () => (await viaClient('POST /v1/user/getallmap', { body }, withToken())).data?.result);
}

/** The user behind a map pin; nothing when the answer is an empty list. */
export function getUserByIdMap(id: number): Promise<PublicProfile | undefined | ServiceErrorResult> {
  return guarded('getUserByIdMap', async () => {
    const { data } = await viaClient('POST /v2/user/map/id', { body: { id } }, withToken());
    return Array.isArray(data) ? data[0] : undefined;
  });
}

export function getFilterIdUsers(userId: number): Promise<ClientResponse<PublicProfile[]> | ServiceErrorResult> {
  return guarded('getFilterIdUsers', () => viaClient('GET /v1/user/:userId/filterIdUsers', { params: { userId } }, withToken()));
}

export function getComments(userId: number, userType: string): Promise<ProfileComment[] | undefined | ServiceErrorResult> {
  return guarded('getComments', async () => (await viaApi('GET /v1/user/:userId/:userType/comments', { params: { userId, userType } })).body);
}

export function getNtransactions(userId: number): Promise<TransactionCounts | ServiceErrorResult> {
  return guarded(
    'getNtransactions',
    async () => (await viaClient('GET /v2/user/nTransactions/:userId', { params: { userId } }, withToken())).data,
  );
}

/** The member `amounts` of the answer, which holds `amounts` and `money`. A period, when given, is not sent. */
export function getImpact(..._period: unknown[]): Promise<ImpactFigures | undefined | ServiceErrorResult> {
  return guarded('getImpact', async () => (await viaApi('GET /v1/impact')).body?.amounts);
}

export function createdImpact(data: ImpactAmounts): Promise<ApiResult<{ id: number }> | ServiceErrorResult> {
  return guarded('createdImpact', () => viaApi('POST /v1/impact/created_calculation', { body: data }));
}
