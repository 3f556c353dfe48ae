import type { UserAddress } from './address';

export type RouteShift = 'livre' | 'manha' | 'tarde' | 'noite';

/** A stop as the route screens build it and the server lists it. */
export type RouteAddress = {
  id?: number;
  route_id?: number;
  generator_data: { name: string };
  // A part left blank may come back as null.
  complement?: string | null;
  number_house?: string | null;
  street?: string | null;
  district?: string | null;
  city?: string | null;
  statePlace?: string | null;
  country?: string | null;
  cep?: string | null;
  longitude: number;
  latitude: number;
  scheduled_shift: RouteShift;
  is_initial_address?: boolean;
  is_final_address?: boolean;
  /** One-line address of the stops the app appends itself. */
  address?: string;
  rivelo_collection?: boolean;
};

/** A new stop as posted: `route_id` names its route. */
export type RouteStopBody = Omit<RouteAddress, 'id' | 'route_id' | 'address' | 'rivelo_collection'> & { route_id: number };

/** A picker's named route, with the day's collections appended to its stops. */
export type RouteRecord = {
  id: number;
  name: string;
  routesAddress?: RouteAddress[];
};

// A stop of a drive as the route screens read it: a route's stop, a platform
// collection appended to it, or one of the day's pickups the agenda tab
// prepares. Coordinates may come as numbers or as numeric text.
export type RouteStop = Omit<RouteAddress, 'id' | 'latitude' | 'longitude' | 'scheduled_shift' | 'generator_data'> & {
  id?: number | string;
  latitude?: number | string | null;
  longitude?: number | string | null;
  scheduled_shift?: string;
  generator_data?: { name?: string };
  /** Written by the grouping of the navigation screen: its group, and its place in the group. */
  indexList?: number;
  listIndex?: number;
  [extra: string]: unknown;
};

/** A platform collection offered to the picker for routing. */
export type RouteCollectionRecord = {
  id?: number;
  address: { address: string; addressComplement?: string };
  /** Absent when the request named no place. */
  latitude?: number;
  longitude?: number;
  scheduled_shift: RouteShift;
  generator_name: string;
};

export type AgendaShift = 'Manhã' | 'Tarde' | 'Noite';
export type AgendaWeekday = 'Segunda' | 'Terça' | 'Quarta' | 'Quinta' | 'Sexta' | 'Sábado' | 'Domingo';

/** A pickup of the personal agenda, at an address of the same shape as the address rows. */
export type PersonalAgendaEntry = UserAddress & {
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
};

/** A new pickup of the personal agenda as posted. */
export type AgendaBody = Omit<PersonalAgendaEntry, 'id' | 'address' | 'rivelo_collection'>;

/** An address row as posted: its parts, and its place when one was picked. */
export type UserAddressBody = Omit<UserAddress, 'id'>;
