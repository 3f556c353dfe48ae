import { httpClient, withToken, type ClientResponse, type ServiceErrorResult } from './http';
import { guarded, segment } from './serviceError';

export type RouteShift = 'livre' | 'manha' | 'tarde' | 'noite';

/** A stop as the route screens build it and the server lists it. */
export interface RouteAddress {
  id?: number;
  route_id?: number;
  generator_data: { name: string };
  complement?: string;
  number_house?: string;
  street?: string;
  district?: string;
  city?: string;
  statePlace?: string;
  country?: string;
  cep?: string;
  longitude: number;
  latitude: number;
  scheduled_shift: RouteShift;
  is_initial_address?: boolean;
  is_final_address?: boolean;
  /** One-line address of the stops the app appends itself. */
  address?: string;
  rivelo_collection?: boolean;
}

export interface RouteRecord {
  id: number;
  name: string;
  routesAddress?: RouteAddress[];
}

/** A platform collection offered to the picker for routing. */
export interface RouteCollectionRecord {
  id?: number;
  address: { address: string; addressComplement?: string };
  latitude: number;
  longitude: number;
  scheduled_shift: RouteShift;
  generator_name: string;
}

export type AgendaShift = 'Manhã' | 'Tarde' | 'Noite';
export type AgendaWeekday = 'Segunda' | 'Terça' | 'Quarta' | 'Quinta' | 'Sexta' | 'Sábado' | 'Domingo';

/** An additional work address. */
export interface UserAddress {
  id?: number;
  complement?: string;
  number_house?: string;
  street?: string;
  district?: string;
  city?: string;
  state_place?: string;
  country?: string;
  cep?: string;
  longitude?: number;
  latitude?: number;
}

/** A pickup of the personal agenda, at an address of the same shape. */
export interface PersonalAgendaEntry extends UserAddress {
  generator_name: string;
  /** digits only */
  generator_phone: string;
  day?: AgendaWeekday;
  shift: AgendaShift;
  /** posted as "DD/MM/YYYY"; listed as a date-time text */
  scheduled_at?: string;
  /** listed only */
  address?: string;
  rivelo_collection?: boolean;
}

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
