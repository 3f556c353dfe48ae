// Donation points registered by a signed-in user, and the projects sent through the open form.
import { demoAccounts } from '@/server/data/accounts';
import { withTestServer } from '@/server/testing';
import { sender } from './testRequests';

/**
 * The tests below change the server's tables: one adds an account, another adds a project. They
 * share this one server, so what a test leaves behind is there for the tests after it.
 */
const server = withTestServer({ fresh: true });
/**
 * Takes the sender first, as the name of a demo account or as null for a request without a
 * sign-in, and resolves to the status and the parsed body.
 */
const send = sender(server);

// The sign-up record as the donation flow leaves it.
const POINT = {
  isExternalTransporter: true,
  phone: '11955554444',
  userType: 'donation',
  subtype: 'donation',
  materials: ['dinheiro', 'roupa'],
  blocked_register: true,
  isWhatsapp: false,
  name: 'Casa Esperança',
  nickname: 'Casa Esperança',
  googleAddress: { description: 'Rua da Aurora, 325 - Boa Vista, Recife - PE, Brasil', place_id: 'aurora', details: 'R. da Aurora, 325' },
  addressSplit: [{ long_name: 'Rua da Aurora', short_name: 'R. da Aurora', types: ['route'] }],
  address: 'R. da Aurora, 325 - Boa Vista, Recife - PE, 50050-000, Brasil',
  latitude: -8.0578,
  longitude: -34.8829,
  biography: 'Sábados das 8h às 12h',
  transportationMean: '',
};

test('a buyer registers a donation point: it is held, kept as its creator\'s, and others see its resources and hours', async () => {
  const created = await send('destination', 'POST', '/v1/user/createtransporter/', POINT);
  expect(created).toEqual({ status: 200, body: { msg: [{ id: expect.any(Number) }] } });
  const id = created.body.msg[0].id as number;
  // Looks into the table itself, because the answer carries nothing but the new id.
  const account = server.app.db.tables.accounts.get(id)!;
  expect(account).toMatchObject({ phone: POINT.phone, createdBy: demoAccounts.destination.id });
  expect(account.profile).toMatchObject({ userType: 'donation', address: POINT.address, blocked_register: true, isFullyRegistered: true });
  // The flag goes out with the request but must not end up in the stored profile, while the other
  // members are kept there.
  expect(account.profile).not.toHaveProperty('isExternalTransporter');

  // Read back by an account other than the creator. The answer is a list, so its first entry is
  // taken.
  const [shown] = (await send('generator', 'GET', `/v1/user/${id}/filterIdUsers`)).body;
  expect(shown).toMatchObject({
    name: 'Casa Esperança',
    userType: 'donation',
    subtype: 'donation',
    materials: ['dinheiro', 'roupa'],
    biography: 'Sábados das 8h às 12h',
    latitude: POINT.latitude,
    longitude: POINT.longitude,
  });
});

test('a donation point whose phone has an account is refused, and nobody signs himself up as one', async () => {
  // Only the phone differs from the record accepted above, so the 412 can come from nothing else.
  expect((await send('cooperative', 'POST', '/v1/user/createtransporter/', { ...POINT, phone: demoAccounts.generator.phone })).status).toBe(412);
  const own = await send('generator', 'POST', '/v1/user/finishregistration', { userType: 'donation', name: 'Maria' });
  expect(own).toMatchObject({ status: 422, body: { errors: [{ param: 'userType', msg: 'Tipo de usuário inválido' }] } });
  // The refused request must leave the stored type alone as well as answer 422.
  expect(server.account('generator').profile.userType).toBe('generator');
});

test('a project sent without a token is listed by the development control', async () => {
  const project = {
    user: 'Ana Souza',
    phone: '(11) 98888-7777',
    email: 'ana@projeto.dev',
    projectName: 'Recicla Bairro',
    projectDescription: 'Coleta no bairro',
    isWhatsapp: false,
    isPublicOrPrivate: 'private',
  };
  expect((await send(null, 'POST', '/v2/users/registerProject', project)).status).toBe(200);
  const listed = (await send(null, 'GET', '/dev/projects')).body as Record<string, unknown>[];
  // The control lists a Map's values in insertion order, so the project just sent comes last even
  // if others were there before. The exact comparison lets the server add the creation time and
  // nothing more.
  expect(listed.at(-1)).toEqual({ ...project, created_at: expect.any(String) });
});
