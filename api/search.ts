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
import { api, httpClient, withToken, type ClientResponse } from './http';
import { guarded, segment } from './serviceError';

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
  return guarded('getAllUsersMap', async () => (await httpClient.post('v1/user/getallmap', body, withToken())).data?.result);
}

/** The user behind a map pin; nothing when the answer is an empty list. */
export function getUserByIdMap(id: number): Promise<PublicProfile | undefined | ServiceErrorResult> {
  return guarded('getUserByIdMap', async () => {
    const { data } = await httpClient.post('v2/user/map/id', { id }, withToken());
    return Array.isArray(data) ? data[0] : undefined;
  });
}

export function getFilterIdUsers(userId: number): Promise<ClientResponse<PublicProfile[]> | ServiceErrorResult> {
  return guarded('getFilterIdUsers', () =>
    httpClient.get<PublicProfile[]>(`v1/user/${segment(userId)}/filterIdUsers`, withToken()),
  );
}

export function getComments(userId: number, userType: string): Promise<ProfileComment[] | undefined | ServiceErrorResult> {
  return guarded('getComments', async () => (await api.get(`user/${segment(userId)}/${segment(userType)}/comments`)).body);
}

export function getNtransactions(userId: number): Promise<TransactionCounts | ServiceErrorResult> {
  return guarded(
    'getNtransactions',
    async () => (await httpClient.get(`v2/user/nTransactions/${segment(userId)}`, withToken())).data,
  );
}

/** The member `amounts` of the answer, which holds `amounts` and `money`. A period, when given, is not sent. */
export function getImpact(..._period: unknown[]): Promise<ImpactFigures | undefined | ServiceErrorResult> {
  return guarded('getImpact', async () => (await api.get('impact')).body?.amounts);
}

export function createdImpact(data: ImpactAmounts): Promise<ApiResult | ServiceErrorResult> {
  return guarded('createdImpact', () => api.post('impact/created_calculation', data));
}
