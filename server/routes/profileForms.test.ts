// The profile forms at the server: an account registered for someone else
// carries the marks the server sets, a partner edit changes only its kind of
// members, street points keep their shape, a finished type sheds what it does
// not keep.
import { accountById, demoAccounts } from '@/server/data/accounts';
import { withTestServer } from '@/server/testing';
import { sender } from './testRequests';

/**
 * Sends the profile forms as different demo accounts and then reads the stored account, because
 * what matters is what the server kept and not only what it answered. The rules behind it drop or
 * override members of the body, so several requests deliberately carry members that must not get
 * through. A fresh state for each test is needed: the same newPicker, with the same CPF, is
 * registered again and again, and a CPF already held is refused with 409.
 */
const server = withTestServer({ fresh: true });
const send = sender(server);

const CREATE = '/v1/user/createtransporter/';
const newPicker = {
  userType: 'transporter',
  subtype: 'autonomo',
  name: 'Carlos Catador',
  cpf: '529.982.247-25',
  birthdate: '01/01/1990',
  isExternalTransporter: true,
  phoneContact: '11990000004',
};

/**
 * The answer gives only the new id a use here; the account is looked up in the database so that
 * checks see the stored record. It expects a successful creation and throws on an answer without
 * msg.
 */
const created = (answer: { body: { msg: { id: number }[] } }) => accountById(server.app.db, answer.body.msg[0].id)!;

describe('an account registered for someone else', () => {
  test.each([
    ['a cooperative registering a waste picker', 'cooperative', newPicker, null],
    ['a waste picker registering a waste picker', 'transporter', newPicker, true],
    ['a cooperative registering a buyer', 'cooperative', { ...newPicker, userType: 'destination', cpf: undefined }, true],
    ['a generator who says the account is free to use', 'generator', { ...newPicker, blocked_register: null }, true],
  ] as const)('%s', async (_case, as, record, blocked) => {
    // isFullyRegistered is sent as false on purpose: creationProfile sets its own marks after
    // spreading the sent members, so the stored value must still be true.
    const answer = await send(as, 'POST', CREATE, { ...record, isFullyRegistered: false });
    expect(answer.status).toBe(200);
    const account = created(answer);
    // Only a cooperative registering a transporter gives null. A generator who sends
    // blocked_register as null still gets true, since the server's value replaces the sent one.
    expect(account.profile).toMatchObject({ blocked_register: blocked, isFullyRegistered: true, phoneContact: '11990000004', name: 'Carlos Catador' });
    expect(account.profile).not.toHaveProperty('isExternalTransporter');
    // This link to the registering account is what ties in with the street points below, which the
    // registrant may set.
    expect(account.createdBy).toBe(demoAccounts[as].id);
    expect(account.phone).toBe('');
  });

  test.each([
    ['a CPF another account holds', { ...newPicker, cpf: demoAccounts.transporter.profile.cpf }, 409],
    ['no name', { ...newPicker, name: '' }, 422],
    ['a birth date in another form', { ...newPicker, birthdate: '1990-01-01' }, 422],
  ])('%s is refused and nothing is created', async (_case, record, status) => {
    // The count is taken inside each case, after the fresh state is in place.
    const before = server.app.db.tables.accounts.size;
    expect((await send('cooperative', 'POST', CREATE, record)).status).toBe(status);
    expect(server.app.db.tables.accounts.size).toBe(before);
  });
});

describe('a partner edit', () => {
  const EDIT = `/v2/cooperatives/editDataPartner/transporte/${demoAccounts.partnerPicker.id}`;

  test('personal data change only personal members: never the type, the phone or the addresses', async () => {
    // partnerEdit filters the data by the kind of edit, so members outside it are dropped silently
    // and the request still succeeds with 200.
    const answer = await send('cooperative', 'PUT', EDIT, {
      type: 'PersonData',
      data: { name: 'Pedro Catador Silva', userType: 'generator', phone: '11911112222', address_street: 'Rua X', isFullyRegistered: false },
    });
    expect(answer.status).toBe(200);
    const { profile, phone } = server.account('partnerPicker');
    expect(profile).toMatchObject({ name: 'Pedro Catador Silva', userType: 'transporter', isFullyRegistered: true });
    expect(profile.address_street).toBe(demoAccounts.partnerPicker.profile.address_street);
    expect(phone).toBe(demoAccounts.partnerPicker.phone);
  });

  test('an address edit changes the addresses alone', async () => {
    expect((await send('cooperative', 'PUT', EDIT, { type: 'address', data: { address_street: 'Rua X', name: 'Outro' } })).status).toBe(200);
    // The allowed address members are built from ADDRESS_PARTS, "street" giving address_street and
    // address2_street, while name is not among them. The seeded name is expected even though the
    // test before changed it, which again relies on the fresh state.
    expect(server.account('partnerPicker').profile).toMatchObject({ address_street: 'Rua X', name: demoAccounts.partnerPicker.profile.name });
  });

  test('a CPF another account holds is refused', async () => {
    const answer = await send('cooperative', 'PUT', EDIT, { type: 'PersonData', data: { cpf: demoAccounts.generator.profile.cpf } });
    expect(answer.status).toBe(409);
    expect(server.account('partnerPicker').profile.cpf).toBe(demoAccounts.partnerPicker.profile.cpf);
  });
});

describe('street points', () => {
  const POINTS = '/v1/user/updateHomeless/';
  // One valid street point; each refused case overrides a single member, so the 400 can be traced
  // to that member.
  const body = (over: object) => ({
    homelessPointArray: ['Na rua'],
    valueDateAddressArray: [['8:0']],
    photoPointUserArray: [''],
    ...over,
  });

  test.each([
    ['three points', { homelessPointArray: ['Na rua', 'Na rua', 'Na rua'] }],
    ['four times at one point', { valueDateAddressArray: [['8:0', '9:0', '10:0', '11:0']] }],
    ['a time in another form', { valueDateAddressArray: [['8h']] }],
    ['a kind the form does not have', { homelessPointArray: ['Casa'] }],
  ])('%s are refused', async (_case, over) => {
    // The cooperative registers the picker itself, so the refusal comes from the shape of the body
    // and not from a missing right to edit him.
    const id = created(await send('cooperative', 'POST', CREATE, newPicker)).id;
    expect((await send('cooperative', 'POST', POINTS, body({ idUser: id, ...over }))).status).toBe(400);
  });

  test('only whoever registered the picker (or he himself) sets his points', async () => {
    const id = created(await send('cooperative', 'POST', CREATE, newPicker)).id;
    // The body is valid, so the 403 depends on the caller alone: João did not register this
    // picker.
    expect((await send('transporter', 'POST', POINTS, body({ idUser: id }))).status).toBe(403);
    expect((await send('cooperative', 'POST', POINTS, body({ idUser: id, valueDateAddressArray: [['8:0', '14:30']] }))).status).toBe(200);
    // The parallel arrays are joined by position into one point, and times stay as written: "8:0"
    // is not padded to "08:00".
    expect(accountById(server.app.db, id)!.homelessPoints).toEqual([{ id: 1, point: 'Na rua', times: ['8:0', '14:30'], photo: '' }]);
  });
});

test('a generator finishing its registration keeps none of what a generator does not have', async () => {
  const answer = await send('generator', 'POST', '/v1/user/finishregistration', { userType: 'generator', name: 'Maria Geradora' });
  expect(answer.status).toBe(200);
  // The answer and the stored profile are checked separately, since a member left out of the reply
  // could still remain in the database.
  expect(answer.body.user[0]).not.toHaveProperty('nickname');
  expect(server.account('generator').profile).not.toHaveProperty('nickname');
});
