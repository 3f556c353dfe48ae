// A cooperative's partners: any picker can be listed, but private data, bank
// data, the statement and edits come only with the pickers it registered.
import { createAccount, demoAccounts } from '@/server/data/accounts';
import { issueToken } from '@/server/data/sessions';
import { addProject } from '@/server/data/users';
import { withTestServer } from '@/server/testing';
import { sender } from './testRequests';

/**
 * The tests need the seeded data back each time: several register the same phone, and one removes
 * the partner that a later one expects in the list.
 */
const server = withTestServer({ fresh: true });
const send = sender(server);

/**
 * These are the seeded values to compare with; `server.account` gives the account as the running
 * server holds it, after any change.
 */
const { transporter, partnerPicker, cooperative, generator } = demoAccounts;
const coop = `/v2/cooperatives/${cooperative.id}/transporters`;
const ACCOUNT = { nameBank: 'Banco do Brasil', typeCont: 1, agency: '3021', numberAccount: '45678-9' };
/**
 * Year, month and day in local time without separators; `getMonth` counts from 0, hence the 1
 * added, and the padding turns 5 March into 0305 after the year.
 */
const day = (date: Date) => `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;
/**
 * The thirty days up to today, worked out when called. `id` is the picker whose statement is asked
 * for.
 */
const period = (id: number) => ({ startDate: day(new Date(Date.now() - 30 * 86400000)), endDate: day(new Date()), id });

/** What partnership would let the cooperative do with the picker's data. */
const rights = (pickerId: number): [string, string, string, unknown][] => [
  ['reading his bank accounts', 'GET', `/v1/user/${pickerId}/accounts`, undefined],
  ['opening a bank account for him', 'POST', '/v1/user/createBankAccountUser/', { data: ACCOUNT, idUser: pickerId }],
  ['reading his statement', 'POST', '/v1/delivery/transporter', period(pickerId)],
  ['editing his data', 'PUT', `/v2/cooperatives/editDataPartner/transporte/${pickerId}`, { data: { name: 'Outro Nome' }, type: 'PersonData' }],
];

// This picker was not registered by the cooperative, so being listed as its partner must open none
// of the four rights.
test('a picker with his own account can be added as a partner, and his data stays his', async () => {
  const token = server.tokenFor('cooperative');
  expect(await send(token, 'POST', coop, { transporter_id: transporter.id })).toMatchObject({ status: 201 });
  // Taken after the partnership is made, so that the comparison below covers only the four refused
  // calls.
  const before = server.app.db.snapshot();
  for (const [what, method, url, body] of rights(transporter.id)) {
    // The label travels with the status so that a failure names the right that broke, not just two
    // numbers.
    expect({ what, status: (await send(token, method, url, body)).status }).toEqual({ what, status: 403 });
  }
  // Compared before `expect` sees it: a failure then reports a boolean and does not print two
  // whole snapshots.
  expect(server.app.db.snapshot() === before).toBe(true);
  // The refusals leave the partnership itself standing.
  expect((await send('cooperative', 'GET', coop)).body.map((row: { id: number }) => row.id)).toContain(transporter.id);
});

// The counterpart of the test above: the same four calls, this time for a picker the cooperative
// registered and still has as its partner.
test('a picker the cooperative registered comes with his data', async () => {
  // Pedro's seeded bank account goes first, so that a new one can be opened.
  await send('cooperative', 'DELETE', '/v1/user/deleteBankAccountUser/', { idAccounts: 2 });
  // The calls run in the order `rights` lists them, and the second needs the bank account to be
  // gone already.
  for (const [what, method, url, body] of rights(partnerPicker.id)) {
    expect({ what, status: (await send('cooperative', method, url, body)).status }).toEqual({ what, status: 200 });
  }
});

// Having registered him is not enough: the rights need the partnership as well, and end when it is
// removed.
test('a picker the cooperative registered, once no longer its partner, keeps his data to himself', async () => {
  expect((await send('cooperative', 'DELETE', `${coop}/${partnerPicker.id}`)).status).toBe(200);
  for (const [what, method, url, body] of rights(partnerPicker.id)) {
    expect({ what, status: (await send('cooperative', method, url, body)).status }).toEqual({ what, status: 403 });
  }
});

describe('a picker registered with the phone of someone who then signs up himself', () => {
  const PHONE = '11966665555';
  const EMAIL = 'pego@exemplo.dev';
  // Three lists read side by side: entry 0 of each gives the place, the times and the photo of the
  // same point.
  const POINTS = { homelessPointArray: ['Na rua'], valueDateAddressArray: [['8:0']], photoPointUserArray: [''] };
  // The four partner rights and two more on street points, which the routes tie to who registered
  // the picker and not to the partnership.
  const ownRights = (pickerId: number): [string, string, string, unknown][] => [
    ...rights(pickerId),
    ['reading his street points', 'GET', `/v2/users/${pickerId}/userHomeless`, undefined],
    ['setting his street points', 'POST', '/v1/user/updateHomeless/', { idUser: pickerId, ...POINTS }],
  ];

  /** Any new account that made itself a cooperative registers a stranger's phone and lists him as its partner. */
  async function preRegistered() {
    const { db } = server.app;
    // The cooperative is written straight into the data with its own phone, so the seeded
    // cooperative and its partners play no part.
    const self = createAccount(db, { phone: '11955559999', profile: { userType: 'cooperative', name: 'Coop de Fachada', isFullyRegistered: true } });
    const token = issueToken(db, self.id);
    // Phone, e-mail and CPF are all typed by the cooperative; nobody has shown yet that the phone
    // is the picker's.
    const created = await send(token, 'POST', '/v1/user/createtransporter/', {
      userType: 'transporter',
      name: 'Cadastrado por Outro',
      phone: PHONE,
      email: EMAIL,
      cpf: '529.982.247-25',
      homeless: true,
    });
    // The route answers with a list of one record that holds only the new id.
    const pickerId = created.body.msg[0].id as number;
    // Listed as a partner too, so that the creator meets both conditions for the data and a later
    // refusal can come only from the sign-up.
    expect(await send(token, 'POST', `/v2/cooperatives/${self.id}/transporters`, { transporter_id: pickerId })).toMatchObject({ status: 201 });
    return { self, token, pickerId };
  }

  // The owner of the phone asks for a code, confirms it, sets a password with the same code and
  // signs in. The steps depend on each other in this order, and none of them carries a token
  // because he has none yet.
  async function signUpHimself() {
    await send(null, 'POST', '/v1/user/requestotp', { phone: PHONE, typeOtp: 'SMS' });
    // The code is read from the development route, since no message reaches a real phone here.
    const { code } = (await send(null, 'GET', `/dev/otp/${PHONE}`)).body;
    await send(null, 'POST', '/v1/user/confirmotp', { phone: PHONE, otp: code });
    // Checked here because without a password the sign-in below would return no token, and the
    // tests would fail further on for an unclear reason.
    expect((await send(null, 'POST', '/v1/user/updatepassword', { phone: PHONE, password: 'minha-senha', otp: code })).status).toBe(200);
    return (await send(null, 'POST', '/v1/user/signin', { phone: PHONE, password: 'minha-senha' })).body.token as string;
  }

  // The baseline for the next test: all six calls work before the sign-up, so their refusal
  // afterwards is due to it.
  test('until he proves the phone, his creator keeps what it registered', async () => {
    const { token, pickerId } = await preRegistered();
    for (const [what, method, url, body] of ownRights(pickerId)) {
      expect({ what, status: (await send(token, method, url, body)).status }).toEqual({ what, status: 200 });
    }
  });

  test('once he proves it and sets his password, his creator reads and changes nothing of his, and the e-mail it typed resets nothing', async () => {
    const { self, token, pickerId } = await preRegistered();
    const own = await signUpHimself();
    // He adds data of his own first, so that the creator's calls are refused while there is
    // something to read.
    expect((await send(own, 'POST', '/v1/user/createBankAccountUser/', { data: ACCOUNT, idUser: '' })).status).toBe(200);
    // Success with `pickerId` also shows that the sign-up took over the registered account and did
    // not open a second one.
    expect((await send(own, 'POST', '/v1/user/updateHomeless/', { idUser: pickerId, ...POINTS })).status).toBe(200);
    // His points are then public only as any picker's are: not once he declines sharing his data.
    expect((await send(own, 'POST', '/v1/user/statusUser/', { status_user: 'Nao_quero_fornecer_minhas_informacoes' })).status).toBe(200);

    // Taken after his own changes; from here on nothing may be written, neither by the six calls
    // nor by the password request.
    const before = server.app.db.snapshot();
    for (const [what, method, url, body] of ownRights(pickerId)) {
      expect({ what, status: (await send(token, method, url, body)).status }).toEqual({ what, status: 403 });
    }
    // The e-mail on the account was typed by its creator, so it must not lead to a new password
    // even when the right phone comes with it.
    expect((await send(null, 'POST', '/v2/recoverPass/sendRecoverRequest', { email: EMAIL, phone: PHONE })).status).toBe(404);
    expect(server.app.db.snapshot() === before).toBe(true);

    // What stays is what a picker with his own account would have: the partnership, with his public members.
    const listed = (await send(token, 'GET', `/v2/cooperatives/${self.id}/transporters`)).body as Record<string, unknown>[];
    // The list must hold exactly this one picker, still under the name his creator gave him.
    expect(listed).toEqual([expect.objectContaining({ id: pickerId, name: 'Cadastrado por Outro' })]);
    // Both were typed by the cooperative itself at registration and are still withheld from it
    // now.
    expect(listed[0]).not.toHaveProperty('cpf');
    expect(listed[0]).not.toHaveProperty('email');
    // Declining to share closes the points to others, not to himself.
    expect((await send(own, 'GET', `/v2/users/${pickerId}/userHomeless`)).status).toBe(200);
  });
});

test('the partner list shows public members only: no document, address or player id', async () => {
  // Adds a picker with his own account next to the registered one, so that both kinds of partner
  // are checked.
  await send('cooperative', 'POST', coop, { transporter_id: transporter.id });
  // Read by a generator, who is neither the cooperative nor a picker in the list.
  const listed = (await send('generator', 'GET', coop)).body as Record<string, unknown>[];
  // `sort()` without a comparator orders numbers as text, so the expected ids stand in text order.
  expect(listed.map((row) => row.id).sort()).toEqual([transporter.id, partnerPicker.id]);
  for (const row of listed) {
    // The pattern matches anywhere in a member's name, and comparing the matches with an empty
    // list makes a failure print the names that leaked.
    expect(Object.keys(row).filter((key) => /cpf|cnpj|address|latitude|longitude|playerId|birthdate|motherName|email|created_at/.test(key))).toEqual([]);
    expect(row).toMatchObject({ name: expect.any(String), userType: 'transporter' });
  }
});

test('registering a picker with a CPF another account holds is refused, and so is giving a partner one', async () => {
  // The phone is unused, so the check on phones lets it pass and the CPF alone causes the refusal.
  const created = await send('cooperative', 'POST', '/v1/user/createtransporter/', {
    userType: 'transporter',
    name: 'Carlos Catador',
    phone: '11966664444',
    cpf: generator.profile.cpf,
  });
  // The message comes twice: once for the whole answer and once under `errors` with the member it
  // belongs to, where the forms look for it.
  expect(created).toEqual({ status: 409, body: { message: 'CPF já cadastrado', errors: [{ param: 'cpf', msg: 'CPF já cadastrado' }] } });
  // The name appears nowhere in the data, so the refused registration left no half-made account.
  expect(server.app.db.snapshot()).not.toContain('Carlos Catador');
  const edit = { data: { cpf: transporter.profile.cpf }, type: 'PersonData' };
  // The cooperative may edit this partner, so the answer is a 409 for the CPF and not a 403. An
  // edit gets the message alone, without `errors`.
  expect(await send('cooperative', 'PUT', `/v2/cooperatives/editDataPartner/transporte/${partnerPicker.id}`, edit)).toEqual({
    status: 409,
    body: { message: 'CPF já cadastrado' },
  });
  expect(server.account('partnerPicker').profile.cpf).toBe(partnerPicker.profile.cpf);
});

// Two acceptances are sent for the phone, one before the account exists and one after. Neither may
// count until a sign-in shows whose phone it is.
test('a person registered by someone else has not accepted the privacy policy until he accepts it himself', async () => {
  const phone = '11966665555';
  const policy = async () => (await send(null, 'GET', `/v2/user/statusPolicyLogin?data[typeLogin]=phone&data[loginValue]=${phone}`)).body;
  // An acceptance left for the phone on the sign-in road by whoever typed it there.
  await send(null, 'POST', '/v2/user/registerPrivacyPolicy', { userId: phone });
  const created = await send('cooperative', 'POST', '/v1/user/createtransporter/', { userType: 'transporter', name: 'Rui Catador', phone });
  expect(created.status).toBe(200);
  // The table is keyed by account id, so this looks past the answer of the status route at what
  // was stored for the new account.
  expect(server.app.db.tables.policyAccepted.has(created.body.msg[0].id)).toBe(false);
  expect(await policy()).toBe('not_accepted');
  // His own acceptance counts once he has signed in, which proves it is his.
  await send(null, 'POST', '/v2/user/registerPrivacyPolicy', { userId: phone });
  // Still not accepted: typing a phone number does not prove that it is one's own.
  expect(await policy()).toBe('not_accepted');
  await send(null, 'POST', '/v1/user/requestotp', { phone, typeOtp: 'SMS' });
  const { code } = (await send(null, 'GET', `/dev/otp/${phone}`)).body;
  await send(null, 'POST', '/v1/user/confirmotp', { phone, otp: code });
  await send(null, 'POST', '/v1/user/updatepassword', { phone, password: 'segredo1', otp: code });
  // The password alone would not do for the check below; this sign-in is what makes the acceptance
  // count.
  expect((await send(null, 'POST', '/v1/user/signin', { phone, password: 'segredo1' })).status).toBe(200);
  expect(await policy()).toBe('accepted');
  expect(server.app.db.tables.policyAccepted.has(created.body.msg[0].id)).toBe(true);
});

test('project submissions, sent without a token, are kept a month and a thousand at most', async () => {
  const project = { user: 'Ana', phone: '11988887777', email: 'ana@projeto.dev', projectName: 'P', projectDescription: 'D', isWhatsapp: true, isPublicOrPrivate: 'public' };
  // All places but one are taken directly; the route's own submissions go past the last.
  for (let index = 0; index < 999; index += 1) addProject(server.app.db, { ...project, projectName: `P${index}` });
  // Six more, P999 to P1004, bring the total to 1005 submissions.
  for (let index = 999; index < 1005; index += 1) {
    expect((await send(null, 'POST', '/v2/users/registerProject', { ...project, projectName: `P${index}` })).status).toBe(200);
  }
  const kept = server.app.db.tables.projects.values();
  expect(kept).toHaveLength(1000);
  // Five had to go to stay at 1000, and the oldest go first: P0 to P4 are dropped and P5 now
  // leads.
  expect(kept[0]).toMatchObject({ projectName: 'P5' });
});

describe('the street points of a picker who lives on the street', () => {
  // One reader for all cases; only the account that asks differs.
  const points = (who: 'partnerPicker' | 'cooperative' | 'generator' | 'destination' | 'transporter') =>
    send(who, 'GET', `/v2/users/${partnerPicker.id}/userHomeless`);
  // The cooperative may set the points because it registered this picker. This runs before each
  // case, ahead of the change the case makes.
  beforeEach(async () => {
    const body = { idUser: partnerPicker.id, homelessPointArray: ['Na rua'], valueDateAddressArray: [['8:0']], photoPointUserArray: [null] };
    expect((await send('cooperative', 'POST', '/v1/user/updateHomeless/', body)).status).toBe(200);
  });

  // Does nothing, so that the first case has the same form as those that change the account.
  const unchanged = (): void => undefined;
  // The changes are functions because the account must be altered inside the test, after the
  // points are set, and not when the table is built. In all three cases the picker and the
  // cooperative that registered him keep reading.
  test.each([
    ['while his public profile shows them', unchanged, { partnerPicker: 200, cooperative: 200, generator: 200, destination: 200 }],
    ['once he stopped sharing his data', (): void => void (server.account('partnerPicker').sharingDeclined = true), { partnerPicker: 200, cooperative: 200, generator: 403, destination: 403 }],
    ['while his registration is unfinished', (): void => void (server.account('partnerPicker').profile.isFullyRegistered = false), { partnerPicker: 200, cooperative: 200, generator: 403, transporter: 403 }],
  ] as const)('%s', async (_when, change, statuses) => {
    change();
    for (const [who, status] of Object.entries(statuses)) {
      const answer = await points(who as keyof typeof statuses);
      expect({ who, status: answer.status }).toEqual({ who, status });
      // The body is compared only when the points are given; the single time 8:0 comes back in the
      // notation of a database text array.
      if (status === 200) expect(answer.body).toEqual([expect.objectContaining({ point_information: 'Na rua', street_schedule: '{"8:0"}' })]);
    }
  });
});
