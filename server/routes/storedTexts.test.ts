// What the server refuses to store and show to others: collection requests
// with impossible figures, birth dates that never were, and texts with
// control or format characters. Portuguese names pass as typed.
import { demoAccounts } from '@/server/data/accounts';
import { withTestServer } from '@/server/testing';
import { COLLECTION_REQUEST as REQUEST, requestAs } from './testRequests';

const server = withTestServer({ fresh: true });

const withAmount = (amount: unknown) => ({ ...REQUEST, materials: [{ ...REQUEST.materials[0], amount }] });
const withCondition = (condition: unknown) => ({ ...REQUEST, materials: [{ ...REQUEST.materials[0], condition }] });

describe('collection requests', () => {
  test.each([
    ['a negative amount', withAmount(-1)],
    ['an amount of 1e308', withAmount(1e308)],
    ['a latitude of 1e308', { ...REQUEST, latitude: 1e308 }],
    ['a latitude past the pole', { ...REQUEST, latitude: 90.5 }],
    ['a longitude of -1e308', { ...REQUEST, longitude: -1e308 }],
    ['a bag of 1e308 litres', { ...REQUEST, material_size: 1e308 }],
    ['a start at hour 99', { ...REQUEST, startTime: 99 }],
    ['a start at hour 24', { ...REQUEST, startTime: 24 }],
    ['a start at hour "24", as text', { ...REQUEST, startTime: '24' }],
    ['a start at hour -1', { ...REQUEST, startTime: -1 }],
    ['a start that is no hour', { ...REQUEST, startTime: 'noite' }],
    ['a condition of 7', withCondition(7)],
    // The conditions are 0, 1 and 2.
    ['a condition of 3', withCondition(3)],
    ['a condition of -1', withCondition(-1)],
    ['a condition of 1.5', withCondition(1.5)],
    ['a comment with NUL', { ...REQUEST, comment: 'Portaria\u0000' }],
    ['a comment with a right-to-left override', { ...REQUEST, comment: 'Portaria \u202Eairatrop' }],
    ['a material of her own with a lone surrogate', { ...REQUEST, otherMaterials: [{ name: 'Isopor\uD800', unit: 'kg' }] }],
  ])('%s is refused and nothing is stored', async (_what, body) => {
    const before = server.app.db.tables.collections.size;
    const answer = await requestAs(server, 'generator', 'POST', '/v1/collection', body);
    expect(answer).toEqual({ status: 400, body: { message: expect.any(String) } });
    expect(server.app.db.tables.collections.size).toBe(before);
  });

  test('a request within bounds is stored, with a comment on several lines', async () => {
    const answer = await requestAs(server, 'generator', 'POST', '/v1/collection', { ...REQUEST, comment: 'Portaria\nBloco B' });
    expect(answer.status).toBe(200);
    expect(server.app.db.tables.collections.get(answer.body.collectionId)?.request).toMatchObject({ comment: 'Portaria\nBloco B', latitude: -23.5632 });
  });

  test.each([
    ['the first hour and condition', 0, 0],
    ['the last hour and condition', 23, 2],
    ['an hour as text', '7', 1],
  ])('%s are taken', async (_what, startTime, condition) => {
    expect((await requestAs(server, 'generator', 'POST', '/v1/collection', { ...withCondition(condition), startTime })).status).toBe(200);
  });
});

describe('registration records', () => {
  const edit = (record: Record<string, unknown>) => requestAs(server, 'generator', 'POST', '/v1/user/editRegistration', record);
  const refusedMember = async (record: Record<string, unknown>) => {
    const answer = await edit(record);
    expect(answer.status).toBe(422);
    return answer.body.errors.map((error: { param: string }) => error.param);
  };

  test.each(['31/02/2026', '29/02/2025', '31/04/2001', '00/01/1990', '15/13/1990', '01/01/1850', '01/01/2999'])('the birth date %s is refused', async (birthdate) => {
    expect(await refusedMember({ birthdate })).toEqual(['birthdate']);
    expect(server.account('generator').profile.birthdate).not.toBe(birthdate);
  });

  test('a leap day of a leap year is a birth date', async () => {
    expect((await edit({ birthdate: '29/02/2000' })).status).toBe(200);
  });

  test.each([
    ['NUL', 'Maria\u0000'],
    ['a right-to-left override', 'Maria \u202Earodareg'],
    ['a left-to-right isolate', 'Maria \u2066Geradora'],
    ['a zero-width space', 'Ma\u200Bria'],
    ['a byte-order mark', '\uFEFFMaria'],
    ['a lone high surrogate', 'Maria \uD83D'],
    ['a lone low surrogate', 'Maria \uDE00'],
    ['a line break', 'Maria\nGeradora'],
    ['an escape', 'Maria\u001B[31m'],
  ])('a name with %s is refused with a message', async (_what, name) => {
    const answer = await edit({ name });
    expect(answer).toEqual({ status: 422, body: { errors: [{ param: 'name', msg: 'O nome tem caracteres não permitidos' }] } });
    expect(server.account('generator').profile.name).toBe('Maria Geradora');
  });

  test.each([
    ['nickname', { nickname: 'Mari\u202E' }],
    ['presentation', { presentation: 'Oi\u0000' }],
    ['address_street', { address_street: 'Rua \u200FA' }],
    ['otherMaterials', { otherMaterials: [{ name: 'Isopor\u0007', unit: 'kg' }] }],
  ])('%s with a hidden character is refused', async (member, record) => {
    expect(await refusedMember(record)).toEqual([member]);
  });

  test.each([
    'João da Conceição',
    'Ângela Müller-Araújo',
    "Maria d'Ávila Brandão",
    'Zé Ninguém Çá',
    'Joa\u0303o Pedro', // a combining tilde, as some keyboards write it
    'Íris Úrsula Ôliveira Ãna Êmily',
  ])('the name %s is kept as typed', async (name) => {
    expect((await edit({ name })).status).toBe(200);
    expect(server.account('generator').profile.name).toBe(name);
  });

  test('a presentation keeps its lines and emoji', async () => {
    const presentation = 'Cato recicláveis há 10 anos.\nFamília 👨‍👩‍👧 ♻️';
    expect((await edit({ presentation })).status).toBe(200);
    expect(server.account('generator').profile.presentation).toBe(presentation);
  });

  test('a cooperative’s edit of its picker is held to the same checks', async () => {
    const url = `/v2/cooperatives/editDataPartner/transporte/${demoAccounts.partnerPicker.id}`;
    const refused = await requestAs(server, 'cooperative', 'PUT', url, { data: { name: 'Pedro\u202E', birthdate: '30/02/1990' }, type: 'PersonData' });
    expect(refused.status).toBe(422);
    expect(refused.body.errors.map((error: { param: string }) => error.param).sort()).toEqual(['birthdate', 'name']);
    expect(server.account('partnerPicker').profile.name).toBe('Pedro Catador');
  });
});
