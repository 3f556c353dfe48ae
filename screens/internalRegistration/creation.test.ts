/*
 * Checks the step that turns a finished sign-up record into an account, with both server calls and
 * the event log mocked. The body builder and the route lookup are tested as pure functions. The
 * creation itself runs with a dispatch mock whose action types show the order of the writes: the
 * photo first, the reset only after a 200. The last group feeds the id from the creation answer
 * into the partnership call and checks when that call is made at all.
 */
import { addTranporterOnCooperative, createTransporter } from '@/api/users';
import { logEventFirebase } from '@/platform/analytics/logEvents';
import { defaultProfilePicture } from '@/utils/defaultProfilePicture';
import { CREATION_FAILED, CREATION_UNREACHED, NOT_ATTACHED, containerOf, createAccount, transporterCreateBody } from './creation';

jest.mock('@/api/users', () => ({ createTransporter: jest.fn(), addTranporterOnCooperative: jest.fn() }));
jest.mock('@/platform/analytics/logEvents', () => ({ logEventFirebase: jest.fn() }));

// Clearing drops the recorded calls but keeps the mocked answers, so each test that creates an
// account sets its own answer first.
beforeEach(() => jest.clearAllMocks());

const photo = { uri: 'data:image/jpeg;base64,AAA' };
/**
 * An empty complement still reaches the body as an empty address_complement: flattening leaves out
 * only undefined and null parts.
 */
const split = { numberHouse: '10', street: 'Rua A', district: 'Centro', city: 'Recife', statePlace: 'PE', country: 'Brasil', complement: '', cep: '50000-000' };
/**
 * The home parts carry a 2 at the end of their names in the record. In the body the 2 moves into
 * the prefix, so street2 becomes address2_street.
 */
const home = { numberHouse2: '2', street2: 'Rua B', district2: 'Boa Vista', city2: 'Recife', statePlace2: 'PE', country2: 'Brasil', complement2: 'casa', cep2: '50001-000' };

describe('the creation body', () => {
  test("a picker with a home: every record field, both addresses flattened and the creator's phone as digits", () => {
    const record = { isExternalTransporter: true, phone: '11987654321', name: 'João', addressSplit: split, addressSplit2: home, addressHome: 'Rua B, 2', profileImage: photo };
    // The nested splits stay in the body beside their flattened copies. The phone loses every
    // non-digit: (81) 99999-0000 becomes 81999990000.
    expect(transporterCreateBody(record, '(81) 99999-0000')).toEqual({
      ...record,
      address_number_house: '10',
      address_street: 'Rua A',
      address_district: 'Centro',
      address_city: 'Recife',
      address_statePlace: 'PE',
      address_country: 'Brasil',
      address_complement: '',
      address_cep: '50000-000',
      address2_number_house: '2',
      address2_street: 'Rua B',
      address2_district: 'Boa Vista',
      address2_city: 'Recife',
      address2_statePlace: 'PE',
      address2_country: 'Brasil',
      address2_complement: 'casa',
      address2_cep: '50001-000',
      phoneContact: '81999990000',
    });
  });

  // The three rows reach an empty result in different ways: a missing home split, no split at all,
  // and a list, which is not taken for a record and so flattens to nothing.
  test.each([
    ['a picker on the street (no home address)', { addressSplit: { street: 'Rua A' } }, 'address2_'],
    ['a record without addresses', {}, 'address'],
    ['a split still holding the maps parts (a list)', { addressSplit: [{ long_name: 'Recife', types: ['locality'] }] }, 'address_'],
  ])('%s: no twin fields it does not have', (_name, record, prefix) => {
    const body = transporterCreateBody(record, undefined);
    expect(Object.keys(body).filter((key) => key.startsWith(prefix) && key.includes('_'))).toEqual([]);
    // An undefined creator phone is neither string nor number, so the key is left out rather than
    // sent empty.
    expect(body).not.toHaveProperty('phoneContact');
  });
});

describe('the creation body per flow', () => {
  const place = { formatted_address: 'Rua A, 10, Recife' };
  const mainTwins = {
    address_number_house: '10',
    address_street: 'Rua A',
    address_district: 'Centro',
    address_city: 'Recife',
    address_statePlace: 'PE',
    address_country: 'Brasil',
    address_complement: '',
    address_cep: '50000-000',
  };
  const homeTwins = {
    address2_number_house: '2',
    address2_street: 'Rua B',
    address2_district: 'Boa Vista',
    address2_city: 'Recife',
    address2_statePlace: 'PE',
    address2_country: 'Brasil',
    address2_complement: 'casa',
    address2_cep: '50001-000',
  };
  // address_number_house is already in the record; flattening writes the same 10 over it, so the
  // split has the last word.
  const work = { googleAddress: place, addressSplit: split, address: 'Rua A, 10, Centro, Recife, PE, Brasil', latitude: -8.05, longitude: -34.9, address_number_house: '10', addressComplement: '' };
  const pickerSeed = { isExternalTransporter: true, phone: '', userType: 'transporter', subtype: 'autonomo' };
  const picker = { ...pickerSeed, materials: ['papel'], transportationMean: 'carroca', name: 'José Silva', nickname: 'José', birthdate: '01/02/1980', cpf: '529.982.247-25', motherName: 'Maria Silva', ...work, presentation: 'Coleta no centro', profileImage: photo };
  const buyer = { isExternalTransporter: true, phone: '81988887777', userType: 'destination', subtype: 'ferro-velho', materials: ['ferro'], name: 'Ferro Bom', nickname: 'Ferro Bom', cnpj: '11.222.333/0001-81', email: 'a@b.com', newsletterAccept: false, ...work, presentation: 'Compramos', profileImage: { uri: defaultProfilePicture } };
  const cooperative = { isExternalTransporter: true, phone: '81977776666', userType: 'destination', subtype: 'cooperativa-associacao', name: 'Coop', nickname: 'Coop', ...work, isLegalEntity: true, cnpj: '11.222.333/0001-81', materials: ['papel'], presentation: 'Reciclamos', profileImage: { uri: defaultProfilePicture } };

  // The home fields set these rows apart: with streetSituation true the raw addressSplit2 and
  // addressHome are removed and no address2_ field is made, while the main address is flattened in
  // each row.
  test.each([
    [
      'a picker with a home',
      { ...picker, streetSituation: false, addressSplit2: home, addressHome: 'Rua B, 2' },
      { ...picker, streetSituation: false, addressSplit2: home, addressHome: 'Rua B, 2', ...mainTwins, ...homeTwins, phoneContact: '81999990000' },
    ],
    [
      // A home confirmed, then the step gone back to and the box ticked: that home is not sent.
      'a picker on the street',
      { ...picker, streetSituation: true, addressSplit2: home, addressHome: 'Rua B, 2' },
      { ...picker, streetSituation: true, ...mainTwins, phoneContact: '81999990000' },
    ],
    ['a buyer with the default picture', buyer, { ...buyer, ...mainTwins, phoneContact: '81999990000' }],
    ['a cooperative with the default picture', cooperative, { ...cooperative, ...mainTwins, phoneContact: '81999990000' }],
  ])('%s', (_name, record, body) => {
    expect(transporterCreateBody(record, '(81) 99999-0000')).toEqual(body);
  });
});

// toString is a name that plain objects inherit, so that row guards the lookup against answering
// with something other than a start screen.
test.each([
  ['generator', 'GeneratorContainer'],
  ['destination', 'DestinationContainer'],
  ['transporter', 'TransporterContainer'],
  ['cooperative', 'CooperativeContainer'],
  ['donation', undefined],
  ['toString', undefined],
  [undefined, undefined],
])('a %j creator returns to %j', (userType, route) => {
  expect(containerOf(userType)).toBe(route);
});

describe('creating the account', () => {
  // No cooperativeId is passed in this group, so a creation ends right after the event and no
  // partnership is attempted.
  const record = { isExternalTransporter: true, phone: '11987654321', userType: 'transporter' };
  const run = (dispatch = jest.fn()) =>
    createAccount({ readRecord: () => ({ ...record, profileImage: photo }), creatorPhone: '(81) 99999-0000', photo, dispatch, finishedEvent: 'internal_register_transporter_finished' });

  test('created: the photo is written, the body sent, then the record emptied and the event logged', async () => {
    jest.mocked(createTransporter).mockResolvedValue({ status: 200, body: {} } as never);
    const dispatch = jest.fn();
    await expect(run(dispatch)).resolves.toEqual({ ok: true });
    // The order matters: a reset before the 200 would lose the answers that a retry needs.
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(['SIGN_UP_GENERIC_SET', 'SIGN_UP_RESET_DATA']);
    expect(dispatch.mock.calls[0][0].data).toEqual({ field: 'profileImage', value: photo });
    expect(createTransporter).toHaveBeenCalledWith({ ...record, profileImage: photo, phoneContact: '81999990000' });
    expect(logEventFirebase).toHaveBeenCalledWith('internal_register_transporter_finished');
  });

  // A 500 is an answer, so it gets CREATION_FAILED, and its error 'x' adds no reason to the text.
  // An answer without a status and a thrown call both leave the status undefined and end in
  // CREATION_UNREACHED.
  test.each([
    ['answered 500', () => jest.mocked(createTransporter).mockResolvedValue({ status: 500, error: 'x' } as never), CREATION_FAILED],
    // Nothing answered: the connection is what failed, not the answers.
    ['not answered', () => jest.mocked(createTransporter).mockResolvedValue({} as never), CREATION_UNREACHED],
    ['thrown', () => jest.mocked(createTransporter).mockRejectedValue(new Error('offline')), CREATION_UNREACHED],
  ])('%s: the answers are kept and the failure is said', async (_name, arrange, message) => {
    arrange();
    const dispatch = jest.fn();
    await expect(run(dispatch)).resolves.toEqual({ ok: false, message });
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(['SIGN_UP_GENERIC_SET']);
    expect(logEventFirebase).not.toHaveBeenCalled();
  });
});

describe('a picker registered by a cooperative', () => {
  const created = { status: 200, body: { msg: [{ id: 31 }] } };
  const run = (userType: string, cooperativeId?: number) =>
    createAccount({ readRecord: () => ({ userType }), creatorPhone: '', photo, dispatch: jest.fn(), finishedEvent: 'e', cooperativeId });

  // The fifth column lists the expected partnership calls as cooperative id, then picker id. Only
  // a 201 counts as attached; a 400 adds the notice but the result stays ok, because the account
  // already exists and a retry would send it again.
  test.each([
    ['a picker of a cooperative joins its partners', 'transporter', 4, { status: 201 }, [[4, 31]], { ok: true }],
    ['a refused partnership is said; the account is created all the same', 'transporter', 4, { status: 400, error: 400 }, [[4, 31]], { ok: true, notice: NOT_ATTACHED }],
    ['a buyer of a cooperative is no partner', 'destination', 4, { status: 201 }, [], { ok: true }],
    ['a picker registered by somebody else is no partner', 'transporter', undefined, { status: 201 }, [], { ok: true }],
  ] as const)('%s', async (_name, userType, cooperativeId, attachAnswer, attached, result) => {
    jest.mocked(createTransporter).mockResolvedValue(created as never);
    jest.mocked(addTranporterOnCooperative).mockResolvedValue(attachAnswer as never);
    await expect(run(userType, cooperativeId)).resolves.toEqual(result);
    // Comparing the whole call list also proves that the rows with an empty list made no
    // partnership call.
    expect(jest.mocked(addTranporterOnCooperative).mock.calls).toEqual(attached);
  });
});
