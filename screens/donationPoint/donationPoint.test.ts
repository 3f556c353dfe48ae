/*
 * Checks the rules of the donation point as plain functions, with no screen or store. The tables
 * cover the form's refusals, the order in which resources are stored, and the route for each
 * creator type; single tests fix the texts and the seed. In the form table, null means the point
 * may be sent.
 */
import { donationFormError, donationSeed, newDonationPointRoute, resourcesOf, TEXTS, type ResourceKey } from './donationPoint';

describe('the data form refuses one thing at a time, in order', () => {
  const address = 'R. da Aurora, 325 - Recife';
  test.each([
    ['a name of two characters, before anything else', 'Ab', {}, TEXTS.invalidName],
    ['no name at all', '', { address, biography: 'Sábados' }, TEXTS.invalidName],
    ['no address, with a valid name', 'Casa', { biography: 'Sábados' }, TEXTS.invalidAddress],
    ['an empty address', 'Casa', { address: '', biography: 'Sábados' }, TEXTS.invalidAddress],
    ['opening hours never typed', 'Casa', { address }, TEXTS.invalidHours],
    ['opening hours typed and then erased', 'Casa', { address, biography: '' }, TEXTS.invalidHours],
    ['opening hours of blanks only', 'Casa', { address, biography: '   ' }, TEXTS.invalidHours],
    ['three blanks as a name', '   ', { address, biography: 'Sábados' }, null],
    ['a complete form', 'Casa Esperança', { address, biography: 'Sábados das 8h às 12h' }, null],
  ])('%s', (_case, name, record, expected) => {
    expect(donationFormError(name, record)).toBe(expected);
  });

  test('the texts are the system\'s own', () => {
    // Written out as literals, so a changed wording fails here even though the other tests compare
    // against TEXTS itself.
    expect(TEXTS).toEqual({
      noResource: 'Escolha pelo menos um recurso para continuar',
      invalidName: 'Nome do Ponto de Doacão inválido',
      invalidAddress: 'Endereço inválido',
      invalidHours: 'Quem somos inválido',
      failed: 'Erro ao cadastrar ponto de doação',
      created: 'Ponto de doação cadastrado com sucesso!',
    });
  });
});

test.each([
  [['roupa', 'dinheiro'], ['dinheiro', 'roupa']],
  [['alimentos', 'higiene', 'roupa', 'dinheiro'], ['dinheiro', 'higiene', 'alimentos', 'roupa']],
  [[], []],
] as [ResourceKey[], ResourceKey[]][])('resources ticked as %j are stored as %j', (taps, stored) => {
  // A Set keeps the order of insertion, so 'roupa' comes before 'dinheiro' in the input. The
  // result follows RESOURCE_KEYS instead.
  expect(resourcesOf(new Set(taps))).toEqual(stored);
});

test('the seed keeps the phone as digits and makes the record a donation point', () => {
  // Everything that is not a digit is dropped: the brackets, the space and the hyphen go, and 11
  // digits remain.
  expect(donationSeed('(11) 95555-4444')).toEqual({ isExternalTransporter: true, phone: '11955554444', userType: 'donation' });
});

// 'donation' is a point's type, not one of the four creator types, so it gives undefined just as a
// missing type does.
test.each([
  ['generator', 'GeneratorNewDonationPoint'],
  ['transporter', 'TransporterNewDonationPoint'],
  ['destination', 'DestinationNewDonationPoint'],
  ['cooperative', 'CooperativeNewDonationPoint'],
  ['donation', undefined],
  [undefined, undefined],
])('a %s creator opens %s', (type, route) => {
  expect(newDonationPointRoute(type)).toBe(route);
});
