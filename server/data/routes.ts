/*
 * Defines the in-memory tables for routes, their stops, agenda entries and work addresses, and
 * fills them for one demo account. Rows refer to each other by numeric id: a stop names its route,
 * while the other rows name their user. Seeding therefore needs the account to exist first, and
 * inserts the route before its stops.
 */
import { accountById, demoAccounts } from './accounts';
import type { Profile } from './common';
import type { MemoryDb } from './db';
import type { PersonalAgendaEntry, RouteAddress, UserAddress } from '@/types';

/**
 * Holds no list of stops; they are found by matching their route_id to this id.
 */
export interface RouteRow {
  id: number;
  userId: number;
  name: string;
}

/**
 * The state is spelled statePlace here, but state_place in the agenda and work address rows; the
 * two shapes cannot be swapped without renaming it.
 */
type AddressPart = 'complement' | 'number_house' | 'street' | 'district' | 'city' | 'statePlace' | 'country' | 'cep';

/** A stop as the app sends and lists it; a part of the address left blank is kept as null. */
export type RouteStopRow = Required<
  Pick<RouteAddress, 'id' | 'route_id' | 'generator_data' | 'longitude' | 'latitude' | 'scheduled_shift' | 'is_initial_address' | 'is_final_address'>
> & { [part in AddressPart]?: RouteAddress[part] | null };

/**
 * The shared type's id gives way to a numeric one, and its rivelo_collection member is not part of
 * the row.
 */
export type AgendaRow = Omit<PersonalAgendaEntry, 'id' | 'rivelo_collection'> & { id: number; userId: number };

export type WorkAddressRow = Omit<UserAddress, 'id'> & { id: number; userId: number };

export function routeTables() {
  return {
    routes: new Map<number, RouteRow>(),
    routeStops: new Map<number, RouteStopRow>(),
    agenda: new Map<number, AgendaRow>(),
    workAddresses: new Map<number, WorkAddressRow>(),
  };
}

/**
 * This and the next three accessors return the live map, so a change made through them changes the
 * store.
 */
export const routesOf = (db: MemoryDb) => db.tables.routes;
export const routeStopsOf = (db: MemoryDb) => db.tables.routeStops;
export const agendaOf = (db: MemoryDb) => db.tables.agenda;
export const workAddressesOf = (db: MemoryDb) => db.tables.workAddresses;

/** Local midnight of a day as a date-time text without zone: reads back as that day anywhere. */
export function localMidnightText(day: number, month: number, year: number): string {
  // Day and month need two digits for the text to be a valid ISO date: 3, 9, 2024 gives
  // "2024-09-03T00:00:00".
  const pad = (n: number) => String(n).padStart(2, '0');
  // The time part matters: JavaScript reads a date alone as UTC, which west of Greenwich is still
  // the day before.
  return `${year}-${pad(month)}-${pad(day)}T00:00:00`;
}

/** João's named route with its stops, his personal agenda and a work address. */
export function seedRoutes(db: MemoryDb): void {
  const { transporter } = demoAccounts;
  if (!accountById(db, transporter.id)) return;
  const route = db.insert('routes', { userId: transporter.id, name: 'Rota de terça - Centro' });
  // The given fields are spread last, so they override these defaults. A stop that leaves out its
  // coordinates would sit at 0, 0.
  const stop = (fields: Partial<Omit<RouteStopRow, 'id' | 'route_id'>>) =>
    db.insert('routeStops', {
      route_id: route.id,
      generator_data: { name: '' },
      complement: '',
      city: 'São Paulo',
      statePlace: 'SP',
      country: 'Brasil',
      cep: '',
      latitude: 0,
      longitude: 0,
      scheduled_shift: 'livre',
      is_initial_address: false,
      is_final_address: false,
      ...fields,
    });
  // The route's starting point; the last stop inserted carries the matching final flag.
  stop({ street: 'Rua Augusta', number_house: '500', district: 'Consolação', cep: '01305-000', latitude: -23.5535, longitude: -46.6536, is_initial_address: true });
  stop({
    generator_data: { name: 'Dona Cida' },
    street: 'Rua Frei Caneca',
    number_house: '1040',
    complement: 'Apto 32',
    district: 'Consolação',
    cep: '01307-002',
    latitude: -23.5569,
    longitude: -46.6525,
    scheduled_shift: 'manha',
  });
  stop({
    generator_data: { name: 'Padaria Bela Vista' },
    street: 'Rua Treze de Maio',
    number_house: '860',
    district: 'Bela Vista',
    cep: '01327-000',
    latitude: -23.5617,
    longitude: -46.6458,
    scheduled_shift: 'tarde',
  });
  stop({ street: 'Rua Sólon', number_house: '700', district: 'Bom Retiro', cep: '01127-010', latitude: -23.5283, longitude: -46.6425, is_final_address: true });

  const today = new Date(db.now());
  // The cast hides missing or misspelled fields from the compiler, so each entry has to be checked
  // by hand.
  const entry = (fields: Profile) =>
    db.insert('agenda', {
      userId: transporter.id,
      complement: '',
      city: 'São Paulo',
      state_place: 'SP',
      country: 'Brasil',
      ...fields,
    } as Omit<AgendaRow, 'id'>);
  // Tied to a weekday through day, with no date.
  entry({
    generator_name: 'Seu Jorge do mercadinho',
    generator_phone: '11987654321',
    day: 'Segunda',
    shift: 'Manhã',
    street: 'Rua da Consolação',
    number_house: '2300',
    district: 'Consolação',
    cep: '01301-100',
    latitude: -23.5537,
    longitude: -46.6607,
    address: 'Rua da Consolação, 2300, Consolação',
  });
  // Tied to a date instead: scheduled_at is today, and day is left out.
  entry({
    generator_name: 'Condomínio Edifício Itália',
    generator_phone: '1132561234',
    shift: 'Tarde',
    street: 'Avenida Ipiranga',
    number_house: '344',
    district: 'República',
    cep: '01046-010',
    latitude: -23.5455,
    longitude: -46.6436,
    address: 'Avenida Ipiranga, 344, República',
    scheduled_at: localMidnightText(today.getDate(), today.getMonth() + 1, today.getFullYear()),
  });

  db.insert('workAddresses', {
    userId: transporter.id,
    complement: 'Galpão 2',
    number_house: '1500',
    street: 'Rua Norma Pieruccini Giannotti',
    district: 'Barra Funda',
    city: 'São Paulo',
    state_place: 'SP',
    country: 'Brasil',
    cep: '01137-001',
    latitude: -23.5241,
    longitude: -46.6612,
  });
}
