import { containerOf, transporterCreateBody } from './creation';

const photo = { uri: 'data:image/jpeg;base64,AAA' };
const split = { numberHouse: '10', street: 'Rua A', district: 'Centro', city: 'Recife', statePlace: 'PE', country: 'Brasil', complement: '', cep: '50000-000' };
const home = { numberHouse2: '2', street2: 'Rua B', district2: 'Boa Vista', city2: 'Recife', statePlace2: 'PE', country2: 'Brasil', complement2: 'casa', cep2: '50001-000' };

describe('the creation body', () => {
  test("a picker with a home: every record field, both addresses flattened and the creator's phone as digits", () => {
    const record = { isExternalTransporter: true, phone: '11987654321', name: 'João', addressSplit: split, addressSplit2: home, addressHome: 'Rua B, 2', profileImage: photo };
    expect(transporterCreateBody(record, '(81) 99999-0000')).toEqual({
      ...record,
      address_number_house: '10',
      address_street: 'Rua A',
      address_district: 'Centro',
      address_city: 'Recife',
      address_statePlace: 'PE',
      address_country: 'Brasil',
      address_complement: '',
      address_cep: '50000-000',
      address2_number_house: '2',
      address2_street: 'Rua B',
      address2_district: 'Boa Vista',
      address2_city: 'Recife',
      address2_statePlace: 'PE',
      address2_country: 'Brasil',
      address2_complement: 'casa',
      address2_cep: '50001-000',
      phoneContact: '81999990000',
    });
  });

  test.each([
    ['a picker on the street (no home address)', { addressSplit: { street: 'Rua A' } }, 'address2_'],
    ['a record without addresses', {}, 'address'],
    ['a split still holding the maps parts (a list)', { addressSplit: [{ long_name: 'Recife', types: ['locality'] }] }, 'address_'],
  ])('%s: no twin fields it does not have', (_name, record, prefix) => {
    const body = transporterCreateBody(record, undefined);
    expect(Object.keys(body).filter((key) => key.startsWith(prefix) && key.includes('_'))).toEqual([]);
    expect(body).not.toHaveProperty('phoneContact');
  });
});

test.each([
  ['generator', 'GeneratorContainer'],
  ['destination', 'DestinationContainer'],
  ['transporter', 'TransporterContainer'],
  ['cooperative', 'CooperativeContainer'],
  ['donation', undefined],
  ['toString', undefined],
  [undefined, undefined],
])('a %j creator returns to %j', (userType, route) => {
  expect(containerOf(userType)).toBe(route);
});
