// What the server refuses to store and show to others, whatever route it comes
// by: numbers past their bounds in whichever type they arrive, birth dates
// that never were, and texts that hide or reorder what others read. A refusal
// names the member as the forms read refusals and stores nothing; what the
// app sends, Portuguese names and emoji included, passes as typed.
import { demoAccounts, type DemoAccountName } from '@/server/data/accounts';
import { withTestServer } from '@/server/testing';
import { COLLECTION_REQUEST as REQUEST, requestAs } from './testRequests';

/**
 * Shared by the whole REFUSED table. Each row checks that the database is unchanged, so rows that
 * pass do not depend on their order.
 */
const server = withTestServer();
const { transporter, destination } = demoAccounts;

type Request = [as: DemoAccountName | null, method: string, url: string, body: Record<string, unknown>];

/**
 * Sends just the given members, so the refusal can only be about them and not about the rest of
 * the profile.
 */
const profile = (record: Record<string, unknown>): Request => ['generator', 'POST', '/v1/user/editRegistration', record];
/**
 * Members in over replace those of the valid request whole. A list given here is not merged with
 * the original one.
 */
const collection = (over: Record<string, unknown>): Request => ['generator', 'POST', '/v1/collection', { ...REQUEST, ...over }];
/**
 * Changes members of the one material and keeps the others: withBags({ amount: 1.5 }) still sends
 * type 'papelao' and condition 0.
 */
const withBags = (bag: Record<string, unknown>) => collection({ materials: [{ ...REQUEST.materials[0], ...bag }] });
/**
 * A valid sale to start from, whose value agrees with its materials: 12.5 * 0.8 = 10. Rows that
 * change value or quantity break that product, and the first error must still name the changed
 * member.
 */
const DEAL = {
  date: Date.now(),
  value: 10,
  valueService: 0,
  materials: { papel: { quantity: 12.5, unitValue: 0.8 } },
  otherMaterials: [],
  transporter: { id: transporter.id, name: 'João Catador' },
  destination: { id: destination.id, name: 'Ferro Velho Recicla' },
};
const deal = (over: Record<string, unknown>): Request => ['transporter', 'POST', '/v1/delivery', { ...DEAL, ...over }];
/**
 * Addressed to the destination account by the transporter. The overrides come last, so a row can
 * replace the title or the message and leave the rest valid.
 */
const notification = (over: Record<string, unknown>): Request => [
  'transporter',
  'POST',
  '/v2/user/notifications',
  { userId: destination.id, received_at: '2025-03-10T15:00:00.000Z', title: 'Confirmação de compra', message: 'Você confirma?', type: 'transporter_send_check_verify', data: { deliveryId: 1 }, ...over },
];
/**
 * Only the name varies, which leaves the amount and the document number out of the reason for a
 * refusal.
 */
const slip = (name: string): Request => [
  'generator',
  'POST',
  '/v3/transactions/transactionsBankSlip/donation',
  { amount: 'R$10,00', name, documents_type: 'cpf', cpfOrCnpj: '123.456.789-09', userReceives: 'vorn' },
];
/**
 * Sent with no account, so requestAs adds no authorization header. The title goes out twice, as
 * title and as the English heading.
 */
const push = (title: string): Request => [
  null,
  'POST',
  '/push/notifications',
  { contents: { en: 'Olá' }, title, data: {}, include_player_ids: ['web-1'], otherParameters: { headings: { en: title } }, send_after: new Date().toISOString() },
];

/**
 * The end of a message whose beginning names the text: `O nome ${HIDDEN}` reads "O nome tem
 * caracteres não permitidos". Rows that use it compare the whole sentence.
 */
const HIDDEN = 'tem caracteres não permitidos';
/**
 * The quantity defaults to 1, so rows about the name fail for the name alone.
 */
const ownMaterial = (name: string, quantity: unknown = 1) => [{ name, unit: 'un.', quantity }];

// [what, request, member named, its message (any when absent); no member for the push relay, which answers its own refusal]
type Refused = [string, Request, string | undefined, string?];
/**
 * The extreme numbers get past simple checks: 1e308 is finite and 1e-300 is greater than zero, so
 * only real bounds refuse them. The member named is the innermost one, 'quantity' or 'name' rather
 * than the list around it. Texts have two refusals: characters that merely look empty, such as
 * U+3164 or plain spaces, give "está em branco", while a zero-width joiner on its own counts as a
 * forbidden character.
 */
const REFUSED: Refused[] = [
  // Numbers, whichever type they come in.
  ['a start hour of "99"', collection({ startTime: '99' }), 'startTime'],
  ['a start hour of "-5"', collection({ startTime: '-5' }), 'startTime'],
  ['a start hour of "24"', collection({ startTime: '24' }), 'startTime'],
  ['a start hour of "8h"', collection({ startTime: '8h' }), 'startTime'],
  ['a start hour of 99', collection({ startTime: 99 }), 'startTime'],
  ['-1 of a material of her own', collection({ otherMaterials: ownMaterial('Sofá', -1) }), 'quantity'],
  ['1e308 of a material of her own', collection({ otherMaterials: ownMaterial('Sofá', 1e308) }), 'quantity'],
  ['1.5 bags', withBags({ amount: 1.5 }), 'amount'],
  ['1e-300 bags', withBags({ amount: 1e-300 }), 'amount'],
  ['-1 bags', withBags({ amount: -1 }), 'amount'],
  ['1e308 bags', withBags({ amount: 1e308 }), 'amount'],
  ['a start hour of -1', collection({ startTime: -1 }), 'startTime'],
  ['a start hour of 24', collection({ startTime: 24 }), 'startTime'],
  ['a start that is no hour', collection({ startTime: 'noite' }), 'startTime'],
  // The conditions are 0, 1 and 2.
  ['a condition of 7', withBags({ condition: 7 }), 'condition'],
  ['a condition of 3', withBags({ condition: 3 }), 'condition'],
  ['a condition of -1', withBags({ condition: -1 }), 'condition'],
  ['a condition of 1.5', withBags({ condition: 1.5 }), 'condition'],
  ['no material at all', collection({ materials: [], otherMaterials: [] }), 'materials'],
  ['a day "XYZ"', collection({ allowedDays: ['XYZ'] }), 'allowedDays'],
  ['a latitude of 1e308', collection({ latitude: 1e308 }), 'latitude'],
  ['a latitude past the pole', collection({ latitude: 90.5 }), 'latitude'],
  ['a longitude of -1e308', collection({ longitude: -1e308 }), 'longitude'],
  ['a bag of 1e308 litres', collection({ material_size: 1e308 }), 'material_size'],
  ['a deal worth 1e-300', deal({ value: 1e-300 }), 'value'],
  ['a deal of 1e-300 kg', deal({ materials: { papel: { quantity: 1e-300, unitValue: 0.8 } } }), 'quantity'],
  // Texts shown to others.
  ['a name of one zero-width joiner', profile({ name: '\u200D' }), 'name', `O nome ${HIDDEN}`],
  ['a name of 400 zero-width joiners', profile({ name: '\u200D'.repeat(400) }), 'name', `O nome ${HIDDEN}`],
  ['a joiner inside a name', profile({ name: 'Ma\u200Dria' }), 'name', `O nome ${HIDDEN}`],
  ['a line separator in a name', profile({ name: 'Maria\u2028Geradora' }), 'name', `O nome ${HIDDEN}`],
  ['a paragraph separator in a nickname', profile({ nickname: 'Mari\u2029' }), 'nickname', `O apelido ${HIDDEN}`],
  ...(['\u3164\u3164', '\uFFA0', '\u2800\u2800\u2800', '\u3000', '   '] as const).map(
    (blank): [string, Request, string, string] => [`a name of U+${blank.codePointAt(0)!.toString(16).toUpperCase()}`, profile({ name: blank }), 'name', 'O nome está em branco'],
  ),
  ['a name with NUL', profile({ name: 'Maria\u0000' }), 'name', `O nome ${HIDDEN}`],
  ['a name with a right-to-left override', profile({ name: 'Maria \u202Earodareg' }), 'name', `O nome ${HIDDEN}`],
  ['a name with a left-to-right isolate', profile({ name: 'Maria \u2066Geradora' }), 'name', `O nome ${HIDDEN}`],
  ['a name with a zero-width space', profile({ name: 'Ma\u200Bria' }), 'name', `O nome ${HIDDEN}`],
  ['a name with a byte-order mark', profile({ name: '\uFEFFMaria' }), 'name', `O nome ${HIDDEN}`],
  ['a name with a lone high surrogate', profile({ name: 'Maria \uD83D' }), 'name', `O nome ${HIDDEN}`],
  ['a name with a lone low surrogate', profile({ name: 'Maria \uDE00' }), 'name', `O nome ${HIDDEN}`],
  ['a name with a line break', profile({ name: 'Maria\nGeradora' }), 'name', `O nome ${HIDDEN}`],
  ['a name with an escape', profile({ name: 'Maria\u001B[31m' }), 'name', `O nome ${HIDDEN}`],
  ['a mother’s name of blanks', profile({ motherName: '\u3164' }), 'motherName', 'O nome da mãe está em branco'],
  ['a presentation with NUL', profile({ presentation: 'Oi\u0000' }), 'presentation', `A apresentação ${HIDDEN}`],
  ['a street with a right-to-left mark', profile({ address_street: 'Rua \u200FA' }), 'address_street', `O texto informado ${HIDDEN}`],
  ['a created material with a bell', profile({ otherMaterials: [{ name: 'Isopor\u0007', unit: 'kg' }] }), 'name', `O nome do material ${HIDDEN}`],
  ['a partner’s name with an override', ['cooperative', 'PUT', `/v2/cooperatives/editDataPartner/transporte/${demoAccounts.partnerPicker.id}`, { data: { name: 'Pedro\u202E' }, type: 'PersonData' }], 'name', `O nome ${HIDDEN}`],
  ['a collection comment with NUL', collection({ comment: 'Portaria\u0000' }), 'comment', `O comentário ${HIDDEN}`],
  ['a collection comment with an override', collection({ comment: 'Portaria \u202Eairatrop' }), 'comment', `O comentário ${HIDDEN}`],
  ['a material of her own with a lone surrogate', collection({ otherMaterials: ownMaterial('Isopor\uD800') }), 'name', `O nome do material ${HIDDEN}`],
  ['a material of her own with an override', collection({ otherMaterials: ownMaterial('\u202EaflaS') }), 'name', `O nome do material ${HIDDEN}`],
  ['a collection rating’s comment with an override', ['generator', 'POST', '/v1/collection/4/rate', { rating: 5, comment: '\u202Eomitó' }], 'comment', `O comentário ${HIDDEN}`],
  ['a deal title with an override', deal({ title: 'Venda \u202Eadnev' }), 'title', `O título ${HIDDEN}`],
  ['a deal’s own material with an override', deal({ otherMaterials: [{ name: 'Sofá\u202E', unit: 'un.', quantity: 1, unitValue: 5 }] }), 'name', `O nome do material ${HIDDEN}`],
  ['a deal’s buyer named by an override', deal({ destination: { id: 0, name: 'Ferro\u202E' } }), 'name', `O nome ${HIDDEN}`],
  ['a deal rating’s comment with an override', ['transporter', 'POST', '/v1/delivery/1/rate', { rating: 3, comment: 'Bom \u202Emob' }], 'comment', `O comentário ${HIDDEN}`],
  ['a deal edit’s comment to the buyer with an override', ['transporter', 'PUT', '/v2/delivery/editdataDelivery?idDelivery=1', { ...DEAL, commentToDestination: '\u202Eok' }], 'commentToDestination', `O comentário ${HIDDEN}`],
  ['a notification title with an override', notification({ title: 'Confirmação \u202E' }), 'title', `O título ${HIDDEN}`],
  ['a notification message with an override', notification({ message: 'Você \u202Eamrifnoc?' }), 'message', `A mensagem ${HIDDEN}`],
  ['a bank slip holder’s name with an override', slip('MARIA \u202EARODAREG'), 'name', `O nome ${HIDDEN}`],
  ['a bank slip holder’s name of blanks', slip('\u2800'), 'name', 'O nome está em branco'],
  ['a push title with an override', push('Confirmação \u202E'), undefined],
];

describe('refused, naming the member, with nothing stored', () => {
  // Filled before the rows run, so nothing tokenFor does can fall between the two snapshots of a
  // case. A row sent as another account needs its name added to the loop, or tokens.get returns
  // undefined. requestAs passes a token on unchanged because it is not a demo account's name.
  const tokens = new Map<DemoAccountName, string>();
  beforeAll(() => {
    for (const name of ['generator', 'transporter', 'cooperative'] as const) tokens.set(name, server.tokenFor(name));
  });

  // Rows without a message are shorter: the arguments are taken as a whole, so none is read as jest's `done`.
  test.each(REFUSED)('%s', async (...[, [as, method, url, body], param, msg]: Refused) => {
    // Taken before the request, for comparison once the refusal has arrived.
    const before = server.app.db.snapshot();
    const answer = await requestAs(server, as === null ? null : tokens.get(as)!, method, url, body);
    expect(answer.status).toBe(400);
    // toEqual wants exactly param and msg in the first error. A row without a message accepts any
    // string there, and the push row skips this check.
    if (param !== undefined) expect(answer.body.errors[0]).toEqual({ param, msg: msg ?? expect.any(String) });
    // Comparing first and expecting true makes a failure print a boolean instead of two snapshots.
    expect(server.app.db.snapshot() === before).toBe(true);
  });
});

describe('what the app sends', () => {
  const fresh = withTestServer({ fresh: true });
  // Reads the table directly, so a test can tell what was stored from what a route makes of it
  // when listing. An id that is not there throws.
  const stored = (id: number) => fresh.app.db.tables.collections.get(id)!.request;
  // Checks the 200 itself, so a test that only needs a request to be accepted can call it and
  // assert nothing more.
  const ask = async (over: Record<string, unknown>) => {
    const answer = await requestAs(fresh, 'generator', 'POST', '/v1/collection', { ...REQUEST, ...over });
    expect(answer.status).toBe(200);
    return answer.body.collectionId as number;
  };

  // The bounds 0 and 23 pass as numbers and as texts, next to the refused -1 and 24 above. toBe
  // also checks the type: '08' must be stored as '08', not as 8.
  test.each([0, 23, '0', '8', '08', '23'])('a start hour of %p is taken and listed as its hour', async (startTime) => {
    const id = await ask({ startTime });
    expect(stored(id).startTime).toBe(startTime);
    // Picked out by id, since the list may hold other requests of the same account.
    const listed = (await requestAs(fresh, 'generator', 'GET', '/v1/collection/requested')).body.collections.find((c: { id: number }) => c.id === id);
    // The listing brings the different forms together: '8' and '08' both become '08:00:00', and 0
    // becomes '00:00:00'.
    expect(listed.startTime).toBe(`${String(Number(startTime)).padStart(2, '0')}:00:00`);
  });

  // The two ends of the accepted range; -1 and 3, just outside it, are in the refused table.
  test.each([0, 2])('a condition of %p is taken', async (condition) => {
    await ask({ materials: [{ ...REQUEST.materials[0], condition }] });
  });

  // An empty materials list is fine as long as otherMaterials holds something; with both empty the
  // request is refused under 'materials'. A comment may contain a line break, which a name may
  // not.
  test('a request of her own materials only, with a comment on several lines', async () => {
    const id = await ask({ materials: [], otherMaterials: ownMaterial('Sofá velho'), comment: 'Portaria\nBloco B' });
    expect(stored(id)).toMatchObject({ otherMaterials: ownMaterial('Sofá velho'), comment: 'Portaria\nBloco B' });
  });

  const edit = (record: Record<string, unknown>) => requestAs(fresh, 'generator', 'POST', '/v1/user/editRegistration', record);

  test.each([
    'João da Conceição',
    'Ângela Müller-Araújo',
    "Maria d'Ávila Brandão",
    'Zé Ninguém Çá',
    'Joa\u0303o Pedro', // a combining tilde, as some keyboards write it
    'Íris Úrsula Ôliveira Ãna Êmily',
    'Maria 👩‍🔧',
    'Ana 👩🏽‍💻',
    'Bia 🏳️‍🌈',
    '👨‍👩‍👧',
  ])('the name %s is kept as typed', async (name) => {
    expect((await edit({ name })).status).toBe(200);
    expect(fresh.account('generator').profile.name).toBe(name);
  });

  // Unlike a name, a presentation may run over several lines, and its joined family emoji must
  // survive as well.
  test('a presentation keeps its lines and emoji', async () => {
    const presentation = 'Cato recicláveis há 10 anos.\nFamília 👨‍👩‍👧 ♻️';
    expect((await edit({ presentation })).status).toBe(200);
    expect(fresh.account('generator').profile.presentation).toBe(presentation);
  });
});

describe('birth dates', () => {
  const fresh = withTestServer({ fresh: true });
  const edit = (record: Record<string, unknown>) => requestAs(fresh, 'generator', 'POST', '/v1/user/editRegistration', record);

  // The first five are no calendar days: 2025 is not a leap year, April has 30 days, and there is
  // no day 0 or month 13. The last two are real dates refused for their year. Date arithmetic
  // alone would not catch the first, because JavaScript rolls 31 February 2026 over to 3 March.
  test.each(['31/02/2026', '29/02/2025', '31/04/2001', '00/01/1990', '15/13/1990', '01/01/1850', '01/01/2999'])('%s is refused', async (birthdate) => {
    const answer = await edit({ birthdate });
    // An impossible birth date answers 422, unlike the 400 of the refused table.
    expect(answer.status).toBe(422);
    // The whole list is compared, so an error about any second member fails the test too.
    expect(answer.body.errors.map((error: { param: string }) => error.param)).toEqual(['birthdate']);
    expect(fresh.account('generator').profile.birthdate).not.toBe(birthdate);
  });

  // 2000 is divisible by 400 and so is a leap year, although most century years are not.
  test('a leap day of a leap year is one', async () => {
    expect((await edit({ birthdate: '29/02/2000' })).status).toBe(200);
  });
});

describe('passwords', () => {
  const fresh = withTestServer({ fresh: true });

  // Shown to nobody: a password is taken as typed, whatever it holds.
  test('one holding a tab and a zero-width joiner is set and signs in', async () => {
    // Both characters are written as escapes because neither can be seen in the source. The joiner
    // stands between letters, where a name would be refused.
    const newPassword = 'senha\tcom\u200Djunção';
    expect((await requestAs(fresh, 'generator', 'PUT', '/v2/user/changePassword', { oldPassword: 'rivelo123', newPassword })).status).toBe(200);
    // Signing in with the same text shows that neither route trims or rejects it. If only one of
    // them altered the password, the two would no longer match.
    expect((await requestAs(fresh, null, 'POST', '/v1/user/signin', { phone: demoAccounts.generator.phone, password: newPassword })).status).toBe(200);
  });
});
