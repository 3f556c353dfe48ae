/*
 * Pins the deal rules exported by the folder's index: summary lines and totals, dates, record
 * building, sale and purchase checks, QR texts, the carton duplicate check and receipt times. The
 * pure functions are called directly, with a fixed clock passed in where one is needed. The two
 * asynchronous checks get Jest mocks in place of their lookups, so each case decides which account
 * is found. Most groups start from one valid fixture and override single members, so a changed
 * outcome points to one rule. Dates are mostly built from local parts, which keeps the expected
 * days independent of the machine's time zone.
 */
import {
  buildSaleRecord,
  checkPurchase,
  checkSale,
  dealTimestamp,
  dealTotal,
  editedDayText,
  FUTURE_DATE_MESSAGE,
  isDisposal,
  isDuplicateCartonDeal,
  itemLines,
  judgeDateText,
  readQrText,
  recordKey,
  saoPauloDateTime,
  withOtherAmount,
  type ChosenOtherMaterial,
  type PurchaseFields,
  type SaleFields,
} from './index';

describe('summary lines and total', () => {
  // Three branches of itemLines: a priced material (3 × 0.5 = 1.5), one dropped for quantity 0
  // although it has a unit value, and one with neither name nor unit value, which becomes "Outro"
  // with value 0.
  const others: ChosenOtherMaterial[] = [
    { name: 'Tampinhas', unit: 'un.', quantity: 3, unitValue: 0.5 },
    { name: 'Zerado', unit: 'kg', quantity: 0, unitValue: 9 },
    { name: '', unit: 'kg', quantity: 1.5 },
  ];
  // Shared by the tests below. Papel gives 12.5 × 2 = 25; entulho keeps its line at value 0,
  // because only the quantity decides whether a line exists.
  const lines = itemLines({ papel: { quantity: 12.5, unitValue: 2 }, entulho: { quantity: 2, unitValue: 0 } }, others);

  test('catalogue lines in map order, then own materials with a quantity; values and precisions', () => {
    // Catalogue lines take unit and precision from the dictionary entry, while own materials get
    // theirs from precisionOfUnit: 2 for kg, 0 otherwise. Both own materials share the key
    // "outro", so the key alone doesn't identify a line.
    expect(lines.map(({ key, label, unit, precision, value }) => [key, label, unit, precision, value])).toEqual([
      ['papel', 'Papel', 'kg', 2, 25],
      ['entulho', 'Entulho', 'sacos', 0, 0],
      ['outro', 'Tampinhas', 'un.', 0, 1.5],
      ['outro', 'Outro', 'kg', 2, 0],
    ]);
  });

  // The lines add up to 25 + 0 + 1.5 + 0 = 26.5. An undefined service value falls to the
  // parameter's default of 0, but NaN does not trigger a default and has to be absorbed by
  // sumReais.
  test.each([
    [10, 36.5],
    [undefined, 26.5],
    [Number.NaN, 26.5],
  ])('service value %p gives total %p', (service, total) => {
    expect(dealTotal(lines, service)).toBe(total);
  });

  test('disposal only when every line is rubble or furniture', () => {
    expect(isDisposal(itemLines({ entulho: { quantity: 1, unitValue: 0 }, movel: { quantity: 1, unitValue: 0 } }, []))).toBe(true);
    // One line of papel is enough to make the deal a normal one.
    expect(isDisposal(lines)).toBe(false);
    // `every` is true for an empty array, so without the length test in isDisposal a deal with no
    // lines would count as disposal.
    expect(isDisposal([])).toBe(false);
  });

  test('editing the second of three own materials keeps all three in order; quantity 0 removes, a new one is appended', () => {
    const list: ChosenOtherMaterial[] = [
      { name: 'A', unit: 'kg', quantity: 1, unitValue: 1 },
      { name: 'B', unit: 'kg', quantity: 1, unitValue: 1 },
      { name: 'C', unit: 'kg', quantity: 1, unitValue: 1 },
    ];
    // The entry is replaced at its own index, so B stays between A and C and the summary order
    // doesn't jump after an edit.
    expect(withOtherAmount(list, { name: 'B', unit: 'kg' }, { quantity: 4, unitValue: 2 }).map((m) => [m.name, m.quantity])).toEqual([
      ['A', 1],
      ['B', 4],
      ['C', 1],
    ]);
    expect(withOtherAmount(list, { name: 'B', unit: 'kg' }, { quantity: 0, unitValue: 0 }).map((m) => m.name)).toEqual(['A', 'C']);
    // The test for an unknown name runs before the test for quantity 0, so D is appended even with
    // nothing in it. itemLines then leaves it out of the summary until it gets a quantity.
    expect(withOtherAmount(list, { name: 'D', unit: 'un.' }, { quantity: 0, unitValue: 0 }).map((m) => m.name)).toEqual(['A', 'B', 'C', 'D']);
  });
});

describe('date field', () => {
  const now = new Date(2024, 2, 5, 22, 30); // 05/03/2024 22:30 local
  // Three ways to end up without a date: a future day clears it and gives a message, an impossible
  // one sets `invalid`, and an unfinished or empty text does neither, so a user who is still
  // typing sees no error. Today itself is accepted.
  test.each([
    ['05/03/2024', { dealDate: '05/03/2024', invalid: false }, undefined],
    ['04/03/2024', { dealDate: '04/03/2024', invalid: false }, undefined],
    ['06/03/2024', { dealDate: '', invalid: false }, FUTURE_DATE_MESSAGE],
    ['31/02/2024', { dealDate: '', invalid: true }, undefined],
    ['31022024', { dealDate: '', invalid: true }, undefined],
    ['01/01/0050', { dealDate: '', invalid: true }, undefined],
    ['05/03/20', { dealDate: '', invalid: false }, undefined],
    ['', { dealDate: '', invalid: false }, undefined],
  ])('%p', (typed, state, message) => {
    const judged = judgeDateText(typed, now);
    expect(judged.state).toMatchObject(state);
    expect(judged.message).toBe(message);
  });

  test('a deal saved late in the evening keeps the chosen local day', () => {
    // The stored moment joins the chosen day with the clock time of `now`. In a zone behind UTC,
    // such as UTC-3, 22:30 on the 5th is already the 6th in UTC, so the local getters are what
    // show that the day was kept.
    const stored = new Date(dealTimestamp('05/03/2024', now));
    expect([stored.getFullYear(), stored.getMonth(), stored.getDate(), stored.getHours(), stored.getMinutes()]).toEqual([2024, 2, 5, 22, 30]);
  });

  test('an edited deal shows its own date, its creation only without one', () => {
    // Both members are present here with different days, which shows that `date` wins over
    // `created_at`.
    expect(editedDayText({ date: new Date(2024, 0, 9, 15).getTime(), created_at: '2024-02-01T12:00:00.000Z' })).toBe('09/01/2024');
    expect(editedDayText({ created_at: new Date(2024, 1, 1, 12).toISOString() })).toBe('01/02/2024');
  });
});

// A missing id becomes ten nines, a short one is padded with zeros, and 123456789012 loses its
// first two digits. The id part is thus ten characters long in each case.
test.each([
  [undefined, '9999999999'],
  [2, '0000000002'],
  [123456789012, '3456789012'],
])('record key of user %p begins %p, then the time', (id, start) => {
  expect(recordKey(id, new Date(1700000000000))).toBe(`${start}1700000000000`);
});

test('a sale record: service value only for a picker, capture as PNG data address, no title when never typed', () => {
  // No `title` and no receipt photo are given, and the capture holds a line break, a quote and a
  // backslash for screenImage to strip.
  const base = {
    form: {
      dealDate: '05/03/2024',
      materials: { papel: { quantity: 10, unitValue: 2.5 } },
      otherMaterials: [],
      serviceValue: 10,
      secondPhoto: false as const,
      paymentOption: 0 as const,
    },
    user: { id: 2 },
    destination: { id: 0, name: 'Sucata' },
    transporter: { id: 2 },
    capture: 'iVBO\nRw0"K\\Gg',
    now: new Date(2024, 2, 5, 10),
  };
  // 10 × 2.5 = 25 for the paper plus 10 for the service gives 35. Payment option 0 is a real
  // choice, so it must not be treated as an empty one.
  expect(buildSaleRecord({ ...base, isTransporter: true })).toMatchObject({
    value: 35,
    valueService: 10,
    transporterId: 2,
    method_payment: 'vuzozi vovoro Zazu',
    material_photo_2: false,
    screen_image: { url: 'data:image/png;base64,iVBORw0KGg' },
  });
  // The form still holds a service value of 10; buildSaleRecord passes 0 instead when the seller
  // is no transporter, so it reaches neither the total nor `valueService`.
  const byCooperative = buildSaleRecord({ ...base, capture: undefined, isTransporter: false });
  expect(byCooperative).toMatchObject({ value: 25, valueService: 0 });
  // commonMembers assigns these members only when there is something to store, so the keys are
  // absent from the record.
  expect(byCooperative).not.toHaveProperty('screen_image');
  expect(byCooperative).not.toHaveProperty('title');
});

test('line values, the total and the service value are in centavos, so the summary adds up to what is sent', () => {
  // Amounts that binary fractions can't hold exactly: 2.675 is stored slightly below its written
  // value, and 0.1 * 3 comes out slightly above 0.3.
  const form = {
    dealDate: '05/03/2024',
    materials: { papel: { quantity: 2.675, unitValue: 1 }, pet: { quantity: 0.1, unitValue: 3 } },
    otherMaterials: [{ name: 'Tampinhas', unit: 'un.' as const, quantity: 3, unitValue: 0.1 }],
    serviceValue: 0.1 * 3,
    secondPhoto: false as const,
    paymentOption: 0 as const,
  };
  const lines = itemLines(form.materials, form.otherMaterials);
  expect(lines.map((line) => line.value)).toEqual([2.68, 0.3, 0.3]);
  // The total adds values that are already rounded: 2.68 + 0.3 + 0.3 = 3.28. Rounding only at the
  // end could give a sum that differs from the printed lines.
  expect(dealTotal(lines)).toBe(3.28);
  const record = buildSaleRecord({ form, user: { id: 2 }, destination: { id: 0, name: 'Sucata' }, transporter: { id: 2 }, capture: undefined, now: new Date(2024, 2, 5, 10), isTransporter: true });
  // The service value is rounded as well, so 3.28 + 0.3 = 3.58 matches what the record reports in
  // its two members.
  expect([record.value, record.valueService]).toEqual([3.58, 0.3]);
});

describe('sale checks, in order', () => {
  // Accounts the lookups can answer with. `self` has id 2, the same as `ownId` in the fields
  // below, which is what makes it the user's own account.
  const registered = {
    cooperative: { id: 4, userType: 'cooperative', name: 'Cooperativa', phone: '11990000004', cnpj: '44.555.666/0001-81', playerId: 'coop' },
    generator: { id: 1, userType: 'generator', name: 'Maria' },
    blocked: { id: 7, userType: 'destination', name: 'Bloq', blocked_register: true },
    self: { id: 2, userType: 'transporter', name: 'João' },
  };
  // Valid as it stands, so a refusal comes from the overrides. `lines` is not recomputed from
  // `materials`: a case that changes one and needs the other must pass both.
  const fields = (over: Partial<SaleFields>): SaleFields => ({
    dealDate: '05/03/2024',
    materials: { papel: { quantity: 1, unitValue: 1 } },
    otherMaterials: [],
    lines: itemLines({ papel: { quantity: 1, unitValue: 1 } }, []),
    name: 'Sucata do Zé',
    phone: '',
    cnpj: '',
    ownId: 2,
    contactEmail: 'contato@x.org',
    ...over,
  });
  // Materials and lines are overridden together so that both describe the same carton deal.
  const carton = { materials: { cartolix: { quantity: 2, unitValue: 1 } }, lines: itemLines({ cartolix: { quantity: 2, unitValue: 1 } }, []) };
  // An empty object stands for an account that was not found, and is the default answer for the
  // CNPJ lookup.
  const lookups = (phoneAnswer: unknown, cnpjAnswer: unknown = {}) => ({ byPhone: jest.fn(async () => phoneAnswer), byCnpj: jest.fn(async () => cnpjAnswer) });

  // The first row breaks several rules at once and expects only the date message, which fixes the
  // order of the checks. The "no materials" row leaves the papel line in `lines`, so that refusal
  // has to come from the materials themselves.
  test.each([
    ['no date, no materials: the date first', { dealDate: '', materials: {}, name: '' }, {}, 'Preencha a data da compra corretamente'],
    ['no materials', { materials: {} }, {}, 'É necessário preencher os materiais de coleta!'],
    ['nobody named', { name: '' }, {}, 'Identifique o comprador pelo QrCode ou preencha as informações (Nome ou Celular/telefone/cnpj)!'],
    ['a short name and incomplete phone and CNPJ', { name: 'Zé', phone: '(11) 9900', cnpj: '44.555' }, {}, 'Digite um nome,telefone ou um cnpj válido!'],
    ['the own phone', { phone: '(11) 99000-0002' }, registered.self, 'Você quer vender para si mesmo? Operação não permitida!'],
    ['a generator', { phone: '(11) 99000-0001' }, registered.generator, 'Não é permitido efetuar compras de um gerador!'],
    ['a blocked buyer', { phone: '(11) 99000-0007' }, registered.blocked, 'Usuário está com o cadastro bloqueado, entre em contato com a equipe rivelo: contato@x.org'],
    ['carton to an unregistered buyer with a short name', { ...carton, name: 'Zé', cnpj: '11.111.111/1111-11' }, {}, 'Digite um nome válido.'],
    ['carton to an unregistered buyer with a bad CNPJ', { ...carton, cnpj: '11.111.111/1111-11' }, {}, 'Digite um cpnj válido.'],
  ])('%s', async (_case, over, phoneAnswer, message) => {
    // toEqual on the whole outcome also shows that a refusal carries no party.
    expect(await checkSale(fields(over), lookups(phoneAnswer))).toEqual({ message });
  });

  test('a buyer found by phone replaces what was typed, and carries his push id and type', async () => {
    // The typed name "Qualquer" must not survive: the registered account's data goes into the
    // sale.
    const outcome = await checkSale(fields({ ...carton, phone: '(11) 99000-0004', name: 'Qualquer', cnpj: '' }), lookups(registered.cooperative));
    expect(outcome).toMatchObject({ party: { id: 4, name: 'Cooperativa', phone: '11990000004', playerId: 'coop', userType: 'cooperative' } });
  });

  test('a phone that finds nobody and a CNPJ that finds the buyer: the sale names him', async () => {
    const found = lookups({}, registered.cooperative);
    const outcome = await checkSale(fields({ ...carton, name: 'Qualquer', phone: '(11) 98888-7777', cnpj: '44.555.666/0001-81' }), found);
    // The phone is looked up by digits only, without brackets, spaces or dash; the CNPJ, checked
    // in the next test, keeps its mask.
    expect(found.byPhone).toHaveBeenCalledWith('11988887777');
    expect(outcome).toMatchObject({ party: { id: 4, name: 'Cooperativa', phone: '11990000004', playerId: 'coop', userType: 'cooperative' }, found: { id: 4 } });
  });

  test('the CNPJ is looked up only when the phone found nobody; a QR id skips the carton checks', async () => {
    const found = lookups({}, registered.cooperative);
    await checkSale(fields({ cnpj: '44.555.666/0001-81' }), found);
    expect(found.byCnpj).toHaveBeenCalledWith('44.555.666/0001-81');
    // The same CNPJ is refused in the table above when the buyer is unregistered. Here the QR id
    // identifies him, so the deal passes with the typed fields and id 9, although the lookups find
    // nobody.
    const byQr = await checkSale(fields({ ...carton, cnpj: '11.111.111/1111-11', qrUserId: 9 }), lookups({}));
    expect(byQr).toEqual({ party: { id: 9, name: 'Sucata do Zé', phone: '', cnpj: '11.111.111/1111-11', cpf: '', address: '' } });
  });
});

describe('purchase checks, in order', () => {
  // The purchase counterpart of the sale fixture; the own id is 3 here, so Pedro with id 5 is
  // someone else.
  const fields = (over: Partial<PurchaseFields>): PurchaseFields => ({
    dealDate: '05/03/2024',
    materials: { papel: { quantity: 1, unitValue: 1 } },
    otherMaterials: [],
    lines: itemLines({ papel: { quantity: 1, unitValue: 1 } }, []),
    name: 'Pedro Catador',
    phone: '',
    cpf: '',
    ownId: 3,
    contactEmail: 'contato@x.org',
    ...over,
  });
  const carton = { materials: { cartolix: { quantity: 2, unitValue: 1 } }, lines: itemLines({ cartolix: { quantity: 2, unitValue: 1 } }, []) };
  // Each lookup has its own form of "nobody": an empty object by phone, a status of 404 by QR id,
  // an empty string by CPF. The QR answer also wraps the account in `data`, unlike the other two.
  const lookups = (answers: { phone?: unknown; qr?: unknown; cpf?: unknown }) => ({
    byPhone: jest.fn(async () => answers.phone ?? {}),
    byQrId: jest.fn(async () => answers.qr ?? { status: 404 }),
    byCpf: jest.fn(async () => answers.cpf ?? ''),
  });
  const pedro = { id: 5, userType: 'transporter', name: 'Pedro Catador', phone: '11990000005', cpf: '246.813.579-28', playerId: 'pedro' };

  // The own-account row reuses Pedro's data with id 3, so the id alone makes him the buyer
  // himself. In the two carton rows without an account, the name and the CPF have to be valid on
  // their own.
  test.each([
    ['no date', { dealDate: '' }, {}, 'Preencha a data da compra corretamente'],
    ['no materials', { materials: {} }, {}, 'É necessário preencher os materiais de coleta!'],
    ['nobody named', { name: '' }, {}, 'Identifique o catador pelo QR Code ou preencha os dados nome,telefone ou cpf!'],
    ['short name, short phone, bad CPF', { name: 'Pe', phone: '(11) 9', cpf: '111.111.111-12' }, {}, 'Digite um nome,telefone ou cpf válido!'],
    ['the own account by CPF', { cpf: '246.813.579-28' }, { cpf: { ...pedro, id: 3 } }, 'Você quer comprar de si mesmo? Operação não permitida!'],
    ['a generator by CPF', { name: '', cpf: '123.456.789-09' }, { cpf: { id: 1, userType: 'generator' } }, 'Não é permitido efetuar compras de um gerador!'],
    ['carton from nobody with a short name', { ...carton, name: 'Pe', phone: '(11) 98888-7777' }, {}, 'Digite um nome válido.'],
    ['carton from nobody with a bad CPF', { ...carton, cpf: '111.111.111-12' }, {}, 'Digite um cpf válido.'],
  ])('%s', async (_case, over, answers, message) => {
    expect(await checkPurchase(fields(over), lookups(answers), 'me')).toEqual({ message });
  });

  test('a QR id wins over the phone; a valid CPF alone passes and finds its owner', async () => {
    // Spread from Pedro, so it keeps his push id; that is why the party with id 8 is expected to
    // carry "pedro" below.
    const other = { ...pedro, id: 8, name: 'Outro' };
    const byQr = await checkPurchase(fields({ phone: '(11) 99000-0005', qrUserId: 8 }), lookups({ phone: pedro, qr: { status: 200, data: other } }), 'me');
    expect(byQr).toMatchObject({ party: { id: 8, name: 'Outro', playerIdTransporter: 'pedro', playerIdDestination: 'me' } });
    // Name and phone are both empty, so the CPF has to satisfy the identification check and find
    // the account by itself.
    const byCpf = await checkPurchase(fields({ name: '', cpf: '246.813.579-28' }), lookups({ cpf: pedro }), 'me');
    expect(byCpf).toMatchObject({ party: { id: 5, cpf: '246.813.579-28' } });
  });

  test('a seller built from the fields records the phone digits and the masked CPF', async () => {
    // Id 0 marks a seller without an account. The buyer's push id "me" is still recorded, while no
    // push id for the seller appears.
    expect(await checkPurchase(fields({ phone: '(11) 98888-7777', cpf: '246.813.579-28' }), lookups({}), 'me')).toEqual({
      party: { id: 0, name: 'Pedro Catador', phone: '11988887777', cnpj: '', cpf: '246.813.579-28', address: '', playerIdDestination: 'me' },
    });
  });
});

describe('QR texts', () => {
  // The third column chooses which document a record must contain, so a CNPJ doesn't help on the
  // purchase side. Members are checked in the order id, name, document. The list contains a brace
  // and is therefore parsed as JSON, then refused as an array; the PIX text has digits but is
  // neither all digits nor a profile link. Extra members such as `rating` are dropped.
  test.each([
    ['digits', '42', 'cnpj', { kind: 'id', id: 42 }],
    ['a profile link', 'https://rivelo.app.br/Perfil/usuario/4', 'cnpj', { kind: 'id', id: 4 }],
    ['a sale-side record', '{"id":4,"name":"Coop","phone":"11990000004","cnpj":"44.555.666/0001-81"}', 'cnpj', { kind: 'party', party: { id: 4, name: 'Coop', phone: '11990000004', document: '44.555.666/0001-81' } }],
    ['a partner row', '{"id":5,"name":"Pedro","phone":"11990000005","cpf":"246.813.579-28","rating":4}', 'cpf', { kind: 'party', party: { id: 5, name: 'Pedro', phone: '11990000005', document: '246.813.579-28' } }],
    ['a record without id', '{"name":"Coop","cnpj":"1"}', 'cnpj', { kind: 'refused', message: 'QR Code inválido!' }],
    ['a record with an id that is no number', '{"id":"4; drop","name":"Coop","cnpj":"1"}', 'cnpj', { kind: 'refused', message: 'QR Code inválido!' }],
    ['a record without name', '{"id":4,"cnpj":"1"}', 'cnpj', { kind: 'refused', message: 'QR Code inválido (Nome inválido)!' }],
    ['a sale-side record without cnpj', '{"id":4,"name":"Coop","phone":"1"}', 'cnpj', { kind: 'refused', message: 'QR Code inválido (CPF inválido)!' }],
    ['a purchase-side record without cpf', '{"id":5,"name":"Pedro","cnpj":"1"}', 'cpf', { kind: 'refused', message: 'QR Code inválido (CPF inválido)!' }],
    ['broken JSON', '{"id":4,', 'cnpj', { kind: 'refused', message: 'QR Code inválido!' }],
    ['a list', '[{"id":4}]', 'cnpj', { kind: 'refused', message: 'QR Code inválido!' }],
    ['junk with digits', 'PIX 000201 R$ 12', 'cnpj', { kind: 'refused', message: 'QR Code inválido!' }],
    ['junk without digits', 'hello', 'cnpj', { kind: 'refused', message: 'QR Code inválido!' }],
    ['nothing', '', 'cnpj', { kind: 'none' }],
  ] as const)('%s', (_case, text, document, reading) => {
    expect(readQrText(text, document)).toEqual(reading);
  });
});

describe('carton duplicate check', () => {
  const today = new Date(2024, 2, 5, 10).getTime();
  // One hour before `today`, so 09:00 on the same local day. The phone is masked here and plain in
  // the cases, which works because both sides go through digitsOf.
  const earlier = { date: today - 3600_000, coin_add: true, destination: { phone: '(11) 99000-0004' }, transporter: { id: 5 }, materials: { cartolix: { quantity: 12, unitValue: 1 } } };
  const record = (quantity: number, date = today) => ({ date, materials: { cartolix: { quantity, unitValue: 1 } } });

  // Each negative row breaks one condition of the match. With a seller id of 0 on both sides the
  // ids would be equal, so the `sellerId > 0` test is what keeps unregistered sellers from
  // matching each other.
  test.each([
    ['same day, phone as digits, same quantity', [earlier], record(12), { phone: '11990000004' }, true],
    ['another quantity', [earlier], record(12.5), { phone: '11990000004' }, false],
    ['another day', [earlier], record(12, today + 86400_000), { phone: '11990000004' }, false],
    ['an earlier deal without coins', [{ ...earlier, coin_add: false }], record(12), { phone: '11990000004' }, false],
    ['the same seller of a purchase', [earlier], record(12), { sellerId: 5 }, true],
    ['a seller without id', [{ ...earlier, transporter: { id: 0 } }], record(12), { sellerId: 0 }, false],
    ['no list', undefined, record(12), { phone: '11990000004' }, false],
  ])('%s', (_case, previous, newRecord, counterpart, duplicate) => {
    expect(isDuplicateCartonDeal(previous, newRecord, counterpart)).toBe(duplicate);
  });
});

// São Paulo is three hours behind UTC at these instants, so 02:30 on the 6th prints as 23:30 on
// the 5th. The second row pins midnight as 00:00, which the formatter's h23 cycle provides, rather
// than 24:00.
test.each([
  ['2024-03-06T02:30:00.000Z', '05/03/2024 23:30'],
  ['2024-01-01T03:00:00.000Z', '01/01/2024 00:00'],
  ['2024-07-15T15:05:00.000Z', '15/07/2024 12:05'],
])('receipts print %s as %s in São Paulo', (instant, text) => {
  expect(saoPauloDateTime(new Date(instant))).toBe(text);
});
