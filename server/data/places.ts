// Places known to the development stand-in of the maps services. Enough
// variety for the forms: a square without a house number, two places in the
// same city, one outside Brazil.

export interface PlaceFixture {
  /**
   * Distinct in each entry below, unlike the street name.
   */
  placeId: string;
  /**
   * Not unique: "Rua Augusta" is both in São Paulo and in Lisboa, so a search by street can match
   * several entries.
   */
  street: string;
  /** Short street name as the maps service abbreviates it ("Av. Paulista"). */
  streetShort: string;
  /**
   * Text, and absent rather than empty where the place has no number, as at Praça da Liberdade; a
   * reader has to handle undefined.
   */
  number?: string;
  /**
   * Repeats across cities: "Centro" is in Belo Horizonte and in Curitiba.
   */
  district: string;
  city: string;
  /**
   * May equal the city's name, as for São Paulo and Rio de Janeiro.
   */
  state: string;
  /**
   * Two letters for the Brazilian entries, but "Lisboa" for the Portuguese one, so code must not
   * count on the length.
   */
  stateCode: string;
  country: string;
  countryCode: string;
  /**
   * Kept as text because a number would lose the leading zero of "01310-200". The Portuguese entry
   * has four digits before the hyphen instead of five.
   */
  cep: string;
  /**
   * Signed decimal degrees, negative south of the equator; Lisboa's is the only positive one here.
   */
  lat: number;
  /**
   * Signed decimal degrees, negative west of Greenwich, as all of these places are.
   */
  lng: number;
}

/**
 * The freeze is shallow: entries cannot be added, removed or replaced, but the fields of an entry
 * stay writable at run time. Importers share these same objects, so a caller that needs a
 * variation should copy the entry first.
 */
export const placeFixtures: readonly PlaceFixture[] = Object.freeze([
  {
    placeId: 'ChIJ0WGkg4FZzpQRrlsz_whLqZs',
    street: 'Avenida Paulista',
    streetShort: 'Av. Paulista',
    number: '1578',
    district: 'Bela Vista',
    city: 'São Paulo',
    state: 'São Paulo',
    stateCode: 'SP',
    country: 'Brasil',
    countryCode: 'BR',
    cep: '01310-200',
    lat: -23.5614,
    lng: -46.6559,
  },
  {
    placeId: 'ChIJTy8Q0K1ZzpQR3LDnIv2GZ1k',
    street: 'Rua Augusta',
    streetShort: 'R. Augusta',
    number: '2690',
    district: 'Jardins',
    city: 'São Paulo',
    state: 'São Paulo',
    stateCode: 'SP',
    country: 'Brasil',
    countryCode: 'BR',
    cep: '01412-100',
    lat: -23.5672,
    lng: -46.6653,
  },
  {
    placeId: 'ChIJ2TgZ3yCZpgARxpOc1ZkAkqE',
    street: 'Avenida Afonso Pena',
    streetShort: 'Av. Afonso Pena',
    number: '1212',
    district: 'Centro',
    city: 'Belo Horizonte',
    state: 'Minas Gerais',
    stateCode: 'MG',
    country: 'Brasil',
    countryCode: 'BR',
    cep: '30130-003',
    lat: -19.9245,
    lng: -43.9352,
  },
  {
    placeId: 'ChIJW2bE5N2ZpgARrMt0YUz8vQo',
    street: 'Praça da Liberdade',
    streetShort: 'Praça da Liberdade',
    district: 'Funcionários',
    city: 'Belo Horizonte',
    state: 'Minas Gerais',
    stateCode: 'MG',
    country: 'Brasil',
    countryCode: 'BR',
    cep: '30140-010',
    lat: -19.9319,
    lng: -43.9380,
  },
  {
    placeId: 'ChIJ8f5yX1gfqwcR6dYB5nqBy3M',
    street: 'Avenida Boa Viagem',
    streetShort: 'Av. Boa Viagem',
    number: '3000',
    district: 'Boa Viagem',
    city: 'Recife',
    state: 'Pernambuco',
    stateCode: 'PE',
    country: 'Brasil',
    countryCode: 'BR',
    cep: '51020-000',
    lat: -8.1143,
    lng: -34.8918,
  },
  {
    placeId: 'ChIJq3mK4h0ZqwcRf9Jz7cN3bWg',
    street: 'Rua da Aurora',
    streetShort: 'R. da Aurora',
    number: '325',
    district: 'Boa Vista',
    city: 'Recife',
    state: 'Pernambuco',
    stateCode: 'PE',
    country: 'Brasil',
    countryCode: 'BR',
    cep: '50050-000',
    lat: -8.0588,
    lng: -34.8815,
  },
  {
    placeId: 'ChIJd2m8hXV_mQARzQy7g4m1Fxk',
    street: 'Avenida Atlântica',
    streetShort: 'Av. Atlântica',
    number: '1702',
    district: 'Copacabana',
    city: 'Rio de Janeiro',
    state: 'Rio de Janeiro',
    stateCode: 'RJ',
    country: 'Brasil',
    countryCode: 'BR',
    cep: '22021-001',
    lat: -22.9676,
    lng: -43.1801,
  },
  {
    placeId: 'ChIJvQz0m2vk3JQRk0gkOa1ZbHc',
    street: 'Rua Quinze de Novembro',
    streetShort: 'R. Quinze de Novembro',
    number: '700',
    district: 'Centro',
    city: 'Curitiba',
    state: 'Paraná',
    stateCode: 'PR',
    country: 'Brasil',
    countryCode: 'BR',
    cep: '80020-310',
    lat: -25.4297,
    lng: -49.2699,
  },
  {
    placeId: 'ChIJ1cY3v2B4GQ0RpQx8cZ3mJkE',
    street: 'Rua Augusta',
    streetShort: 'R. Augusta',
    number: '100',
    district: 'Baixa',
    city: 'Lisboa',
    state: 'Lisboa',
    stateCode: 'Lisboa',
    country: 'Portugal',
    countryCode: 'PT',
    cep: '1100-053',
    lat: 38.7104,
    lng: -9.1371,
  },
]);
