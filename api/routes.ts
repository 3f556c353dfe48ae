/*
 * Wraps the server's route, agenda and work-address endpoints as one function per request. Each
 * names its endpoint to viaClient and adds withToken(). Reads pass through dataOf and give the
 * body, while writes give the whole response. Except for addRoute and addRouteAddress, which
 * reject, failures resolve to a ServiceErrorResult, so callers must tell that record from a real
 * answer.
 */
import type {
  AgendaBody,
  PersonalAgendaEntry,
  RouteAddress,
  RouteCollectionRecord,
  RouteRecord,
  RouteStopBody,
  ServiceErrorResult,
  UserAddress,
  UserAddressBody,
} from '@/types';
import { viaClient } from './contract';
import { withToken, type ClientResponse } from './http';
import { guarded } from './serviceError';

// Callers that import the calls take these records from here too.
export type { PersonalAgendaEntry, RouteAddress, RouteStopBody, UserAddress };

/**
 * Unwraps the body inside the guarded callback, so a failed request skips the `.data` step and
 * becomes a record. A list call thus gives an array on success, but { error: 404, data, status:
 * 404 } on a 404 and {} when no response came. Callers have to check before iterating.
 */
function dataOf<T>(where: string, read: () => Promise<ClientResponse<T>>): Promise<T | ServiceErrorResult> {
  return guarded(where, async () => (await read()).data);
}

// The bodies carry exactly these members, in this order, whatever else the
// record holds; absent ones are left out of the JSON text.
function agendaBody(entry: PersonalAgendaEntry): AgendaBody {
  // Members are copied by name and not spread, so an id or statePlace on the entry is never sent.
  // A new agenda field reaches the server only once it is added here.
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

/**
 * Leaves out id, even when the address has one. Adding needs no id, and putUserAddress puts it
 * back itself.
 */
function addressBody(address: UserAddress): UserAddressBody {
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
  return dataOf('getUserRoutes', () => viaClient('GET /v2/user/routes', {}, withToken()));
}

/** Rejects on failure; callers read the server's text at `response.data.message`. */
export function addRoute(name: string): Promise<ClientResponse<RouteRecord>> {
  // withToken() and the request run outside guarded, so a failure of either is the caller's to
  // catch.
  return viaClient('POST /v2/user/routes', { body: { name } }, withToken());
}

export function removeRoute(id: number): Promise<ClientResponse<{ id: number }> | ServiceErrorResult> {
  // The id fills `:id` as one escaped path segment. withToken() is called inside the arrow, so if
  // it throws, that becomes a failure record too.
  return guarded('removeRoute', () => viaClient('DELETE /v2/user/routes/:id', { params: { id } }, withToken()));
}

/** Rejects on failure; `data.route_id` names the route of the new stop. */
export function addRouteAddress(routeAddressData: RouteStopBody): Promise<ClientResponse<RouteAddress>> {
  // The stop is nested under routeAddressData and not sent as the body itself. Its own route_id
  // says which route receives it, as the path names none.
  return viaClient('POST /v2/user/routes/address', { body: { routeAddressData } }, withToken());
}

export function removeRouteAddress(id: number): Promise<ClientResponse<{ id: number; route_id: number }> | ServiceErrorResult> {
  return guarded('removeRouteAddress', () => viaClient('DELETE /v2/user/routes/address/:id', { params: { id } }, withToken()));
}

export function getRouteCollections(): Promise<RouteCollectionRecord[] | ServiceErrorResult> {
  return dataOf('getRouteCollections', () => viaClient('GET /v2/users/routeCollections', {}, withToken()));
}

export function getUserTransporterSchuled(): Promise<PersonalAgendaEntry[] | ServiceErrorResult> {
  return dataOf('getUserTransporterSchuled', () => viaClient('GET /v2/user/transporter/schuled', {}, withToken()));
}

export function addUserTransporterSchuled(
  entry: PersonalAgendaEntry,
): Promise<ClientResponse<PersonalAgendaEntry> | ServiceErrorResult> {
  // Gives the whole response, so the stored entry, with the id the server assigned, is at `data`.
  return guarded('addUserTransporterSchuled', () =>
    viaClient('POST /v2/user/transporter/schuled', { body: agendaBody(entry) }, withToken()),
  );
}

export function delUserTransporterSchuled(id: number): Promise<ClientResponse<{ id: number }> | ServiceErrorResult> {
  // The removal is a PUT with the id in the body, unlike the routes and stops, which use DELETE
  // with the id in the path.
  return guarded('delUserTransporterSchuled', () =>
    viaClient('PUT /v2/user/transporter/schuled/delete', { body: { id } }, withToken()),
  );
}

export function getUserAddress(): Promise<UserAddress[] | ServiceErrorResult> {
  return dataOf('getUserAddress', () => viaClient('GET /v2/user/address', {}, withToken()));
}

export function addUserAddress(address: UserAddress): Promise<ClientResponse<UserAddress> | ServiceErrorResult> {
  return guarded('addUserAddress', () => viaClient('POST /v2/user/address', { body: addressBody(address) }, withToken()));
}

export function putUserAddress(
  address: UserAddress & { id: number },
): Promise<ClientResponse<UserAddress> | ServiceErrorResult> {
  // id is written before the spread, and addressBody has no id that could replace it.
  return guarded('putUserAddress', () =>
    viaClient('PUT /v2/user/address', { body: { id: address.id, ...addressBody(address) } }, withToken()),
  );
}

/** `data.id` is the removed address's id. */
export function delUserAddress(id: number): Promise<ClientResponse<{ id: number }> | ServiceErrorResult> {
  // Removes by PUT with the id in the body, as the agenda does.
  return guarded('delUserAddress', () => viaClient('PUT /v2/user/address/delete', { body: { id } }, withToken()));
}
