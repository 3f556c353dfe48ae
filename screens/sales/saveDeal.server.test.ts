/*
 * Runs `saveSale` and `savePurchase` against a test server, with just the push sender mocked. Each
 * test signs in, then passes form values, a context, a confirmation flag, a dispatch mock and a
 * navigation mock. The results are read from several sides: the returned outcome, the requests in
 * order, the stored delivery, the dispatched actions and the navigation calls. Signing in has to
 * come before a test makes the server fail or unreachable, since it needs the server itself.
 */
import { withServerSuite } from '@/api/testing';
import { postNotification } from '@/api/pushes/postNotification';
import { REQUEST_FAILED_MESSAGE } from '@/components/hooks';
import { demoAccounts } from '@/server/data/accounts';
import type { UserRecord } from '@/types';
import { PURCHASE_DUPLICATE_MESSAGE, SALE_DUPLICATE_MESSAGE } from './deal';
import { PURCHASE_FAILED_MESSAGE, savePurchase, type PurchaseFormValues } from './savePurchase';
import { SALE_FAILED_MESSAGE, saveSale, type SaleFormValues } from './saveSale';

// The mock keeps pushes from leaving the test and records their contents, which are checked below.
jest.mock('@/api/pushes/postNotification', () => ({ postNotification: jest.fn() }));

const suite = withServerSuite({ fresh: true });
const { transporter, cooperative, destination, partnerPicker } = demoAccounts;

/**
 * Turns the server's log into "METHOD path" lines in order of arrival. Comparing the whole list
 * with `toEqual` therefore also proves that no further request was made, and that none came in a
 * different order.
 */
const calls = () => suite.server.requests.map((request) => `${request.method} ${request.path}`);
/**
 * Reads the delivery straight from the server's table, so the check does not depend on how the API
 * would present it.
 */
const stored = (id: number) => suite.server.app.db.tables.deliveries.get(id);
const navigation = () => ({ pop: jest.fn(), push: jest.fn(), navigate: jest.fn() });
const now = new Date();
/**
 * The form's date text, day first, built from local date parts. It has to be the current day,
 * because future dates are refused and the duplicate check compares days.
 */
const today = `${String(now.getDate()).padStart(2, '0')}/${String(now.getMonth() + 1).padStart(2, '0')}/${now.getFullYear()}`;

/**
 * Id and phone come from the demo account, so the user in the context is the same one the session
 * is signed in as.
 */
const joao: UserRecord = { id: transporter.id, userType: 'transporter', name: 'João Catador', nickname: 'João', cpf: '987.654.321-00', phone: transporter.phone };
const ferroVelho: UserRecord = { id: destination.id, userType: 'destination', name: 'Ferro Velho Recicla', cnpj: '11.222.333/0001-81', playerId: 'ferro-player' };

/**
 * Twelve units at 0.8 give the value 9.6 expected below. The duplicate tests reuse this object as
 * the earlier deal, which makes the quantities equal.
 */
const carton = { cartolix: { quantity: 12, unitValue: 0.8 } };
/**
 * By default the buyer is the cooperative, known by phone and by the id from its code. Overrides
 * are spread last, and an explicit `undefined` counts too: `qrUserId: undefined` removes the
 * scanned id.
 */
const saleValues = (over: Partial<SaleFormValues> = {}): SaleFormValues => ({
  dealDate: today,
  materials: carton,
  otherMaterials: [],
  serviceValue: 0,
  secondPhoto: false,
  paymentOption: '',
  name: 'Cooperativa Recicla Vida',
  phone: '(11) 99000-0004',
  cnpj: '',
  qrUserId: cooperative.id,
  ...over,
});
/**
 * `usedQrCode` is what accounts for the `qr_code_use_delivery` points below. `previousDeliveries`
 * is the list searched for duplicates, empty unless a test supplies an earlier deal.
 */
const saleContext = (previousDeliveries: unknown = []) => ({ user: joao, previousDeliveries, usedQrCode: true, contactEmail: 'contato@x.org', now: new Date() });

// Resetting the mock matters because tests take the first recorded push as their own. The two
// accounts get a `playerId` here, as the pushes are addressed by it.
beforeEach(() => {
  (postNotification as jest.Mock).mockReset();
  suite.server.account('cooperative').playerId = 'coop-player';
  suite.server.account('partnerPicker').playerId = 'pedro-player';
});

describe('a sale', () => {
  test('first press: the checks and their lookup, then the summary, nothing saved', async () => {
    await suite.signIn('transporter');
    // With `confirmed: false` the checks run and the buyer is looked up, but saving waits for the
    // second call. The summary already carries the account found.
    const outcome = await saveSale(saleValues(), saleContext(), { confirmed: false }, jest.fn(), navigation());
    expect(outcome).toMatchObject({ kind: 'summary', buyer: { id: cooperative.id, userType: 'cooperative', playerId: 'coop-player' } });
    expect(calls()).toEqual([`GET /v2/users/${cooperative.phone}/isAvailable`]);
  });

  test('confirmed carton sale to the cooperative: create, points, coins, check, store, rating screen, history', async () => {
    await suite.signIn('transporter');
    const dispatch = jest.fn();
    const nav = navigation();
    const outcome = await saveSale(saleValues(), saleContext(), { confirmed: true, capture: 'iVBORw0KGgo' }, dispatch, nav);
    expect(outcome.kind).toBe('saved');
    const id = (outcome as { record: { id: number } }).record.id;
    // The order counts: points, coins and the buyer's check come after the create, and the history
    // is loaded last so that it includes the new sale.
    expect(calls()).toEqual([
      `GET /v2/users/${cooperative.phone}/isAvailable`,
      'POST /v1/delivery',
      'POST /v2/user/points',
      'POST /v2/delivery/coin/add',
      'POST /v2/user/notifications',
      'GET /v1/history',
    ]);
    // The value is compared with `closeTo` because 12 × 0.8 in floating point need not be exactly
    // 9.6. The other fields show that the seller's CPF and the request for coins reached the
    // stored record.
    expect(stored(id)).toMatchObject({
      destination: { id: cooperative.id, name: 'Cooperativa Recicla Vida' },
      transporter: { id: transporter.id, cpfTransporter: '987.654.321-00' },
      // The summary's picture is kept apart, at an address of its own.
      screen_image: { url: expect.stringContaining('/v1/photos/') },
      coins_requested: true,
      value: expect.closeTo(9.6, 9),
    });
    const points = suite.server.requests.find((request) => request.path === '/v2/user/points')!.body as { pointsData: { type_action: string }[] };
    expect(points.pointsData.map((entry) => entry.type_action)).toEqual(['material_add_delivery', 'qr_code_use_delivery', 'finish_delivery', 'valid_name_delivery', 'valid_phone_delivery']);
    const [push] = (postNotification as jest.Mock).mock.calls.map(([sent]) => sent);
    // The push goes to the cooperative's device and names the route, the modal to open and the new
    // delivery. `notifyId` is checked by type alone, as its number is not known beforehand.
    expect(push).toMatchObject({ playerId: 'coop-player', data: { route: 'CooperativeHomeTab', openModal: true, deliveryId: id } });
    expect(typeof push.data.notifyId).toBe('number');
    // The new sale enters the local list first, then becomes the held record the rating screen
    // reads; after that the QR slice is cleared. The fourth action stores the reloaded history
    // under another target.
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(['TRANSPORTER_GENERIC_SET', 'COLLECTION_SET', 'SET_QR_CODE', 'TRANSPORTER_GENERIC_SET']);
    expect(dispatch.mock.calls[0][0].data).toMatchObject({ target: 'previousDeliveries', value: [expect.objectContaining({ id })] });
    expect(dispatch.mock.calls[3][0].data.target).toBe('previousDeliveryCollections');
    expect(nav.pop).toHaveBeenCalled();
    expect(nav.push).not.toHaveBeenCalled(); // no coins until the cooperative confirms
    expect(nav.navigate).toHaveBeenCalledWith('RateDeliverySale');
  });

  // Coins are asked for as the check's look-up found the buyer, by phone or CNPJ: for a cooperative only.
  test.each([
    ['the cooperative found by its CNPJ', true, { phone: '', cnpj: '44.555.666/0001-81', qrUserId: undefined }],
    ['a buyer who is no cooperative', false, { name: 'Ferro Velho Recicla', phone: '(11) 99000-0003', qrUserId: undefined }],
  ])('a confirmed carton sale to %s asks for coins: %p', async (_what, asked, buyer) => {
    await suite.signIn('transporter');
    const outcome = await saveSale(saleValues(buyer), saleContext(), { confirmed: true }, jest.fn(), navigation());
    expect(outcome.kind).toBe('saved');
    expect(calls().includes('POST /v2/delivery/coin/add')).toBe(asked);
  });

  test('the same carton quantity to the same buyer on the same day, after coins, is refused before anything is sent', async () => {
    await suite.signIn('transporter');
    // A duplicate in all respects: same day, same buyer phone, same carton quantity, and coins
    // already given through `coin_add`. The refusal must come before the create, or a second
    // delivery would be stored.
    const earlier = { id: 99, date: Date.now(), coin_add: true, destination: { phone: cooperative.phone }, materials: carton };
    const outcome = await saveSale(saleValues(), saleContext([earlier]), { confirmed: true }, jest.fn(), navigation());
    expect(outcome).toEqual({ kind: 'message', message: SALE_DUPLICATE_MESSAGE });
    expect(calls()).not.toContain('POST /v1/delivery');
  });

  test('a refused create clears the QR slice, says so and still reloads the history', async () => {
    await suite.signIn('transporter');
    const dispatch = jest.fn();
    const nav = navigation();
    // Without phone, CNPJ or scanned id there is nothing to look the buyer up by, so the failure
    // comes from the create itself.
    const values = saleValues({ phone: '', qrUserId: undefined, materials: { papel: { quantity: 1_000_000, unitValue: 1 } } });
    const outcome = await saveSale(values, saleContext(), { confirmed: true }, dispatch, nav);
    expect(outcome).toEqual({ kind: 'message', message: SALE_FAILED_MESSAGE });
    // Clearing the QR slice is the first thing dispatched, so the scanned buyer does not stay
    // behind. The form remains open, as `pop` is not called.
    expect(dispatch.mock.calls[0][0]).toEqual({ type: 'SET_QR_CODE', data: undefined });
    expect(calls().slice(-1)).toEqual(['GET /v1/history']);
    expect(nav.pop).not.toHaveBeenCalled();
  });

  test('a sale the server cannot be reached for says the connection failed, not that the buyer is wrong', async () => {
    await suite.signIn('transporter');
    // Placed after the sign-in, which needs a reachable server. The console warning is silenced
    // for the expected failure and restored at the end.
    suite.useUnreachable();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const nav = navigation();
    const outcome = await saveSale(saleValues(), saleContext(), { confirmed: true }, jest.fn(), nav);
    expect(outcome).toEqual({ kind: 'message', message: REQUEST_FAILED_MESSAGE });
    expect(nav.pop).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  test('an edit the server cannot be reached for keeps the form, with the connection message', async () => {
    await suite.signIn('transporter');
    suite.useUnreachable();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const outcome = await saveSale(saleValues({ editId: 1, title: 'Venda editada' }), saleContext(), { confirmed: true }, jest.fn(), navigation());
    expect(outcome).toEqual({ kind: 'message', message: REQUEST_FAILED_MESSAGE });
    warn.mockRestore();
  });

  // Ids 1 and 2 are deliveries the server already holds, one waiting and one validated. A refused
  // edit still has the kind `edited`, with `ok: false`, so a caller has to look at `ok` and not
  // just at the kind.
  test.each([
    ['a waiting sale is saved', 1, true, 'Venda editada'],
    ['a validated sale is refused', 2, false, undefined],
  ])('an edit: %s', async (_case, editId, ok, title) => {
    await suite.signIn('transporter');
    const dispatch = jest.fn();
    const outcome = await saveSale(saleValues({ editId, title: 'Venda editada' }), saleContext(), { confirmed: true }, dispatch, navigation());
    expect(outcome).toEqual({ kind: 'edited', ok });
    // Both sides are booleans: the new title must be in the table exactly when the case expects
    // one. For the refused sale this shows that nothing was written, not just that the outcome
    // said so.
    expect(stored(editId)?.title === 'Venda editada').toBe(title !== undefined);
    expect(calls()).not.toContain('POST /v2/user/points');
    // A saved edit asks the buyer again, about the deal as it is now.
    expect(calls().includes('POST /v2/user/notifications')).toBe(ok);
    expect((postNotification as jest.Mock).mock.calls.map(([sent]) => [sent.playerId, sent.data.deliveryId])).toEqual(ok ? [['coop-player', editId]] : []);
  });
});

describe('a purchase', () => {
  // A function instead of a constant, so each test gets a context of its own with the current
  // time.
  const ferro = () => ({ user: ferroVelho, previousDeliveries: [], usedQrCode: false, contactEmail: 'contato@x.org', now: new Date() });
  // The seller is given by CPF with an empty phone, so the look-up has to go by CPF. Payment
  // option 1 is stored as "TED".
  const values = (over: Partial<PurchaseFormValues> = {}): PurchaseFormValues => ({
    dealDate: today,
    materials: carton,
    otherMaterials: [],
    serviceValue: 0,
    secondPhoto: false,
    paymentOption: 1,
    name: 'Pedro',
    phone: '',
    cpf: '246.813.579-28',
    ...over,
  });

  test('from Pedro found by CPF: create, no coins for a buyer, the check to Pedro, points, store, rating screen', async () => {
    await suite.signIn('destination');
    const dispatch = jest.fn();
    const nav = navigation();
    const outcome = await savePurchase(values(), ferro(), { confirmed: true }, dispatch, nav);
    const id = (outcome as { record: { id: number } }).record.id;
    // No coin request appears although the material is carton, because the buyer is a
    // `destination`. Unlike a sale, a purchase sends the check before the points and reloads from
    // another path.
    expect(calls()).toEqual(['POST /v2/users/getUserByCpf', 'POST /v1/delivery', 'POST /v2/user/notifications', 'POST /v2/user/points', 'GET /v2/delivery/simple']);
    expect(stored(id)).toMatchObject({
      transporter: { id: partnerPicker.id, name: 'Pedro Catador', playerIdTransporter: 'pedro-player' },
      destination: { id: destination.id, cnpjDestination: '11.222.333/0001-81' },
      method_payment: 'TED',
      valueService: 0,
    });
    const [push] = (postNotification as jest.Mock).mock.calls.map(([sent]) => sent);
    // The seller is a picker, so the push opens his own home tab and uses `openModalDelivery`,
    // where the sale's push to the cooperative uses `openModal`.
    expect(push).toMatchObject({ playerId: 'pedro-player', data: { route: 'TransporterHomeTab', openModalDelivery: true, deliveryId: id } });
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(['COLLECTION_SET', 'SET_QR_CODE', 'DESTINATION_GENERIC_SET_STATE']);
    expect(nav.navigate).toHaveBeenCalledWith('RateDeliveryBuy');
  });

  test("a cooperative's carton purchase asks for the coins", async () => {
    await suite.signIn('cooperative');
    // The same form values with a cooperative as buyer; the user type alone turns the coin request
    // on.
    const user: UserRecord = { id: cooperative.id, userType: 'cooperative', name: 'Cooperativa Recicla Vida' };
    await savePurchase(values(), { ...ferro(), user }, { confirmed: true }, jest.fn(), navigation());
    expect(calls()).toContain('POST /v2/delivery/coin/add');
  });

  test('a second carton purchase from the same seller with the same quantity, after coins, is refused', async () => {
    await suite.signIn('destination');
    // Here the earlier deal is matched by the seller's id, taken from the account found by CPF,
    // while the sale's duplicate test gives the buyer's phone.
    const earlier = { date: Date.now(), coin_add: true, transporter: { id: partnerPicker.id }, materials: carton };
    expect(await savePurchase(values(), { ...ferro(), previousDeliveries: [earlier] }, { confirmed: true }, jest.fn(), navigation())).toEqual({
      kind: 'message',
      message: PURCHASE_DUPLICATE_MESSAGE,
    });
  });

  // The failure is passed as a function so that it is set up after the sign-in. A server that
  // answers 500 and one that cannot be reached must lead to different messages, and both leave the
  // form open.
  test.each([
    ['refused', () => suite.server.answerAll({ status: 500, body: { message: 'falhou' } }), PURCHASE_FAILED_MESSAGE],
    // A lost connection says so: the seller's data are not to blame.
    ['not reached', () => suite.useUnreachable(), REQUEST_FAILED_MESSAGE],
  ])('a create %s says so and leaves the form', async (_case, fail, message) => {
    await suite.signIn('destination');
    fail();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const nav = navigation();
    const outcome = await savePurchase(values({ cpf: '', phone: '(11) 98888-7777', name: 'Catador avulso', materials: { papel: { quantity: 2, unitValue: 1 } } }), ferro(), { confirmed: true }, jest.fn(), nav);
    expect(outcome).toEqual({ kind: 'message', message });
    expect(nav.pop).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

