/*
 * Fills an in-memory database with five demo accounts that share one password. The accounts are
 * constants with fixed ids. The seeding function stores each one as a fully registered account,
 * accepts the policy for its phone, then links the picker to the cooperative and sets two price
 * lists. Those last steps look accounts up by id, so they must stay after the loop that creates
 * them. The password hash is kept in module state and reused by later calls.
 */
import type { MemoryDb, Profile } from './db';
import { hashPasswordSync } from './passwords';

/** Password of every demo account (documented in the README). */
export const DEMO_PASSWORD = 'rivelo123';

interface DemoAccount {
  id: number;
  phone: string;
  playerId: string | null;
  profile: Profile;
}

/**
 * Meant to be spread into a profile. 'Rua Augusta', '500' and 'Consolação' give 'Rua Augusta, 500
 * - Consolação, São Paulo - SP, Brasil' plus the separate parts. City, state and postal code are
 * fixed, so it suits only addresses in São Paulo.
 */
const address = (street: string, numberHouse: string, district: string, latitude: number, longitude: number) => ({
  address: `${street}, ${numberHouse} - ${district}, São Paulo - SP, Brasil`,
  address_street: street,
  address_number_house: numberHouse,
  address_district: district,
  address_city: 'São Paulo',
  address_statePlace: 'SP',
  address_country: 'Brasil',
  address_complement: '',
  address_cep: '01310-100',
  latitude,
  longitude,
});

/**
 * `satisfies` checks each entry against `DemoAccount` but keeps the literal keys, which
 * `DemoAccountName` is derived from. Ids must stay unique, since the partner link, the prices and
 * the side tables refer to accounts by them.
 */
export const demoAccounts = {
  generator: {
    id: 1,
    phone: '11990000001',
    playerId: null,
    profile: {
      userType: 'generator',
      subtype: 'residencial',
      name: 'Maria Geradora',
      nickname: 'Maria',
      email: 'maria@rivelo.dev',
      cpf: '123.456.789-09',
      peopleCount: 3,
      ...address('Avenida Paulista', '1000', 'Bela Vista', -23.5632, -46.6542),
    },
  },
  transporter: {
    id: 2,
    phone: '11990000002',
    playerId: '00000000-0000-4000-8000-000000000002',
    profile: {
      userType: 'transporter',
      subtype: 'autonomo',
      name: 'João Catador',
      nickname: 'João',
      cpf: '987.654.321-00',
      birthdate: '10/05/1980',
      motherName: 'Ana Catadora',
      materials: ['papel', 'papelao', 'latinha', 'plastico'],
      workDays: ['segunda', 'terca', 'quarta', 'quinta', 'sexta'],
      workTime: ['manha', 'tarde'],
      transportationMean: 'carroca',
      isWhatsapp: true,
      ...address('Rua Augusta', '500', 'Consolação', -23.5535, -46.6536),
    },
  },
  destination: {
    id: 3,
    phone: '11990000003',
    playerId: null,
    profile: {
      userType: 'destination',
      subtype: 'ferrovelho',
      name: 'Ferro Velho Recicla',
      email: 'compras@recicla.dev',
      isLegalEntity: true,
      cnpj: '11.222.333/0001-81',
      materials: ['metal', 'ferro', 'latinha'],
      workDays: ['segunda', 'terca', 'quarta', 'quinta', 'sexta', 'sabado'],
      workTime: ['manha', 'tarde'],
      ...address('Rua da Mooca', '200', 'Mooca', -23.5585, -46.5993),
    },
  },
  cooperative: {
    id: 4,
    phone: '11990000004',
    playerId: null,
    profile: {
      userType: 'cooperative',
      name: 'Cooperativa Recicla Vida',
      email: 'contato@reciclavida.dev',
      isLegalEntity: true,
      cnpj: '44.555.666/0001-81',
      materials: ['papel', 'papelao', 'plastico', 'pet', 'vidro'],
      ...address('Rua Vergueiro', '3000', 'Vila Mariana', -23.5889, -46.6343),
    },
  },
  partnerPicker: {
    id: 5,
    phone: '11990000005',
    playerId: '00000000-0000-4000-8000-000000000005',
    profile: {
      userType: 'transporter',
      subtype: 'cooperado-associado',
      name: 'Pedro Catador',
      nickname: 'Pedro',
      cpf: '246.813.579-28',
      materials: ['pet', 'vidro'],
      workDays: ['sabado'],
      workTime: ['manha'],
      transportationMean: 'bike',
      ...address('Rua Domingos de Morais', '100', 'Vila Mariana', -23.5872, -46.6381),
    },
  },
} satisfies Record<string, DemoAccount>;

export type DemoAccountName = keyof typeof demoAccounts;

// One hash per process: the seed runs for every in-process test server.
let demoHash: string | undefined;

export function seedDemoData(db: MemoryDb): void {
  demoHash ??= hashPasswordSync(DEMO_PASSWORD);
  for (const demo of Object.values(demoAccounts) as DemoAccount[]) {
    // The flag goes on a copy of the profile, so the shared constant is not changed. `isListed`
    // leaves out accounts without it.
    const account = db.createAccount({
      id: demo.id,
      phone: demo.phone,
      passwordHash: demoHash,
      profile: { ...demo.profile, isFullyRegistered: true },
    });
    // Set after creation because the player id is not part of what `createAccount` is given here.
    account.playerId = demo.playerId;
    account.appVersion = '1.0.0';
    // Acceptance is recorded by phone, not by account id.
    db.acceptedPolicy.add(account.phone);
  }
  // Maps the picker's id to the cooperative's, here 5 to 4.
  db.partnerOf.set(demoAccounts.partnerPicker.id, demoAccounts.cooperative.id);
  // The `!` holds because the loop above has just created this id.
  const cooperative = db.account(demoAccounts.cooperative.id)!;
  cooperative.materialPrices = [
    { name: 'papel', value: 0.6 },
    { name: 'papelao', value: 0.45 },
    { name: 'pet', value: 2.1 },
  ];
  const destination = db.account(demoAccounts.destination.id)!;
  destination.materialPrices = [
    { name: 'metal', value: 4.5 },
    { name: 'ferro', value: 0.9 },
  ];
}
