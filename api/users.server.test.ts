/*
 * Runs the user and partner calls of ./users against a local HTTP server and compares both the
 * request that arrives and the value the caller gets. Calls that can share seeded data are rows of
 * one table on the file-wide `suite`; tests that register or move pickers get a fresh server each.
 * A last table sends the calls to a server that answers 503 and then to an address where nothing
 * listens. The hooks of `suite` cover the whole file, so a test starts signed out and pointed at
 * the shared server until it signs in or points elsewhere.
 */
import { createAccount, demoAccounts, type DemoAccountName } from '@/server/data/accounts';
import { withTestServer } from '@/server/testing';
import type { HomelessPointsRecord } from '@/types';
import {
  callTable,
  expectSeen,
  failureTable,
  refusedBy,
  useTestServer,
  useToken,
  withServerSuite,
  type CallRow,
  type Transport,
} from './testing';
import {
  addTranporterOnCooperative,
  createTransporter,
  getIsCooperativeAssociated,
  getTransportersCooperative,
  getUserByCnpj,
  getUserByCpf,
  getUserByidQrCode,
  getUserHomeless,
  getUserIsAvailable,
  isAvailable,
  phoneIsAvailable,
  registerProject,
  removeTranporterOnCooperative,
  updateHomeless,
  updateTranporterOnCooperative,
} from './users';
import { createBankAccountUser } from './bank';

/**
 * The expected paths below spell out seeded ids: transporter is 2, cooperative 4 and partnerPicker
 * 5. Changing the order or ids of the demo accounts breaks those literals.
 */
const { generator, transporter, destination, cooperative, partnerPicker } = demoAccounts;
/**
 * Must belong to no seeded account: NEW_PICKER registers with it, and a taken phone is refused
 * with 412.
 */
const FREE_PHONE = '11966665555';

/**
 * A loose match that lets the answer carry further members. It is a matcher, not a record, so it
 * cannot be spread to add a member; rows that need that use `lookupOf`.
 */
const lookup = (account: (typeof demoAccounts)[DemoAccountName]) =>
  expect.objectContaining({ id: account.id, userType: account.profile.userType, name: account.profile.name, phone: account.phone });

/**
 * In the parameter order of `registerProject`. `as const` makes it a tuple, which TypeScript
 * requires for spreading into fixed parameters, and keeps 'public' a literal type instead of
 * string.
 */
const PROJECT = ['Ana Souza', '(11) 98888-7777', 'ana@projeto.dev', 'Recicla Bairro', 'Coleta no bairro', true, 'public'] as const;
/**
 * Member order matters: `expectSeen` compares the keys of the sent body in sequence as well as
 * their values.
 */
const NEW_PICKER = {
  userType: 'transporter',
  name: 'Carlos Catador',
  phone: FREE_PHONE,
  address_street: 'Rua A',
  address_cep: '01000-000',
  addressHome: 'Rua B, 2',
  phoneContact: '11911112222',
  blocked_register: false,
  isFullyRegistered: true,
};
/**
 * Holds both a name and work times, so the rows that send it show that `data` travels whole
 * whichever edit type goes with it.
 */
const EDIT = { name: 'Pedro da Silva', workDays: ['sabado', 'domingo'], workTime: ['tarde'] };

/**
 * Called at the top level so that its hooks apply to all the describes here, including the one
 * that then switches to its own server.
 */
const suite = withServerSuite();

/**
 * The failure record of a call made through the client, which keeps the refusal's body. Without a
 * given message any string passes, so a row depends on the status and not on the wording.
 */
const refusedWith = (status: number, message: unknown = expect.any(String)) => ({
  error: status,
  status,
  data: { message },
});

// The shared server: rows that change data use accounts no other row reads.
const rows: CallRow[] = [
  {
    name: 'isAvailable of a free phone',
    as: 'cooperative',
    // The replacement turns 11966665555 into 11966660000, a second free number.
    call: () => isAvailable({ phone: FREE_PHONE.replace('5555', '0000') }),
    method: 'POST',
    path: '/v1/user/isavailable/',
    body: { phone: '11966660000' },
    result: { status: 200, body: { available: true } },
  },
  {
    name: 'isAvailable of a phone in use: 412',
    as: 'cooperative',
    // No `data` in the result, unlike `refusedWith`: this call goes through the api transport,
    // which leaves the body of a failed answer unread.
    call: () => isAvailable({ phone: generator.phone }),
    method: 'POST',
    path: '/v1/user/isavailable/',
    body: { phone: generator.phone },
    result: { error: 412, status: 412 },
  },
  {
    name: 'getUserIsAvailable finds the account for a picker’s sale',
    as: 'transporter',
    // Compared exactly, since `lookupOf` gives a plain record: an extra member with a value in the
    // answer fails the row.
    call: () => getUserIsAvailable(destination.phone),
    method: 'GET',
    path: `/v2/users/${destination.phone}/isAvailable`,
    result: { ...lookupOf(destination), cnpj: destination.profile.cnpj },
  },
  {
    name: 'getUserIsAvailable of an unknown phone is empty',
    as: 'generator',
    // An unknown phone is a successful lookup with nothing in it, not a 404.
    call: () => getUserIsAvailable('11900000000'),
    method: 'GET',
    path: '/v2/users/11900000000/isAvailable',
    result: {},
  },
  {
    name: 'phoneIsAvailable escapes the phone in the path',
    as: 'cooperative',
    // The space becomes %20 and the slash %2F while the parentheses stay. An unescaped slash would
    // split the phone into two path segments and miss the route; here the request arrives and is
    // refused with 400 for the phone itself.
    call: () => phoneIsAvailable('(11) 9/1'),
    method: 'GET',
    path: '/v2/users/(11)%209%2F1/phoneIsAvailable',
    result: refusedWith(400),
  },
  {
    name: 'phoneIsAvailable finds a picker',
    as: 'cooperative',
    call: () => phoneIsAvailable(transporter.phone),
    method: 'GET',
    path: `/v2/users/${transporter.phone}/phoneIsAvailable`,
    result: lookup(transporter),
  },
  {
    name: 'getUserByCpf finds by the masked CPF',
    as: 'destination',
    call: () => getUserByCpf(transporter.profile.cpf),
    method: 'POST',
    path: '/v2/users/getUserByCpf',
    body: { cpf: transporter.profile.cpf },
    result: { ...lookupOf(transporter), cpf: transporter.profile.cpf },
  },
  {
    name: 'getUserByCpf without account answers the empty text',
    as: 'destination',
    call: () => getUserByCpf('111.444.777-35'),
    method: 'POST',
    path: '/v2/users/getUserByCpf',
    body: { cpf: '111.444.777-35' },
    result: '',
  },
  {
    name: 'getUserByCnpj',
    as: 'transporter',
    call: () => getUserByCnpj(destination.profile.cnpj),
    method: 'POST',
    path: '/v2/users/getUserByCnpj',
    body: { cnpj: destination.profile.cnpj },
    result: lookup(destination),
  },
  {
    name: 'getUserByidQrCode returns the whole response',
    as: 'destination',
    // The id is sent as the string it was given, not turned into a number. The result is a whole
    // client response, so only the status and the data are matched.
    call: () => getUserByidQrCode('2'),
    method: 'POST',
    path: '/v2/users/getUserByIdQrCode',
    body: { id: '2' },
    result: expect.objectContaining({ status: 200, data: lookup(transporter) }),
  },
  {
    name: 'registerProject goes without the token',
    // With no `as`, `callTable` signs nobody in and expects the request to have no Authorization
    // header.
    call: () => registerProject(...PROJECT),
    method: 'POST',
    path: '/v2/users/registerProject',
    body: {
      user: PROJECT[0],
      phone: PROJECT[1],
      email: PROJECT[2],
      projectName: PROJECT[3],
      projectDescription: PROJECT[4],
      isWhatsapp: PROJECT[5],
      isPublicOrPrivate: PROJECT[6],
    },
    result: expect.objectContaining({ status: 200, data: { message: 'Projeto recebido' } }),
  },
  {
    name: 'addTranporterOnCooperative for an unknown cooperative',
    as: 'cooperative',
    // Cooperative 999 is not the signed-in one either, yet the answer is 404 and not 403:
    // existence is settled before ownership.
    call: () => addTranporterOnCooperative(999, transporter.id),
    method: 'POST',
    path: '/v2/cooperatives/999/transporters',
    body: { transporter_id: transporter.id },
    result: refusedWith(404),
  },
  {
    name: 'addTranporterOnCooperative for a cooperative that is not the signed-in one',
    as: 'destination',
    // Here the cooperative exists, but the destination account is signed in, so ownership decides
    // and the answer is 403.
    call: () => addTranporterOnCooperative(cooperative.id, transporter.id),
    method: 'POST',
    path: '/v2/cooperatives/4/transporters',
    body: { transporter_id: transporter.id },
    result: refusedWith(403),
  },
  {
    name: 'removeTranporterOnCooperative of a picker who is no partner',
    as: 'cooperative',
    // 404 stands for a picker with no cooperative; one who belongs to another cooperative gets
    // 400, as tested further down.
    call: () => removeTranporterOnCooperative(cooperative.id, transporter.id),
    method: 'DELETE',
    path: '/v2/cooperatives/4/transporters/2',
    result: refusedWith(404),
  },
  {
    name: 'updateTranporterOnCooperative with "workTimeAndDay" sends the whole record',
    as: 'cooperative',
    call: () => updateTranporterOnCooperative(partnerPicker.id, EDIT, 'workTimeAndDay'),
    method: 'PUT',
    path: '/v2/cooperatives/editDataPartner/transporte/5',
    body: { data: EDIT, type: 'workTimeAndDay' },
    result: expect.objectContaining({ status: 200 }),
  },
  {
    name: 'updateTranporterOnCooperative of a picker who is not ours',
    as: 'cooperative',
    // Same body shape as the row before, but picker 2 is not a partner of the signed-in
    // cooperative, so only the id in the path makes the difference.
    call: () => updateTranporterOnCooperative(transporter.id, EDIT, 'PersonData'),
    method: 'PUT',
    path: '/v2/cooperatives/editDataPartner/transporte/2',
    body: { data: EDIT, type: 'PersonData' },
    result: refusedWith(403),
  },
  {
    name: 'getTransportersCooperative',
    as: 'generator',
    // Matches only the id and user type of picker 5, so the edit an earlier row made to him on
    // this shared server does not matter. The array itself is exact: one partner, no more.
    call: () => getTransportersCooperative(cooperative.id),
    method: 'GET',
    path: '/v2/cooperatives/4/transporters',
    result: [expect.objectContaining({ id: 5, userType: 'transporter' })],
  },
  {
    name: 'getIsCooperativeAssociated of a partner picker',
    as: 'partnerPicker',
    call: getIsCooperativeAssociated,
    method: 'GET',
    path: '/v2/user/isCooperativeAssociated',
    result: [expect.objectContaining({ id: 4, name: cooperative.profile.name })],
  },
  {
    name: 'getIsCooperativeAssociated of a free picker',
    as: 'transporter',
    call: getIsCooperativeAssociated,
    method: 'GET',
    path: '/v2/user/isCooperativeAssociated',
    result: [],
  },
];

// A found account's push player id comes along: the deal forms ask it to confirm a carton deal.
function lookupOf(account: (typeof demoAccounts)[DemoAccountName]) {
  // `rows` calls this while the module loads, above this point in the file. That works because
  // function declarations are hoisted; as a const arrow function it would throw before any test
  // ran.
  const record = { id: account.id, userType: account.profile.userType, name: account.profile.name, phone: account.phone, blocked_register: false };
  // The member is left out, not set to a blank value, when the account has no player id.
  return account.playerId ? { ...record, playerId: account.playerId } : record;
}

describe('other users and partner calls against the local server', () => {
  callTable(suite, rows);

  // The table row for `registerProject` runs signed out, which alone would not show that a stored
  // token is held back. This one signs in first.
  test('registerProject sends no token also while one is stored', async () => {
    await suite.signIn('generator');
    await registerProject(...PROJECT);
    expect(suite.server.lastRequest().headers).not.toHaveProperty('authorization');
  });
});

// These tests change partners and accounts in ways that would upset the shared rows, and they
// count on seeded state, such as a partner list that starts with picker 5 alone.
describe('registering and partnering, each on a server of its own', () => {
  const own = withTestServer({ fresh: true });
  // Runs after the file-wide beforeEach, which has just pointed the transports at the shared
  // server and cleared the token, so both are set again here. The restore function is not needed:
  // the suite's afterEach puts back the base it saved before either switch.
  beforeEach(async () => {
    useTestServer(own.baseUrl);
    await useToken(own.tokenFor('cooperative'));
  });

  // One long sequence on purpose of the data: the later steps need the id, the partnership and the
  // taken phone that the earlier ones leave behind.
  test('createTransporter, street points, then the cooperative adds him', async () => {
    const created = (await createTransporter(NEW_PICKER)) as { status: number; body: { msg: { id: number }[] } };
    expectSeen(own.lastRequest(), {
      method: 'POST',
      path: '/v1/user/createtransporter/',
      body: NEW_PICKER,
      authorization: own.lastRequest().headers.authorization as string,
    });
    // `msg` is an array with one entry, and the id in it is what the following calls use.
    expect(created).toEqual({ status: 200, body: { msg: [{ id: expect.any(Number) }] } });
    const id = created.body.msg[0].id;

    // The three arrays run in parallel by index: 'Na rua' goes with 8:0, 12:30 and the photo,
    // 'Local Fechado' with 18:0 and no photo. The cooperative may write them although the picker
    // is not its partner yet.
    const points: HomelessPointsRecord = {
      idUser: id,
      homelessPointArray: ['Na rua', 'Local Fechado'],
      valueDateAddressArray: [['8:0', '12:30'], ['18:0']],
      photoPointUserArray: [{ uri: 'data:image/jpeg;base64,AAAA' }, null],
    };
    expect(await updateHomeless(points)).toMatchObject({ status: 200 });
    expect(own.lastRequest()).toMatchObject({ method: 'POST', path: '/v1/user/updateHomeless/', body: points });
    // Ids 1 and 2 depend on the fresh server having no street points before. The times come back
    // as one text in braces, not as an array.
    expect(await getUserHomeless(id)).toEqual([
      {
        id: 1,
        point: 'Na rua',
        point_information: 'Na rua',
        // The photo is kept apart and answered by its address.
        profileImage: { uri: expect.stringMatching(new RegExp(`^${own.baseUrl}/v1/photos/[A-Za-z0-9_-]{43}$`)) },
        street_schedule: '{"8:0","12:30"}',
      },
      { id: 2, point: 'Local Fechado', point_information: 'Local Fechado', profileImage: null, street_schedule: '{"18:0"}' },
    ]);
    expect(own.lastRequest()).toMatchObject({ method: 'GET', path: `/v2/users/${id}/userHomeless` });

    expect(await addTranporterOnCooperative(cooperative.id, id)).toMatchObject({ status: 201 });
    // The array is compared in order: the seeded partner first, then the new one.
    expect(await getTransportersCooperative(cooperative.id)).toEqual([
      expect.objectContaining({ id: 5 }),
      expect.objectContaining({ id, name: 'Carlos Catador' }),
    ]);
    // The phone is now taken.
    expect(await isAvailable({ phone: FREE_PHONE })).toEqual({ error: 412, status: 412 });
    // The same 412 as the check above, but this call keeps the server's message because it goes
    // through the client.
    expect(await createTransporter(NEW_PICKER)).toEqual(refusedWith(412, 'Já existe uma conta com este telefone'));
  });

  test('a lookup names the bank account once the picker has one', async () => {
    const phone = '11966661111';
    const created = (await createTransporter({ ...NEW_PICKER, phone })) as { body: { msg: { id: number }[] } };
    const id = created.body.msg[0].id;
    expect(await addTranporterOnCooperative(cooperative.id, id)).toMatchObject({ status: 201 });
    // The member is absent, not null, until a bank account exists.
    expect(await getUserIsAvailable(phone)).not.toHaveProperty('accounts_id');
    // The second argument names whose account it is; the cooperative stays signed in.
    const bank = (await createBankAccountUser(
      { nameBank: 'Banco do Brasil', typeCont: 1, agency: '3021', numberAccount: '45678-9' },
      id,
    )) as { status: number; body: { id_accounts: number } };
    expect(bank.status).toBe(200);
    expect(await getUserIsAvailable(phone)).toMatchObject({ id, accounts_id: bank.body.id_accounts });
    // A numeric id works here as the string '2' does in the table.
    expect(await getUserByidQrCode(id)).toMatchObject({ data: { id, name: NEW_PICKER.name } });
  });

  test('a picker of another cooperative: 400 for adding and removing', async () => {
    const other = createAccount(own.app.db, { phone: '11944443333', profile: { userType: 'cooperative', name: 'Outra' } });
    // The map goes from picker to cooperative, so a picker has at most one; writing it directly
    // sets up a partnership the signed-in cooperative could not create.
    own.app.db.tables.partners.set(transporter.id, other.id);
    expect(await addTranporterOnCooperative(cooperative.id, transporter.id)).toEqual(
      refusedWith(400, 'Este catador pertence a outra cooperativa'),
    );
    expect(await removeTranporterOnCooperative(cooperative.id, transporter.id)).toEqual(
      refusedWith(400, 'Este catador pertence a outra cooperativa'),
    );
  });

  test('removing a partner takes him off the list', async () => {
    expect(await removeTranporterOnCooperative(cooperative.id, partnerPicker.id)).toMatchObject({ status: 200 });
    // Picker 5 is the only seeded partner, so the list ends up empty.
    expect(await getTransportersCooperative(cooperative.id)).toEqual([]);
  });

  test('street points of someone else’s account are refused', async () => {
    // The cooperative is signed in and the points name the generator's account. No message in the
    // record, since `updateHomeless` uses the api transport.
    expect(
      await updateHomeless({ idUser: generator.id, homelessPointArray: [], valueDateAddressArray: [], photoPointUserArray: [] }),
    ).toEqual({ error: 403, status: 403 });
  });
});

/**
 * The third member must name the transport the function really uses, as it decides whether the
 * expected record has `data`. The calls are wrapped in functions because the base URL is set only
 * once a test runs, and each is made twice. Their arguments hardly matter: the canned server
 * answers any request alike.
 */
const failureRows: [string, () => Promise<unknown>, Transport][] = [
  ['isAvailable', () => isAvailable({ phone: FREE_PHONE }), 'api'],
  ['getUserIsAvailable', () => getUserIsAvailable(FREE_PHONE), 'client'],
  ['phoneIsAvailable', () => phoneIsAvailable(FREE_PHONE), 'client'],
  ['getUserByCpf', () => getUserByCpf('1'), 'client'],
  ['getUserByCnpj', () => getUserByCnpj('1'), 'client'],
  ['getUserByidQrCode', () => getUserByidQrCode('1'), 'client'],
  ['createTransporter', () => createTransporter(NEW_PICKER), 'client'],
  ['updateHomeless', () => updateHomeless({ idUser: 1, homelessPointArray: [], valueDateAddressArray: [], photoPointUserArray: [] }), 'api'],
  ['getUserHomeless', () => getUserHomeless(1), 'client'],
  ['registerProject', () => registerProject(...PROJECT), 'client'],
  ['addTranporterOnCooperative', () => addTranporterOnCooperative(4, 2), 'client'],
  ['updateTranporterOnCooperative', () => updateTranporterOnCooperative(5, {}, 'address'), 'client'],
  ['removeTranporterOnCooperative', () => removeTranporterOnCooperative(4, 5), 'client'],
  ['getTransportersCooperative', () => getTransportersCooperative(4), 'client'],
  ['getIsCooperativeAssociated', getIsCooperativeAssociated, 'client'],
];

describe('failure records', () => {
  // Swaps the transport for the record it leads to. No fourth member is given, so the unreachable
  // case expects `{}`.
  failureTable(suite, failureRows.map(([name, call, transport]) => [name, call, refusedBy(transport)]));
});
