import { splitAddressComponents, toAddressSplit2 } from './addressSplit';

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

const empty = { numberHouse: '', street: '', district: '', city: '', statePlace: '', country: '', complement: '', cep: '' };

test('a full Brazilian place gives every part under its own name', () => {
  expect(splitAddressComponents(campinas)).toEqual({
    numberHouse: '45',
    street: 'Rua das Flores',
    district: 'Centro',
    city: 'Campinas',
    statePlace: 'São Paulo',
    country: 'Brasil',
    complement: '',
    cep: '13010-000',
  });
});

test.each([
  ['no street number', [part('Praça da Liberdade', 'route'), part('Belo Horizonte', 'administrative_area_level_2')], {
    street: 'Praça da Liberdade',
    city: 'Belo Horizonte',
  }],
  ['types that hold no key', [part('Vila X', 'sublocality_level_2'), part('Y', 'administrative_area_level_3')], {}],
  ['postal code prefix and suffix, the later winning', [part('01310', 'postal_code_prefix'), part('200', 'postal_code_suffix')], {
    cep: '200',
  }],
  ['two routes, joined without a space', [part('Rua A', 'route'), part('Rua B', 'route')], { street: 'Rua ARua B' }],
  ['a part without types stops the split', [part('Rua A', 'route'), part('10', 'street_number'), { long_name: 'Centro' }, part('Recife', 'administrative_area_level_2')], {
    street: 'Rua A',
    numberHouse: '10',
  }],
])('%s', (_case, components, expected) => {
  expect(splitAddressComponents(components)).toEqual({ ...empty, ...expected });
});

test.each([
  ['a split record from an earlier submit', { street: 'Rua A', numberHouse: '1' }],
  ['nothing', undefined],
  ['a text', 'Rua A, 1'],
])('%s is no list and gives empty parts', (_case, value) => {
  expect(splitAddressComponents(value)).toEqual(empty);
});

test('the home address takes the same parts under its own names', () => {
  expect(toAddressSplit2(splitAddressComponents(campinas))).toEqual({
    numberHouse2: '45',
    street2: 'Rua das Flores',
    district2: 'Centro',
    city2: 'Campinas',
    statePlace2: 'São Paulo',
    country2: 'Brasil',
    complement2: '',
    cep2: '13010-000',
  });
});
