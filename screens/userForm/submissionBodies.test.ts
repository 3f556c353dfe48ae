/*
 * Feeds literal values to the helpers behind the user form and compares what they return, with no
 * server, store or screen set up. Two address fixtures run through the split records, the
 * flattened twins and the creation body, so one address can be followed through each shape it is
 * saved in. The later blocks cover street points, the choice of mode and route, and the reading of
 * raw answers, whose results decide what the submit code shows next.
 */
import { emptyAddressParts } from '@/components/addressSearch';
import { anoteiText, homeAddressPicker, isAnotherPerson, mainAddressPicker, mainRouteOf } from './formMode';
import { createdIdOf, saveOutcome } from './saveOutcome';
import { personalData } from './saveProfileEdit';
import { emptyPoint, homelessBody, timeText, withoutTime, withTime } from './streetPoints';
import { contactPhone, creationBody, removedFieldsOf, splitRecordWrites, twinWrites } from './submissionBodies';

/**
 * Parts not named here stay as `emptyAddressParts` has them. Just `main` gets a postal code, so a
 * value under a cep key tells which address it came from.
 */
const main = { ...emptyAddressParts, street: 'Rua das Flores', numberHouse: '45', city: 'Campinas', cep: '13010-000', complement: 'Casa' };
const home = { ...emptyAddressParts, street: 'Rua B', numberHouse: '2' };

describe('the fields a type sheds before its save', () => {
  test.each([
    ['generator', ['materials', 'workTime', 'workDays', 'transportationMean', 'nickname', 'presentation', 'biography', 'otherMaterials']],
    ['transporter', ['peopleCount']],
    ['destination', ['peopleCount']],
    ['cooperative', []],
    [undefined, []],
  ])('%s', (type, fields) => {
    // An undefined type fails the typeof check and ends in the `|| []` fallback, so callers can
    // read `.length` without a guard.
    expect(removedFieldsOf(type)).toEqual(fields);
  });
});

describe('the records a save writes', () => {
  test('the split records carry the form\'s parts, postal code included', () => {
    expect(splitRecordWrites(main, home)).toEqual([
      { field: 'addressSplit', value: main },
      {
        field: 'addressSplit2',
        value: { numberHouse2: '2', street2: 'Rua B', district2: '', city2: '', statePlace2: '', country2: '', complement2: '', cep2: '' },
      },
    ]);
  });

  test('the twins come from the parts, without the postal codes the record does not take', () => {
    const writes = Object.fromEntries(twinWrites(main, home).map(({ field, value }) => [field, value]));
    expect(writes).toMatchObject({
      address_street: 'Rua das Flores',
      address_number_house: '45',
      address_complement: 'Casa',
      addressComplement: 'Casa',
      address2_street: 'Rua B',
    });
    expect(writes).not.toHaveProperty('address_cep');
    expect(writes).not.toHaveProperty('address2_cep');
    // Seven parts for each of two addresses, plus `addressComplement`, make 15. The writes were
    // folded into an object by field name, so two writes to the same field would lower the count.
    expect(Object.keys(writes)).toHaveLength(15);
  });
});

describe('the body that creates another person', () => {
  const record = {
    userType: 'transporter' as const,
    isExternalTransporter: true,
    name: 'Pedro',
    addressHome: 'Rua B, 2',
    // Typed before a later address choice replaced the parts.
    address_street: 'Rua Velha',
  };

  // `null` needs both conditions at once: a cooperative signed in and a waste picker being
  // registered. The second and fourth rows each meet one of them and get `true`.
  test.each([
    ['a cooperative registering a waste picker', 'cooperative', 'transporter', null],
    ['a waste picker registering a waste picker', 'transporter', 'transporter', true],
    ['a generator registering a waste picker', 'generator', 'transporter', true],
    ['a cooperative registering a buyer', 'cooperative', 'destination', true],
  ] as const)('%s', (_case, signedInType, formType, blocked) => {
    const body = creationBody({ record: { ...record, userType: formType }, main, home, signedIn: { phone: '11990000004', userType: signedInType } });
    // The record still says "Rua Velha", yet the parts win because the twins are spread again
    // after it. Unlike `twinWrites`, this body does carry postal codes, an empty one included. The
    // record has no typed contact phone, so the signed-in user's is used.
    expect(body).toMatchObject({
      blocked_register: blocked,
      isFullyRegistered: true,
      userType: formType,
      name: 'Pedro',
      addressHome: 'Rua B, 2',
      address_street: 'Rua das Flores',
      address_cep: '13010-000',
      address2_number_house: '2',
      address2_cep: '',
      phoneContact: '11990000004',
    });
  });

  test('the record laid over wins, except for the address parts', () => {
    const body = creationBody({
      record: { ...record, isFullyRegistered: false, phoneContactExternal: '(19) 98765-4321' },
      main,
      home,
      signedIn: { phone: '11990000004', userType: 'cooperative' },
    });
    // The record is spread after the registration marks, so its `false` replaces their `true`. The
    // phone is computed from `phoneContactExternal`, which loses its brackets, space and hyphen:
    // "(19) 98765-4321" becomes "19987654321".
    expect(body).toMatchObject({ isFullyRegistered: false, address_street: 'Rua das Flores', phoneContact: '19987654321' });
  });

  test('the address form\'s creation carries no registration marks', () => {
    const body = creationBody({ record, main, home, signedIn: { phone: '1', userType: 'cooperative' }, marks: false });
    expect(body).not.toHaveProperty('blocked_register');
    expect(body).not.toHaveProperty('isFullyRegistered');
  });

  test.each([
    ['a typed phone, its marks taken out', '(11) 91234-5678', '11912345678'],
    ['an empty phone, the signed-in user\'s', '', '11990000004'],
    ['no phone, the signed-in user\'s', undefined, '11990000004'],
  ])('contact phone: %s', (_case, typed, expected) => {
    // An empty string counts as no phone at all, so a field that was typed in and then cleared
    // falls back as well.
    expect(contactPhone(typed, '11990000004')).toBe(expected);
  });
});

describe('a partner\'s personal data', () => {
  test('only the personal fields go out, never the phone, the addresses or the type', () => {
    const data = personalData({
      name: 'Pedro',
      cpf: '246.813.579-28',
      birthdate: '01/02/1990',
      phone: '11990000004',
      address: 'Rua A',
      userType: 'transporter',
      peopleCount: 3,
    });
    expect(data).toEqual({ name: 'Pedro', cpf: '246.813.579-28', birthdate: '01/02/1990' });
    // Names in the second argument are kept out of the result even when the record holds them.
    expect(personalData({ name: 'Pedro', nickname: 'Pe' }, ['nickname'])).toEqual({ name: 'Pedro' });
  });
});

describe('street points', () => {
  test('times are written without leading zeros, at most three, removed by value', () => {
    expect(timeText(new Date(2026, 0, 1, 8, 0))).toBe('8:0');
    expect(timeText(new Date(2026, 0, 1, 14, 30))).toBe('14:30');
    // The first three times fill the list, repeated "8:0" included, and "20:10" finds it full and
    // changes nothing. `withTime` returns copies, so the shared `emptyPoint` can seed the reduce
    // and stay empty.
    const full = ['8:0', '12:30', '8:0', '20:10'].reduce(withTime, emptyPoint);
    expect(full.times).toEqual(['8:0', '12:30', '8:0']);
    expect(withoutTime(full, '8:0').times).toEqual(['12:30']);
  });

  test.each([
    ['one point without times or photo', [emptyPoint], { homelessPointArray: ['Na rua'], valueDateAddressArray: [[]], photoPointUserArray: [''] }],
    [
      'two points',
      [{ kind: 1, times: ['8:0'], photo: { uri: 'data:image/jpeg;base64,AA' } }, emptyPoint],
      {
        homelessPointArray: ['Local Fechado', 'Na rua'],
        valueDateAddressArray: [['8:0'], []],
        photoPointUserArray: [{ uri: 'data:image/jpeg;base64,AA' }, ''],
      },
    ],
  ] as const)('%s', (_case, points, expected) => {
    // The three lists run in parallel: the same index in each belongs to the same point, so a
    // point without times still needs its empty list. The cast is there because `as const` makes
    // the rows readonly, which `StreetPoint` does not accept.
    expect(homelessBody(9, points as never)).toEqual({ idUser: 9, ...expected });
  });
});

describe('modes, routes and texts', () => {
  // The mark has to be the boolean `true`; the text "true" does not count. An empty profile change
  // means none is under way, the value `updateProfileSet('')` leaves behind.
  test.each([
    [true, undefined, true],
    [true, true, false],
    [true, '', true],
    [false, undefined, false],
    ['true', undefined, false],
  ])('another person: mark %p, profile change %p', (mark, change, expected) => {
    expect(isAnotherPerson(mark, change)).toBe(expected);
  });

  test.each([
    [false, 'generator', 'generator', 'GeneratorSignUpAddressEdit', 'GeneratorSignUpAddress2Edit'],
    [false, 'transporter', 'cooperative', 'SignUpAddressEdit', 'CooperativeSignUpAddress2Edit'],
    [true, 'transporter', 'transporter', 'SignUpAddressEdit', 'SignUpAddress2Edit'],
    [false, 'donation', 'donation', 'SignUpAddressEdit', 'SignUpAddress2Edit'],
  ])('pickers: profile change %p, form %s, signed in %s', (profileChange, formType, signedInType, mainPicker, homePicker) => {
    expect(mainAddressPicker({ profileChange, formType, signedInType })).toBe(mainPicker);
    // The form type is not passed here, so in the second row the cooperative's home picker follows
    // from who is signed in, although the form is a waste picker's.
    expect(homeAddressPicker({ profileChange, signedInType })).toBe(homePicker);
  });

  test('main routes and the "Anotei" text', () => {
    // A type without a main route gives `undefined`, which `finishOwnAccount` and `afterAnotei`
    // test for before they navigate.
    expect(['generator', 'transporter', 'destination', 'cooperative', 'donation'].map(mainRouteOf)).toEqual([
      'GeneratorMain',
      'TransporterMain',
      'DestinationMain',
      'CooperativeMain',
      undefined,
    ]);
    expect(anoteiText('transporter')).toBe('Entraremos em contato com o(a)Catador(a) para convidá-lo(a) à participar da comunidade Rivelo');
    expect(anoteiText('destination')).toBe('Entraremos em contato com o(a)Comprador(a) para convidá-lo(a) à participar da comunidade Rivelo');
    expect(anoteiText('generator')).toBe('Entraremos em contato com o(a)(a) para convidá-lo(a) à participar da comunidade Rivelo');
  });
});

describe('reading the answers', () => {
  // A 200 is not enough for "saved": the list must hold a user. The e-mail error decides the
  // message even when another error is listed before it. `sendSave` turns "refused" into a popup
  // and "failed" into the error layer.
  test.each([
    ['200 with a user', { status: 200, body: { user: [{ id: 1 }] } }, { kind: 'saved', user: { id: 1 } }],
    ['200 with an empty user list', { status: 200, body: { user: [] } }, { kind: 'failed' }],
    ['200 without a user list', { status: 200, body: {} }, { kind: 'failed' }],
    ['an error on the e-mail', { status: 422, body: { errors: [{ param: 'cpf' }, { param: 'email' }] } }, { kind: 'refused', message: 'Email inválido' }],
    ['another listed error', { status: 422, body: { errors: [{ param: 'cpf' }] } }, { kind: 'refused', message: 'Erro ocorreu ao cadastrar usuário' }],
    ['the refusal without a body', { status: 401, msg: 'Não autorizado' }, { kind: 'failed' }],
    ['the failure result', { status: 500, msg: 'Erro interno' }, { kind: 'failed' }],
    ['nothing', undefined, { kind: 'failed' }],
  ])('%s', (_case, answer, expected) => {
    expect(saveOutcome(answer)).toEqual(expected);
  });

  // `undefined` and "refused" lead different ways in `createAnotherPerson`: with no usable id the
  // person still counts as created and just the street points are skipped, while a refusal ends in
  // a popup. A text id is treated like a missing one.
  test.each([
    ['200 with an id', { status: 200, body: { msg: [{ id: 12 }] } }, 12],
    ['200 without an id', { status: 200, body: { msg: [] } }, undefined],
    ['200 with an id that is no number', { status: 200, body: { msg: [{ id: '12/../1' }] } }, undefined],
    ['a refusal', { status: 422, body: {} }, 'refused'],
    ['a failure result', { error: 1 }, 'refused'],
  ])('created id: %s', (_case, answer, expected) => {
    expect(createdIdOf(answer)).toBe(expected);
  });
});
