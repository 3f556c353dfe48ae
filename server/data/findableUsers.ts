/*
 * Builds a repeatable population of map users and loads it into the in-memory database. The
 * position n in the loop fixes a person's id, city, kind, subtype and vehicle, while names,
 * coordinates, materials and prices come from one seeded random sequence. All draws share that
 * sequence, so adding, removing or reordering one changes the values drawn after it. Seeding then
 * turns each generated user into an account, leaving accounts that already hold the id alone.
 */
import { accountById, createAccount } from './accounts';
import type { Profile } from './common';
import type { MemoryDb } from './db';

// Users to find on the map and in the list, around São Paulo and Campinas:
// every user type, subtype and vehicle, generated from a fixed seed so that
// every server start holds the same people. None of them can sign in.

export const FINDABLE_FIRST_ID = 1001;
/**
 * Gives ids 1001 to 1240: 120 pickers and 40 of each other kind, 160 people in São Paulo and 80 in
 * Campinas. The count only ends the loop, so a smaller one yields the same people, cut short.
 */
export const FINDABLE_COUNT = 240;

/** A small deterministic generator (mulberry32). */
export function seededRandom(seed: number): () => number {
  // The state is kept as an unsigned 32-bit integer, so a negative or fractional seed is first
  // converted to one.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the exact low 32 bits of the product; a plain multiplication could exceed
    // the integers a number holds exactly and lose them.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The bitwise result may be negative, so it is made unsigned before dividing by 2^32, which
    // gives a value from 0 up to but excluding 1. List indexes computed from it therefore stay in
    // range.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Chosen by index, São Paulo at 0 and Campinas at 1, so the order matters. The spread is the
 * largest distance from the centre in degrees, on each axis.
 */
const CITIES = [
  {
    city: 'São Paulo',
    areaCode: '11',
    centre: { latitude: -23.5505, longitude: -46.6333 },
    spread: 0.16,
    districts: ['Sé', 'Pinheiros', 'Lapa', 'Mooca', 'Tatuapé', 'Santana', 'Butantã', 'Ipiranga', 'Vila Mariana', 'Penha', 'Brás', 'Liberdade'],
  },
  {
    city: 'Campinas',
    areaCode: '19',
    centre: { latitude: -22.9056, longitude: -47.0608 },
    spread: 0.08,
    districts: ['Centro', 'Cambuí', 'Taquaral', 'Barão Geraldo', 'Castelo', 'Jardim Proença'],
  },
] as const;

const STREETS = ['Rua das Flores', 'Avenida Brasil', 'Rua São João', 'Rua da Paz', 'Avenida Central', 'Rua Sete de Setembro', 'Rua do Comércio', 'Travessa Esperança'];
const FIRST_NAMES = [
  ['José', 0], ['Ana', 1], ['Carlos', 0], ['Maria', 1], ['Paulo', 0], ['Luciana', 1], ['Marcos', 0], ['Sandra', 1],
  ['Rafael', 0], ['Juliana', 1], ['Sebastião', 0], ['Aparecida', 1], ['Edson', 0], ['Rosângela', 1], ['Alex', 2], ['Dani', 2],
] as const;
const SURNAMES = ['Silva', 'Santos', 'Oliveira', 'Souza', 'Pereira', 'Costa', 'Rodrigues', 'Almeida', 'Nascimento', 'Lima'];
/**
 * The last key, cartolix, is the same text as CARTON_KEY in deliveries.ts, by which a deal's
 * carton is found.
 */
const MATERIALS = ['papel', 'papelao', 'latinha', 'plastico', 'pet', 'vidro', 'metal', 'oleo_de_cozinha', 'eletronico', 'entulho', 'bateria', 'movel', 'cartolix'];
const DONATIONS = ['roupa', 'alimentos', 'higiene', 'dinheiro'];

/** Every vehicle a picker may have, and none. */
export const VEHICLES = ['caminhao', 'carro', 'kombi', 'carroca', 'carroca_eletrica', 'triciclo_eletrico', 'bike', 'caminhonete', 'furgao', 'van', 'moto', 'sem_veiculo', undefined] as const;

/** Each user type with every subtype it can have. */
export const KINDS: readonly { userType: string; subtypes: readonly string[] }[] = [
  { userType: 'transporter', subtypes: ['autonomo', 'lider', 'cooperativa', 'cooperado-associado'] },
  { userType: 'destination', subtypes: ['ferrovelho', 'industria', 'ecoponto', 'pev', 'pev-publico', 'pev-privado', 'outros', 'cooperativa-associacao'] },
  { userType: 'cooperative', subtypes: ['cooperativa', 'cooperativa-associacao'] },
  { userType: 'donation', subtypes: ['donation', 'pev'] },
];

/**
 * Needs an entry for every user type in KINDS except transporter: the lookup below casts the type
 * to a key, and a missing list would make pick throw.
 */
const BUSINESS = {
  destination: ['Ferro Velho', 'Recicladora', 'Sucatas', 'Ponto de Entrega', 'Ecoponto'],
  cooperative: ['Cooperativa', 'Associação de Catadores'],
  donation: ['Ponto de Doação', 'Casa de Acolhida'],
} as const;

/**
 * Prices and street points stay outside the profile because seeding sets them on the account
 * itself.
 */
export interface FindableUser {
  id: number;
  phone: string;
  profile: Profile;
  materialPrices: { name: string; value: number }[];
  homelessPoints: { id: number; point: string; times: string[]; photo: null }[];
}

/** The findable users, the same ones for the same seed. */
export function findableUsers(seed = 20240915, count = FINDABLE_COUNT): FindableUser[] {
  const random = seededRandom(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const some = <T>(list: readonly T[], min: number, max: number): T[] => {
    const n = min + Math.floor(random() * (max - min + 1));
    // Sorts a copy, since sorting in place would reorder the shared constant lists and a second
    // call with the same seed would give other people. The comparator draws from the sequence too.
    return [...list].sort(() => random() - 0.5).slice(0, n);
  };
  const users: FindableUser[] = [];
  for (let n = 0; n < count; n += 1) {
    const id = FINDABLE_FIRST_ID + n;
    // Two thirds in São Paulo, the rest in Campinas; pickers are half of everyone.
    const place = CITIES[n % 3 === 2 ? 1 : 0];
    // Even positions take KINDS[0], which must stay the pickers; odd ones rotate through the next
    // three entries, so a fifth kind would need a new divisor. For n = 7, n >> 1 is 3, giving
    // KINDS[1] (destination) and subtype 3 % 8 = 3, "pev". A list whose length is a multiple of 3
    // would not be fully covered for those three kinds, because both rotations run on the same
    // number.
    const kind = n % 2 === 0 ? KINDS[0] : KINDS[1 + ((n >> 1) % 3)];
    // Every subtype and vehicle comes round in turn.
    const subtype = kind.subtypes[Math.floor(n / 2) % kind.subtypes.length];
    const [first, gender] = pick(FIRST_NAMES);
    const surname = pick(SURNAMES);
    const district = pick(place.districts);
    // Maps the draw to between -spread and +spread around the centre, rounded to six decimals:
    // 0.75 in São Paulo adds 0.08, giving -23.4705.
    const latitude = Math.round((place.centre.latitude + (random() - 0.5) * 2 * place.spread) * 1e6) / 1e6;
    const longitude = Math.round((place.centre.longitude + (random() - 0.5) * 2 * place.spread) * 1e6) / 1e6;
    const street = pick(STREETS);
    const numberHouse = String(10 + Math.floor(random() * 1990));
    // The properties are evaluated in the order written, and several draw random values, so their
    // order is part of what the seed determines.
    const profile: Profile = {
      userType: kind.userType,
      subtype,
      isWhatsapp: random() < 0.7,
      rating: Math.round((3 + random() * 2) * 10) / 10,
      materials: kind.userType === 'donation' ? some(DONATIONS, 1, 3) : some(MATERIALS, 2, 6),
      otherMaterials: random() < 0.1 ? [{ name: 'Isopor', unit: 'kg' }] : [],
      address: `${street}, ${numberHouse} - ${district}, ${place.city} - SP, Brasil`,
      address_street: street,
      address_number_house: numberHouse,
      address_district: district,
      address_city: place.city,
      address_statePlace: 'SP',
      address_country: 'Brasil',
      latitude,
      longitude,
      isFullyRegistered: true,
    };
    if (kind.userType === 'transporter') {
      Object.assign(profile, {
        name: `${first} ${surname}`,
        nickname: first,
        gender,
        transportationMean: VEHICLES[Math.floor(n / 2) % VEHICLES.length],
        presentation: `Trabalho com reciclagem em ${district}.`,
      });
      // Multiples of 10 are even and so belong to pickers: 24 of the 240 get the mark.
      if (n % 10 === 0) profile.carnaval2024 = 'carnaval2024';
    } else {
      const business = BUSINESS[kind.userType as keyof typeof BUSINESS];
      // The position n at the end keeps business names distinct even when type and district
      // repeat.
      Object.assign(profile, { name: `${pick(business)} ${district} ${n}`, isLegalEntity: true });
      if (kind.userType !== 'cooperative') profile.opening_hours = { final_string: 'Segunda a sexta, das 8h às 17h' };
      if (kind.userType === 'donation') profile.biography = 'Recebemos doações aos sábados pela manhã.';
      else profile.presentation = `Compramos recicláveis em ${district}.`;
    }
    // The draw happens only for destinations and cooperatives, as the type test comes first. A
    // priced user has a value from 0 to 4.00 for each of his materials.
    const priced = (kind.userType === 'destination' || kind.userType === 'cooperative') && random() < 0.6;
    users.push({
      id,
      phone: `${place.areaCode}96${String(id).padStart(7, '0')}`,
      profile,
      materialPrices: priced
        ? (profile.materials as string[]).map((name) => ({ name, value: Math.round(random() * 400) / 100 }))
        : [],
      // Some pickers work from the street: their usual points.
      homelessPoints:
        kind.userType === 'transporter' && n % 14 === 0
          ? [
              { id: 1, point: 'Praça', times: ['8', '10'], photo: null },
              { id: 2, point: 'Calçada de mercado', times: [], photo: null },
            ]
          : [],
    });
  }
  return users;
}

/** Adds the findable users that the server does not hold yet. */
export function seedFindableUsers(db: MemoryDb): void {
  for (const user of findableUsers()) {
    // Makes repeated seeding harmless to existing data: an account already under this id keeps its
    // profile, prices and points.
    if (accountById(db, user.id)) continue;
    const account = createAccount(db, { id: user.id, phone: user.phone, profile: user.profile });
    account.materialPrices = user.materialPrices;
    account.homelessPoints = user.homelessPoints;
  }
}
