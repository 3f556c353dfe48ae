// The profile forms' saves against the local server: what goes out in each
// mode and for each type, and what the store and the screen get back.
import { withServerSuite } from '@/api/testing';
import { accountById } from '@/server/data/accounts';
import { emptyAddressParts } from '@/components/addressSearch';
import { genericSet, signUpReset } from '@/store/signUp/actions';
import { store } from '@/store/store';
import { setUserData, userReset } from '@/store/user/actions';
import { updateProfileSet } from '@/store/updateProfile/actions';
import { savePersonalData, saveOwnAddresses } from './saveProfileEdit';
import { afterAnotei, createAnotherPerson, finishOwnAccount, linkToCooperative, type SubmitContext } from './submitUserForm';
import { emptyPoint } from './streetPoints';

// Jest lifts this call above the imports, so the submit code loads with the stubs in place. They
// return promises because `finishOwnAccount` awaits its analytics calls before it moves on.
jest.mock('@/platform/analytics', () => ({
  analytics: { logEvent: jest.fn(async () => undefined), logScreenView: jest.fn(async () => undefined), setUserId: jest.fn(async () => undefined) },
}));

const suite = withServerSuite({ fresh: true });
const { server } = suite;
/**
 * Takes the place of `sleep`, so the 1000 ms before a save pass at once. The 2000 ms before the
 * home screen use `setTimeout` directly and are not shortened by it.
 */
const now = () => Promise.resolve();

const main = { ...emptyAddressParts, statePlace: 'SP', city: 'São Paulo', district: 'Bela Vista', street: 'Avenida Paulista', numberHouse: '1578', cep: '01310-200' };
const home = { ...emptyAddressParts, statePlace: 'SP', city: 'São Paulo', district: 'Sé', street: 'Rua B', numberHouse: '2' };

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() });

/**
 * The store is one object shared by the tests, so both records are reset before they are filled.
 * `record` and `signedIn` are read after those dispatches, which gives the submit code the state
 * as it stood at the press. `over` is spread last and can replace any default.
 */
function context(signedIn: Record<string, unknown>, record: Record<string, unknown>, over: Partial<SubmitContext> = {}): SubmitContext {
  store.dispatch(signUpReset());
  store.dispatch(genericSet({ field: 'all', value: record }));
  store.dispatch(userReset());
  store.dispatch(setUserData(signedIn));
  return {
    dispatch: store.dispatch,
    navigation: navigation(),
    // `sendSave` and the generator's branch ask this before moving the screen; `true` stands for a
    // form that is still open.
    isShown: () => true,
    record: store.getState().signUpReducer,
    signedIn: store.getState().userReducer,
    profileChange: false,
    main,
    home,
    ...over,
  };
}

/**
 * The path must match exactly, trailing slash included, and the latest request wins. With no such
 * request the result is `undefined` despite the cast, and the matchers used on it then fail.
 */
const posted = (path: string) => {
  const seen = server.requests.filter((request) => request.path === path);
  return seen[seen.length - 1]?.body as Record<string, unknown>;
};

// `context` does not touch the profile-change flag, and the first test below sets it to `true`, so
// it is cleared before each test.
beforeEach(() => {
  store.dispatch(updateProfileSet(''));
});

describe('finishing the own account', () => {
  test('a generator changing type sheds its fields from the body, then from its record once the server took it', async () => {
    await suite.signIn('generator');
    const generator = server.account('generator');
    // `peopleCount` is not among the fields a generator sheds, so it serves as the control: it
    // must still be in the body when `nickname` and `materials` are gone.
    const user = { id: generator.id, phone: generator.phone, userType: 'generator', nickname: 'Maria', materials: ['papel'], peopleCount: 3 };
    const record = { ...user, name: 'Maria Geradora', email: 'maria@rivelo.dev', subtype: 'residencial', address: 'Av. Paulista, 1578', presentation: 'Oi', isFullyRegistered: true };
    const ctx = context(user, record, { profileChange: true });
    // The submit code reads the change from the context, not from the store. The store's flag is
    // set as well so that finding it empty at the end proves it was cleared.
    store.dispatch(updateProfileSet(true));

    expect(await finishOwnAccount(ctx, now)).toEqual({ kind: 'done' });

    const body = posted('/v1/user/finishregistration');
    for (const field of ['nickname', 'materials', 'presentation']) expect(body).not.toHaveProperty(field);
    expect(body).toMatchObject({
      peopleCount: 3,
      address_street: 'Avenida Paulista',
      address_number_house: '1578',
      addressSplit: { street: 'Avenida Paulista', cep: '01310-200' },
      addressSplit2: { street2: 'Rua B', numberHouse2: '2' },
    });
    const state = store.getState();
    // `sendSave` removes the fields before it takes the returned user, so a field still present in
    // the answer could come back here.
    expect(state.userReducer).not.toHaveProperty('nickname');
    expect(state.userReducer).not.toHaveProperty('materials');
    expect(state.updateProfile.data).toBe('');
    expect(ctx.navigation.navigate).toHaveBeenCalledWith('GeneratorMain', { subType: 'residencial' });
  });

  test('a fully registered user who is not changing type only goes back', async () => {
    await suite.signIn('cooperative');
    const cooperative = server.account('cooperative');
    const user = { id: cooperative.id, phone: cooperative.phone, userType: 'cooperative' };
    // Fully registered and no profile change: `sendSave` goes back itself and returns "done", so
    // the analytics event, the block request and the main route are not reached.
    const ctx = context(user, { ...user, name: 'Cooperativa Recicla Vida', email: 'contato@reciclavida.dev', address: 'Rua Vergueiro, 3000', isFullyRegistered: true });
    expect(await finishOwnAccount(ctx, now)).toEqual({ kind: 'done' });
    expect(ctx.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(ctx.navigation.navigate).not.toHaveBeenCalled();
  });

  test('a waste picker finishing gets the block notice, and its home after the delay', async () => {
    // The home screen waits on a `setTimeout` that the test has to hold back. The three named
    // functions stay real so that promises and the exchange with the server can still progress
    // while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await suite.signIn('transporter');
      const picker = server.account('transporter');
      const user = { id: picker.id, phone: picker.phone, userType: 'transporter' };
      const ctx = context(user, { ...user, name: 'João Catador', address: 'Rua Augusta, 500', peopleCount: 2 });
      const shown = await finishOwnAccount(ctx, now);
      expect(shown.kind).toBe('blockMessage');
      expect(posted('/v1/user/finishregistration')).not.toHaveProperty('peopleCount');
      // The notice is returned before the timer fires, so at this point nothing may have moved.
      // Advancing by 2000 ms, the value of `HOME_DELAY_MS`, then triggers the navigation.
      expect(ctx.navigation.navigate).not.toHaveBeenCalled();
      jest.advanceTimersByTime(2000);
      expect(ctx.navigation.navigate).toHaveBeenCalledWith('TransporterMain');
    } finally {
      // Runs even when an expectation throws; otherwise the tests that follow would inherit the
      // stopped clock.
      jest.useRealTimers();
    }
  });

  // An e-mail error has a text of its own, so its reason is not repeated. For another field the
  // server's reason goes on a second line and gains a full stop: "CPF já cadastrado" is shown as
  // "CPF já cadastrado."
  test.each([
    ['an error on the e-mail', { status: 422, body: { errors: [{ param: 'email', msg: 'Email inválido' }] } }, { kind: 'popup', message: 'Email inválido' }],
    ['another listed error, with its reason', { status: 422, body: { errors: [{ param: 'cpf', msg: 'CPF já cadastrado' }] } }, { kind: 'popup', message: 'Erro ocorreu ao cadastrar usuário\nCPF já cadastrado.' }],
    ['an error without a reason', { status: 422, body: { errors: [{ param: 'cpf' }] } }, { kind: 'popup', message: 'Erro ocorreu ao cadastrar usuário' }],
    ['a 200 without users', { status: 200, body: { user: [] } }, { kind: 'errorLayer' }],
    ['a server failure', { status: 500, body: { message: 'falhou' } }, { kind: 'errorLayer' }],
  ])('%s keeps the signed-in record whole', async (_case, answer, shown) => {
    await suite.signIn('generator');
    const user = { id: 1, phone: '11990000001', userType: 'generator', nickname: 'Maria', materials: ['papel'] };
    const ctx = context(user, { ...user, name: 'Maria Geradora', address: 'Av. Paulista' });
    // Set after the sign-in, so the prepared answer meets the save and not the sign-in.
    suite.useCanned(answer);
    expect(await finishOwnAccount(ctx, now)).toEqual(shown);
    // By now the sign-up record has already shed these fields for the body. The user's record
    // keeps them because `sendSave` returns on a refusal or failure before it dispatches
    // `userRemoveFields`.
    expect(store.getState().userReducer).toMatchObject({ nickname: 'Maria', materials: ['papel'] });
    expect(ctx.navigation.goBack).not.toHaveBeenCalled();
  });
});

// Here the server's own checks word the reason. Day 31 and month 2 are each in range, but February
// has no such day. These reasons already end in a full stop, and the popup shows just one.
test.each([
  ['a name with a right-to-left override', { name: 'Maria \u202EGeradora' }, 'O nome tem caracteres não permitidos.'],
  ['a birth date that never was', { birthdate: '31/02/1990' }, 'Data de nascimento inválida.'],
])('%s is refused by the server, and the popup says why', async (_case, change, reason) => {
  await suite.signIn('generator');
  const user = { id: 1, phone: '11990000001', userType: 'generator', nickname: 'Maria', materials: ['papel'] };
  const ctx = context(user, { ...user, name: 'Maria Geradora', address: 'Av. Paulista', ...change });
  expect(await finishOwnAccount(ctx, now)).toEqual({ kind: 'popup', message: `Erro ocorreu ao cadastrar usuário\n${reason}` });
  expect(store.getState().userReducer).toMatchObject({ nickname: 'Maria' });
});

describe('creating another person', () => {
  // No phone and no `streetSituation`: the contact phone has to come from whoever is signed in,
  // and no street points are sent unless a test adds the flag.
  const newPicker = {
    isExternalTransporter: true,
    userType: 'transporter',
    subtype: 'autonomo',
    name: 'Carlos Catador',
    nickname: 'Carlão',
    cpf: '529.982.247-25',
    birthdate: '01/01/1990',
    motherName: 'Rosa',
    isLegalEntity: false,
    address: 'Av. Paulista, 1578',
    addressHome: 'Rua B, 2',
  };

  test('a cooperative registers a picker without a phone, links him and lands on his bank screen', async () => {
    await suite.signIn('cooperative');
    const cooperative = { id: 4, phone: '11990000004', userType: 'cooperative' };
    const ctx = context(cooperative, newPicker);
    const shown = await createAnotherPerson(ctx, [emptyPoint]);
    // `pointsSaved` starts out true and changes just when a points request is answered with
    // something other than 200. This picker is not in the street, so the empty point passed in is
    // never sent, as the request list confirms further down.
    expect(shown).toMatchObject({ kind: 'anotei', pointsSaved: true });
    const createdId = (shown as { createdId: number }).createdId;
    expect(posted('/v1/user/createtransporter/')).toMatchObject({
      blocked_register: null,
      isFullyRegistered: true,
      phoneContact: '11990000004',
      address_street: 'Avenida Paulista',
      address_cep: '01310-200',
      address2_street: 'Rua B',
    });
    expect(store.getState().accountBankReducer.data).toBe(false);
    expect(server.requests.some((request) => request.path === '/v1/user/updateHomeless/')).toBe(false);

    // "link" means nothing has moved yet: the form still has to ask whether to link the new
    // picker. The next call plays the answer "Sim".
    expect(afterAnotei(ctx, createdId)).toBe('link');
    await linkToCooperative(ctx.navigation, 4, createdId, true);
    expect(posted('/v2/cooperatives/4/transporters')).toEqual({ transporter_id: createdId });
    // Index 1 puts the bank screen on top of the main one, so going back from it lands on the
    // cooperative's home.
    expect(ctx.navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'CooperativeMain' }, { name: 'CooperativeTransporterCreatedBanck', params: { idUserData: createdId, typeUser: false } }],
    });
    const created = accountById(server.app.db, createdId)!;
    // The cooperative's number went out as `phoneContact` alone; the new account's own phone stays
    // empty.
    expect(created.phone).toBe('');
    expect(created.createdBy).toBe(4);
  });

  test('a picker in the street: his points go out after the creation, one entry per point', async () => {
    await suite.signIn('transporter');
    const picker = { id: 2, phone: '11990000002', userType: 'transporter' };
    // `streetSituation` is what makes the points go out. The CPF is taken away and the home
    // address emptied, and the creation must still succeed.
    const ctx = context(picker, { ...newPicker, cpf: undefined, streetSituation: true, addressHome: '' });
    const points = [{ kind: 1 as const, times: ['8:0', '14:30'], photo: '' as const }, emptyPoint];
    const shown = await createAnotherPerson(ctx, points);
    expect(shown).toMatchObject({ kind: 'anotei', pointsSaved: true });
    const createdId = (shown as { createdId: number }).createdId;
    expect(posted('/v1/user/createtransporter/')).toMatchObject({ blocked_register: true, phoneContact: '11990000002' });
    // The points need the id that the creation returned, so they can't be sent earlier. Index 1 is
    // the untouched `emptyPoint`: "Na rua", no times, and an empty text for the photo.
    expect(posted('/v1/user/updateHomeless/')).toEqual({
      idUser: createdId,
      homelessPointArray: ['Local Fechado', 'Na rua'],
      valueDateAddressArray: [['8:0', '14:30'], []],
      photoPointUserArray: ['', ''],
    });
    // The signed-in user is no cooperative, so there is no link question: `afterAnotei` resets the
    // navigation itself, to a bank screen chosen by the signed-in user's type.
    expect(afterAnotei(ctx, createdId)).toBe('left');
    expect(ctx.navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'TransporterMain' }, { name: 'TransporterCreatedBanck', params: { idUserData: createdId, typeUser: false } }],
    });
  });

  test.each([
    ['a CPF another account holds', { cpf: '987.654.321-00' }, 'CPF já cadastrado.'],
    ['a birth date that never was', { birthdate: '31/02/1990' }, 'Data de nascimento inválida.'],
  ])('a creation refused for %s says why and creates nothing', async (_what, change, reason) => {
    await suite.signIn('cooperative');
    // Counted after the sign-in and before the attempt, so the comparison at the end covers just
    // what the refused creation did.
    const before = server.app.db.tables.accounts.size;
    const ctx = context({ id: 4, phone: '11990000004', userType: 'cooperative' }, { ...newPicker, ...change });
    expect(await createAnotherPerson(ctx, [emptyPoint])).toEqual({ kind: 'popup', message: `Erro ao cadastrar!\n${reason}` });
    expect(server.app.db.tables.accounts.size).toBe(before);
  });
});

describe('the editing forms', () => {
  test('the own addresses go out with their twins from the parts', async () => {
    await suite.signIn('generator');
    // The old number, 1000, differs from the 1578 in `main`. Finding 1578 in the body, in the
    // server's profile and in the store shows that the parts replaced the old twin at each stage.
    const user = { id: 1, phone: '11990000001', userType: 'generator', address_street: 'Avenida Paulista', address_number_house: '1000' };
    const ctx = context(user, { ...user, name: 'Maria Geradora', email: 'maria@rivelo.dev', address: 'Av. Paulista, 1578', isFullyRegistered: true });
    expect(await saveOwnAddresses(ctx, { main, home, signedIn: ctx.signedIn }, now)).toEqual({ kind: 'done' });
    expect(posted('/v1/user/editRegistration')).toMatchObject({ address_number_house: '1578', addressSplit: { numberHouse: '1578' } });
    expect(server.account('generator').profile).toMatchObject({ address_number_house: '1578', address: 'Av. Paulista, 1578' });
    expect(store.getState().userReducer.address_number_house).toBe('1578');
    expect(ctx.navigation.goBack).toHaveBeenCalled();
  });

  test('a partner\'s personal data: only the shown fields, to the partner\'s record, then back', async () => {
    await suite.signIn('cooperative');
    // The form holds partner 5 while cooperative 4 is signed in. The phone, the type and
    // `peopleCount` are in the record so that the exact comparison of the body can show they stay
    // behind.
    const ctx = context({ id: 4, phone: '11990000004', userType: 'cooperative' }, {
      id: 5,
      userType: 'transporter',
      name: 'Pedro Catador Silva',
      nickname: 'Pedro',
      cpf: '246.813.579-28',
      phone: '11990000005',
      peopleCount: 1,
    });
    expect(await savePersonalData(ctx, 5, now)).toEqual({ kind: 'done' });
    const body = posted('/v2/cooperatives/editDataPartner/transporte/5');
    expect(body).toEqual({ type: 'PersonData', data: { name: 'Pedro Catador Silva', nickname: 'Pedro', cpf: '246.813.579-28' } });
    expect(server.account('partnerPicker').profile.name).toBe('Pedro Catador Silva');
    expect(ctx.navigation.goBack).toHaveBeenCalled();
    // The cooperative's own record is not the partner's.
    expect(store.getState().userReducer).toMatchObject({ id: 4, userType: 'cooperative' });
  });

  test('a refused partner edit shows the error layer', async () => {
    // The same partner edit, now sent by a generator. The server's refusal must come back as the
    // error layer, and the form stays where it is.
    await suite.signIn('generator');
    const ctx = context({ id: 1, userType: 'generator' }, { id: 5, userType: 'transporter', name: 'Pedro' });
    expect(await savePersonalData(ctx, 5, now)).toEqual({ kind: 'errorLayer' });
    expect(ctx.navigation.goBack).not.toHaveBeenCalled();
  });
});
