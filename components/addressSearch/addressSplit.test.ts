/*
 * Checks the conversions between the address forms: component lists into parts, parts into main
 * and home split records, and parts to and from flattened twins. One complete address, given both
 * as components and as its expected parts, serves as the common sample. Tables of small cases then
 * pin the splitting rules, including where a split stops and what it keeps.
 */
import { partsFromStoredSplit, partsFromTwins, twinsFromParts } from './addressRecords';
import { addressFormat, emptyAddressParts, readAddressComponents, toAddressSplit, toHomeSplit } from './addressSplit';

/**
 * Builds a component; the type order is kept because the splitter walks the types in turn.
 */
const part = (long_name: string, ...types: string[]) => ({ long_name, short_name: long_name, types });

const campinas = [
  part('Rua das Flores', 'route'),
  part('45', 'street_number'),
  part('Centro', 'sublocality_level_1', 'sublocality', 'political'),
  part('Campinas', 'administrative_area_level_2', 'political'),
  part('São Paulo', 'administrative_area_level_1', 'political'),
  part('Brasil', 'country', 'political'),
  part('13010-000', 'postal_code'),
];

const campinasParts = {
  numberHouse: '45',
  street: 'Rua das Flores',
  district: 'Centro',
  city: 'Campinas',
  statePlace: 'São Paulo',
  country: 'Brasil',
  complement: '',
  cep: '13010-000',
};

describe('addressFormat', () => {
  test('a full Brazilian place gives every part under its own name', () => {
    expect(addressFormat(campinas)).toEqual(campinasParts);
  });

  // Each row lists just the parts that end up filled. Types match by substring, so
  // 'postal_code_prefix' and 'postal_code_suffix' both write `cep`, and '01310' is replaced by
  // '200'. Streets are appended instead: '' becomes 'Rua A', then 'Rua ARua B'. In the row with a
  // typeless third component, the split returns there, so 'Recife' is not reached and the city
  // stays empty.
  test.each([
    ['no street number', [part('Praça da Liberdade', 'route'), part('Belo Horizonte', 'administrative_area_level_2')], {
      street: 'Praça da Liberdade',
      city: 'Belo Horizonte',
    }],
    ['types that hold no key', [part('Vila X', 'sublocality_level_2'), part('Y', 'administrative_area_level_3')], {}],
    ['postal code prefix and suffix, the later winning', [part('01310', 'postal_code_prefix'), part('200', 'postal_code_suffix')], {
      cep: '200',
    }],
    ['a lone postal code prefix', [part('01310', 'postal_code_prefix')], { cep: '01310' }],
    ['two routes, joined without a space', [part('Rua A', 'route'), part('Rua B', 'route')], { street: 'Rua ARua B' }],
    ['two street numbers, the later replacing', [part('1', 'street_number'), part('2', 'street_number')], { numberHouse: '2' }],
    ['one component feeding two parts', [part('Brasília', 'administrative_area_level_2', 'administrative_area_level_1')], {
      city: 'Brasília',
      statePlace: 'Brasília',
    }],
    ['a third component without types stops the split', [part('Rua A', 'route'), part('10', 'street_number'), { long_name: 'Centro' }, part('Recife', 'administrative_area_level_2')], {
      street: 'Rua A',
      numberHouse: '10',
    }],
    ['types that are not a list stop the split', [part('Rua A', 'route'), { long_name: 'Centro', types: 'sublocality_level_1' }], {
      street: 'Rua A',
    }],
    ['a number as the name', [{ long_name: 45, types: ['street_number'] }], { numberHouse: '45' }],
  ])('%s', (_case, components, expected) => {
    // Spreading over the empty parts also checks that the unlisted parts stayed empty texts.
    expect(addressFormat(components)).toEqual({ ...emptyAddressParts, ...expected });
  });

  test.each([
    ['a split record from an earlier submit', { street: 'Rua A', numberHouse: '1' }],
    ['nothing', undefined],
    ['a text', 'Rua A, 1'],
  ])('%s is no list and gives empty parts', (_case, value) => {
    expect(addressFormat(value)).toEqual(emptyAddressParts);
  });

  // An empty list counts as readable because no component fails. With a typeless component the
  // verdict is false even though 'Rua A' was already gathered, so a caller must not take filled
  // parts as proof of a full reading.
  test.each([
    ['a readable list', campinas, true],
    ['an empty list', [], true],
    ['a component without types', [part('Rua A', 'route'), { long_name: 'x' }], false],
    ['no list', { street: 'Rua A' }, false],
  ])('the verdict for %s', (_case, value, readable) => {
    expect(readAddressComponents(value).readable).toBe(readable);
  });
});

describe('split records', () => {
  test('the home address takes the same parts under its own names', () => {
    // `toHomeSplit` renames the keys and leaves the values alone.
    expect(toHomeSplit(addressFormat(campinas))).toEqual({
      numberHouse2: '45',
      street2: 'Rua das Flores',
      district2: 'Centro',
      city2: 'Campinas',
      statePlace2: 'São Paulo',
      country2: 'Brasil',
      complement2: '',
      cep2: '13010-000',
    });
    expect(toAddressSplit(campinasParts)).toEqual(campinasParts);
  });

  // A list goes through the splitter, which leaves the complement empty; a split record is read
  // key by key, so 'Casa 2' survives. The kind decides which keys count: home looks for names
  // ending in "2", so a record with main names yields undefined rather than empty parts.
  test.each([
    ['main: a component list is split, the complement empty', campinas, 'main', campinasParts],
    ['main: a split record gives back its parts, complement included', { ...campinasParts, complement: 'Casa 2' }, 'main', { ...campinasParts, complement: 'Casa 2' }],
    ['home: a split record under the home names', toHomeSplit({ ...campinasParts, complement: 'Fundos' }), 'home', { ...campinasParts, complement: 'Fundos' }],
    ['home: the main names are no home record', campinasParts, 'home', undefined],
    ['nothing stored', undefined, 'main', undefined],
    ['a text', 'Rua A', 'main', undefined],
  ] as const)('%s', (_case, stored, kind, expected) => {
    expect(partsFromStoredSplit(stored, kind)).toEqual(expected);
  });

  test('twins and parts go both ways, an absent twin being empty', () => {
    const twins = twinsFromParts(campinasParts, 'home');
    // `statePlace` keeps its capital letter in the twin name, unlike `number_house`; `cep` has a
    // twin as well.
    expect(twins).toMatchObject({ address2_number_house: '45', address2_statePlace: 'São Paulo', address2_cep: '13010-000' });
    // The same kind must be used both ways, since it picks the `address2_` prefix.
    expect(partsFromTwins(twins, 'home')).toEqual(campinasParts);
    // The number 7 becomes the text '7', and the six twins left out become empty texts.
    expect(partsFromTwins({ address_street: 'Rua A', address_number_house: 7 }, 'main')).toEqual({
      ...emptyAddressParts,
      street: 'Rua A',
      numberHouse: '7',
    });
    // A missing record gives empty parts, not undefined as `partsFromStoredSplit` does for a
    // missing value.
    expect(partsFromTwins(undefined, 'main')).toEqual(emptyAddressParts);
  });
});
