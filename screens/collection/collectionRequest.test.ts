/*
 * Pins the exact WhatsApp text built from a draft and the body sent to create a collection. Both
 * functions are pure, so no mocks are needed: each case spreads changes over one base draft and
 * compares the result. The expected texts are joined from shared head and tail lines, so a changed
 * line order or a lost blank line fails.
 */
import { collectionRequestText, creationBody } from './collectionRequest';

/**
 * The start hour 19 gives the period 19:00 to 22:00, as the text adds three hours, and 'WED' is
 * told as Quarta.
 */
const base = {
  materials: [{ type: 'oleo_de_cozinha' }, { type: 'papel' }],
  allowedDays: ['WED'],
  startTime: 19,
  googleAddress: { description: 'Rua A, 1' },
};
const greeting = 'Oi, *João*. Encontrei seu perfil no aplicativo *Rivelo*.';
const head = [greeting, '', 'Estou abrindo a seguinte solicitação de coleta:', '', '*Endereço*: Rua A, 1'];
const tail = ['*Dia*: Quarta', '*Período*: Das 19:00 até 22:00', '*Materiais*: Oleo de cozinha, Papel'];

// With bags the lines are 5 of head, 1 of place, 3 of tail, then quantity, capacity, a blank and
// the question: 13. A missing place or capacity leaves its line blank. Without bags those lines go
// altogether: 5 + 3 + 1 = 9.
test.each([
  ['empty draft: the greeting alone', 'João', {}, greeting],
  [
    'bags, a place, no capacity: thirteen lines',
    'João',
    { ...base, quantity: '2', location_type: 'Casa', material_size: null },
    [...head, '*Local*: Casa', ...tail, '*Quantidade (sacos)*: 2', '', '', 'Você aceita?'].join('\n'),
  ],
  [
    'bags with capacity, no place',
    'João',
    { ...base, quantity: '3', material_size: 50 },
    [...head, '', ...tail, '*Quantidade (sacos)*: 3', 'Capacidade sacos (litros) 50', '', 'Você aceita?'].join('\n'),
  ],
  ['no bags: nine lines', 'João', { ...base, quantity: 0 }, [...head, ...tail, 'Você aceita?'].join('\n')],
  [
    'a place-details address record reads its formatted address',
    'João',
    { ...base, quantity: 0, googleAddress: { formatted_address: 'Rua B, 2' } },
    [...head.slice(0, 4), '*Endereço*: Rua B, 2', ...tail, 'Você aceita?'].join('\n'),
  ],
  ['no address at all: no text', 'João', { ...base, googleAddress: undefined }, null],
  ['empty nickname', '', {}, 'Oi, **. Encontrei seu perfil no aplicativo *Rivelo*.'],
])('%s', (_name, nickname, draft, expected) => {
  expect(collectionRequestText(nickname, draft)).toBe(expected);
});

test('the body: gender null when unchosen, the typed complement, the picker, no bag count', () => {
  const body = creationBody({ ...base, quantity: '2', addressComplement: 'Casa 2', address: 'Rua A, 1', material_size: Number.NaN }, { id: 2 }, { addressComplement: 'Apto 1' });
  expect(body).toMatchObject({ new: true, genderPreference: null, transporterId: 2, transporter: { id: 2 }, material_size: null });
  expect(body.address).toEqual({ address: 'Rua A, 1', addressComplement: 'Casa 2', googleAddress: { description: 'Rua A, 1' } });
  // Looks for the key itself, since a value check would also pass for a quantity that is present
  // but undefined.
  expect('quantity' in body).toBe(false);
  expect(creationBody({}, {}, { addressComplement: 'Apto 1' }).address?.addressComplement).toBe('Apto 1');
});
