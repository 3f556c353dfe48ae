import type {
  PersonalAgendaEntry,
  RouteAddress,
  RouteCollectionRecord,
  RouteRecord,
  ServiceErrorResult,
  UserAddress,
} from '@/types';
import { httpClient, withToken, type ClientResponse } from './http';
import { guarded, segment } from './serviceError';

// Callers that import the calls take these records from here too.
export type { PersonalAgendaEntry, RouteAddress, UserAddress };

async function dataOf<T>(where: string, path: string): Promise<T | ServiceErrorResult> {
  return guarded(where, async () => (await httpClient.get(path, withToken())).data as T);
}

// The bodies carry exactly these members, in this order, whatever else the
// record holds; absent ones are left out of the JSON text.
function agendaBody(entry: PersonalAgendaEntry) {
  return {
    generator_name: entry.generator_name,
    generator_phone: entry.generator_phone,
    day: entry.day,
    shift: entry.shift,
    complement: entry.complement,
    number_house: entry.number_house,
    street: entry.street,
    district: entry.district,
    city: entry.city,
    state_place: entry.state_place,
    country: entry.country,
    cep: entry.cep,
    longitude: entry.longitude,
    latitude: entry.latitude,
    scheduled_at: entry.scheduled_at,
  };
}

function addressBody(address: UserAddress) {
  return {
    complement: address.complement,
    number_house: address.number_house,
    street: address.street,
    district: address.district,
    city: address.city,
    state_place: address.state_place,
    country: address.country,
    cep: address.cep,
    longitude: address.longitude,
    latitude: address.latitude,
  };
}

export function getUserRoutes(): Promise<RouteRecord[] | ServiceErrorResult> {
  return dataOf('getUserRoutes', 'v2/user/routes');
}

/** Rejects on failure; callers read the server's text at `response.data.message`. */
export function addRoute(name: string): Promise<ClientResponse<RouteRecord>> {
  return httpClient.post('v2/user/routes', { name }, withToken());
}

export function removeRoute(id: number): Promise<ClientResponse | ServiceErrorResult> {
  return guarded('removeRoute', () => httpClient.delete(`v2/user/routes/${segment(id)}`, withToken()));
}

/** Rejects on failure; `data.route_id` names the route of the new stop. */
export function addRouteAddress(routeAddressData: RouteAddress): Promise<ClientResponse<RouteAddress>> {
  return httpClient.post('v2/user/routes/address', { routeAddressData }, withToken());
}

export function removeRouteAddress(id: number): Promise<ClientResponse | ServiceErrorResult> {
  return guarded('removeRouteAddress', () => httpClient.delete(`v2/user/routes/address/${segment(id)}`, withToken()));
}

export function getRouteCollections(): Promise<RouteCollectionRecord[] | ServiceErrorResult> {
  return dataOf('getRouteCollections', 'v2/users/routeCollections');
}

export function getUserTransporterSchuled(): Promise<PersonalAgendaEntry[] | ServiceErrorResult> {
  return dataOf('getUserTransporterSchuled', 'v2/user/transporter/schuled');
}

export function addUserTransporterSchuled(
  entry: PersonalAgendaEntry,
): Promise<ClientResponse<PersonalAgendaEntry> | ServiceErrorResult> {
  return guarded('addUserTransporterSchuled', () =>
    httpClient.post('v2/user/transporter/schuled', agendaBody(entry), withToken()),
  );
}

export function delUserTransporterSchuled(id: number): Promise<ClientResponse | ServiceErrorResult> {
  return guarded('delUserTransporterSchuled', () =>
    httpClient.put('v2/user/transporter/schuled/delete', { id }, withToken()),
  );
}

export function getUserAddress(): Promise<UserAddress[] | ServiceErrorResult> {
  return dataOf('getUserAddress', 'v2/user/address');
}

export function addUserAddress(address: UserAddress): Promise<ClientResponse<UserAddress> | ServiceErrorResult> {
  return guarded('addUserAddress', () => httpClient.post('v2/user/address', addressBody(address), withToken()));
}

export function putUserAddress(
  address: UserAddress & { id: number },
): Promise<ClientResponse<UserAddress> | ServiceErrorResult> {
  return guarded('putUserAddress', () =>
    httpClient.put('v2/user/address', { id: address.id, ...addressBody(address) }, withToken()),
  );
}

/** `data.id` is the removed address's id. */
export function delUserAddress(id: number): Promise<ClientResponse<{ id: number }> | ServiceErrorResult> {
  return guarded('delUserAddress', () => httpClient.put('v2/user/address/delete', { id }, withToken()));
}
