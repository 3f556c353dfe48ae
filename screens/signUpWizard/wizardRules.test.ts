/*
 * Pins the wizard's rules by calling plain functions and comparing what they return, without
 * rendering a screen. The mode, text and route tables vary two inputs, the registered flag and the
 * profile-change flag, and show where steps read them differently. The day and price-list tests
 * feed one result into the next call, so the order of their calls is part of what they check. The
 * remaining tables cover the answers saveStep acts on, the choices that open the next step, and
 * the bounds of the people count.
 */
import { editOutcome } from './editOutcome';
import { minusCount, plusCount, typedCount } from './PeopleCount/peopleCount';
import {
  catalogueItem,
  createOwn,
  ownItem,
  postedList,
  priceCatalogue,
  priceOwn,
  recordWrites,
  removeCatalogue,
  removeOwn,
  splitPriceList,
} from './priceList';
import { SUBTYPE_MEMBERS, samePhone } from './Subtype/subtypes';
import { whoNext } from './TransporterOrDestination/options';
import { cardSizes, ENTRY_CARDS } from './UserType/cards';
import { highlightedId } from './Vehicle/vehicles';
import {
  WORK_DAY_STEP_TEXTS,
  stepMode,
  stepTextUnlessRegistered,
  vehicleStepText,
  workDayNextRoute,
  workPeriodStepText,
} from './wizardMode';
import { normaliseWorkShifts, toggleWorkDay, toggleWorkShift } from './workSchedule';

describe('modes of the later steps', () => {
  // Both inputs count only when strictly true: the string 'true' leaves an unregistered record in
  // signUp and a registered one in profileEdit. The flag is read first, so true with true gives
  // profileChange, not profileEdit.
  test.each([
    // isFullyRegistered, updateProfile flag, mode
    [undefined, undefined, 'signUp'],
    [false, '', 'signUp'],
    ['true', undefined, 'signUp'],
    [false, true, 'profileChange'],
    [true, true, 'profileChange'],
    [true, undefined, 'profileEdit'],
    [true, '', 'profileEdit'],
    [true, 'true', 'profileEdit'],
  ])('registered %p, flag %p: %s', (registered, flag, mode) => {
    expect(stepMode(registered, flag)).toBe(mode);
  });
});

describe('step texts', () => {
  // The first four texts depend on the registered flag alone, the last four on the mode. The third
  // row shows the split: the record is registered, so the first four are blank, yet the mode is
  // profileChange, so periods and vehicle keep their numbers. In the last row '' and ' ' are
  // different expected values, and the picker's periods still read 5/7.
  test.each([
    // registered, flag: materials, prices, picker days, buyer days, picker periods, buyer periods, cooperative periods, vehicle
    [false, undefined, ['3/7', '3/6', '4/7', '4/6', '5/7', '5/6', '5/6', '6/7']],
    [false, true, ['3/7', '3/6', '4/7', '4/6', '5/7', '5/6', '5/6', '6/7']],
    [true, true, [' ', ' ', ' ', ' ', '5/7', '5/6', '5/6', '6/7']],
    [true, undefined, [' ', ' ', ' ', ' ', '5/7', '', '', ' ']],
  ])('registered %p, flag %p', (registered, flag, texts) => {
    const mode = stepMode(registered, flag);
    // The order here must follow the columns of the table, since toEqual compares the two arrays
    // position by position.
    expect([
      stepTextUnlessRegistered('3/7', registered),
      stepTextUnlessRegistered('3/6', registered),
      stepTextUnlessRegistered(WORK_DAY_STEP_TEXTS.transporter, registered),
      stepTextUnlessRegistered(WORK_DAY_STEP_TEXTS.destination, registered),
      workPeriodStepText('transporter', mode),
      workPeriodStepText('destination', mode),
      workPeriodStepText('cooperative', mode),
      vehicleStepText(mode),
    ]).toEqual(texts);
  });
});

describe('work-day next routes', () => {
  // The picker's route reads only the registered flag, while the buyer's goes by the mode. With
  // both true they part: the picker gets TransporterWorkTime, the buyer stays on
  // SignUpDestinationWorkTime because the mode is profileChange.
  test.each([
    [false, undefined, 'SignUpTransporterWorkTime', 'SignUpDestinationWorkTime'],
    [true, true, 'TransporterWorkTime', 'SignUpDestinationWorkTime'],
    [true, undefined, 'TransporterWorkTime', 'DestinationWorkTime'],
    [false, true, 'SignUpTransporterWorkTime', 'SignUpDestinationWorkTime'],
  ])('registered %p, flag %p: picker %s, buyer %s; the cooperative always its own', (registered, flag, picker, buyer) => {
    expect(workDayNextRoute('transporter', registered, flag)).toBe(picker);
    expect(workDayNextRoute('destination', registered, flag)).toBe(buyer);
    expect(workDayNextRoute('cooperative', registered, flag)).toBe('CooperativeWorkTime');
  });
});

describe('work days in tap order', () => {
  test('a day tapped again leaves; tapped once more it goes to the end', () => {
    // An undefined list counts as empty, so the first tap gives ['sexta']. The next appends
    // 'segunda' after it, although it comes earlier in the week: the list keeps tap order.
    let days = toggleWorkDay(undefined, 'sexta');
    days = toggleWorkDay(days, 'segunda');
    expect(days).toEqual(['sexta', 'segunda']);
    days = toggleWorkDay(days, 'sexta');
    expect(days).toEqual(['segunda']);
    expect(toggleWorkDay(days, 'sexta')).toEqual(['segunda', 'sexta']);
  });

  test('a key twice loses only its first occurrence; unknown keys and a non-list are handled', () => {
    // indexOf finds 'quarta' at 0 and splice takes out that one entry, so the later 'quarta' and
    // the unknown 'x' stay.
    expect(toggleWorkDay(['quarta', 'x', 'quarta'], 'quarta')).toEqual(['x', 'quarta']);
    // A string is not a list, so the stored 'segunda' is discarded and the tap starts from an
    // empty one.
    expect(toggleWorkDay('segunda', 'domingo')).toEqual(['domingo']);
    const stored = ['terca'];
    // The result is ignored on purpose. The toggle works on a copy; if it pushed onto its
    // argument, stored would end as ['terca', 'quinta'].
    toggleWorkDay(stored, 'quinta');
    expect(stored).toEqual(['terca']);
  });
});

describe('work periods normalised', () => {
  // The result is built by filtering the fixed options, not the selection, which gives the day's
  // order and removes repeats: 'tarde' twice goes out once and 'livre' matches no option. The bare
  // string 'manha' must give an empty list; without the array check, the string's own includes
  // would find it.
  test.each([
    [['noite', 'manha'], ['manha', 'noite']],
    [['tarde', 'livre', 'manha', 'tarde'], ['manha', 'tarde']],
    [undefined, []],
    ['manha', []],
    [[], []],
  ])('%p goes out as %p', (selection, sent) => {
    expect(normaliseWorkShifts(selection)).toEqual(sent);
  });

  test('a tap toggles the working selection only', () => {
    const start = ['manha'];
    expect(toggleWorkShift(start, 'manha')).toEqual([]);
    // Both taps start from the untouched start list, so 'manha' is still there. A new period is
    // appended; sorting is left to normaliseWorkShifts.
    expect(toggleWorkShift(start, 'noite')).toEqual(['manha', 'noite']);
    expect(toggleWorkShift(undefined, 'tarde')).toEqual(['tarde']);
    expect(start).toEqual(['manha']);
  });
});

describe('price list', () => {
  // Mixes catalogue keys with own materials at positions 1 and 4, which the tests below pick by
  // index, so reordering these rows breaks them. Only 'papel' has an id and only 'Cobre' a key,
  // which shows what happens to such extra fields.
  const stored = [
    { name: 'papel', value: 1.2, id: 7 },
    { name: 'Isopor', unit: 'kg', quantity: 1, value: 3 },
    { name: 'latinha', value: 5 },
    { name: 'outro', value: 9 },
    { name: 'Cobre', unit: 'un.', quantity: 1, value: 40, key: 'c1' },
  ];

  test('split: offered keys are catalogue rows ("outro" among them), every other name is an own tile and row', () => {
    const state = splitPriceList(stored);
    expect(state.catalogueRows.map((row) => row.name)).toEqual(['papel', 'latinha', 'outro']);
    expect(state.selection).toEqual({ papel: { quantity: 1 }, latinha: { quantity: 1 }, outro: { quantity: 1 } });
    expect(state.ownTiles.map((tile) => tile.name)).toEqual(['Isopor', 'Cobre']);
    // Own rows are expected whole, with unit, quantity and the key of 'Cobre', while the selection
    // above gets a plain quantity of 1 for each catalogue name.
    expect(state.ownRows).toEqual([stored[1], stored[4]]);
    expect(splitPriceList({ not: 'a list' })).toEqual({ catalogueRows: [], selection: {}, ownTiles: [], ownRows: [] });
  });

  test('a list of own rows only posts each of them once, unchanged', () => {
    const own = [stored[1], stored[4]];
    // An own material sits in the state both as a tile and as a row, so this guards against
    // posting it twice.
    expect(postedList(splitPriceList(own))).toEqual(own);
  });

  test('pricing a catalogue material twice leaves one row with the last price, at the end', () => {
    let state = splitPriceList(stored);
    // Repricing drops the old row and appends a new one: after this call the order is latinha,
    // outro, papel; then pet follows; then papel moves behind pet. The final row holds just name
    // and value, so the stored id 7 is not carried over.
    state = priceCatalogue(state, 'papel', 2);
    state = priceCatalogue(state, 'pet', 1);
    state = priceCatalogue(state, 'papel', 2.5);
    expect(state.catalogueRows).toEqual([{ name: 'latinha', value: 5 }, { name: 'outro', value: 9 }, { name: 'pet', value: 1 }, { name: 'papel', value: 2.5 }]);
    expect(catalogueItem(state, 'papel')).toMatchObject({ key: 'papel', label: 'Papel', value: 2.5 });
    // A material without a row reads as price 0, not as undefined.
    expect(catalogueItem(state, 'vidro').value).toBe(0);
  });

  test('an own material priced again keeps its place; its removal takes its tile and unpriced tiles', () => {
    let state = splitPriceList(stored);
    const created = createOwn(state, 'Sucata', 'kg');
    // The throw narrows the result type, so state and material can be read below; an expect on
    // kind would not do that for the compiler.
    if (created.kind !== 'created') throw new Error('not created');
    state = created.state;
    expect(ownItem(state, created.material)).toEqual({ label: 'Sucata', unit: 'kg', precision: 2, value: 0 });
    // Unlike a catalogue price, an own price is replaced in place: Isopor goes from 3 to 4 and
    // stays ahead of Cobre.
    state = priceOwn(state, { label: 'Isopor', unit: 'kg' }, 4);
    expect(state.ownRows.map((row) => [row.name, row.value])).toEqual([['Isopor', 4], ['Cobre', 40]]);
    // Two tiles go at once: Isopor, and Sucata, which was created but never priced. Only Cobre,
    // which has a row, keeps its tile.
    state = removeOwn(state, 'Isopor');
    expect(state.ownTiles.map((tile) => tile.name)).toEqual(['Cobre']);
  });

  test('own names: blank ignored; a tile already there refused even without a price, in any letter case, and so is a catalogue name', () => {
    const state = splitPriceList(stored);
    // Sucata has a tile but no price here, so the refusals below cannot come from comparing
    // against priced rows alone.
    const withTile = createOwn(state, 'Sucata', 'un.');
    if (withTile.kind !== 'created') throw new Error('not created');
    expect(createOwn(state, '', 'kg').kind).toBe('ignored');
    expect(createOwn(state, '   ', 'kg').kind).toBe('ignored');
    expect(createOwn(withTile.state, 'Sucata', 'kg').kind).toBe('duplicate');
    expect(createOwn(withTile.state, 'sucata', 'kg').kind).toBe('duplicate');
    expect(createOwn(withTile.state, 'Vidro', 'kg').kind).toBe('duplicate');
    // Only a whole-name match is refused; a longer name that begins with an existing one is
    // accepted.
    expect(createOwn(withTile.state, 'Sucata fina', 'kg').kind).toBe('created');
  });

  test('a removed catalogue price leaves the keys and the post; the record takes keys and priced own materials', () => {
    let state = removeCatalogue(splitPriceList(stored), 'papel');
    state = priceOwn(state, { label: 'Novo', unit: 'un.' }, 2);
    expect(state.selection.papel).toBeUndefined();
    const writes = recordWrites(state);
    expect(writes.materials).toEqual(['latinha', 'outro']);
    // The record repeats the name as label and leaves out quantity; a key appears only for Cobre,
    // whose stored row had one.
    expect(writes.otherMaterials).toEqual([
      { label: 'Isopor', name: 'Isopor', unit: 'kg', value: 3 },
      { key: 'c1', label: 'Cobre', name: 'Cobre', unit: 'un.', value: 40 },
      { label: 'Novo', name: 'Novo', unit: 'un.', value: 2 },
    ]);
    // Catalogue rows come first, then own rows in their order, which puts the newly priced Novo at
    // index 4 with a quantity of 1.
    expect(postedList(state).map((row) => row.name)).toEqual(['latinha', 'outro', 'Isopor', 'Cobre', 'Novo']);
    expect(postedList(state)[4]).toEqual({ name: 'Novo', unit: 'un.', quantity: 1, value: 2 });
  });
});

describe('edit answers', () => {
  // A status of 200 is not enough: an empty user list reads as failed, while an absent one reads
  // as saved without a user, in which case saveStep dispatches nothing. When users are listed, the
  // outcome carries a single record, not the list.
  test.each([
    [{ status: 200, body: { user: [{ id: 2, userType: 'transporter' }] } }, { kind: 'saved', user: { id: 2, userType: 'transporter' } }],
    [{ status: 200, body: {} }, { kind: 'saved' }],
    [{ status: 200 }, { kind: 'saved' }],
    [{ status: 200, body: { user: [] } }, { kind: 'failed' }],
    [{ status: 401, msg: 'Não autorizado' }, { kind: 'failed' }],
    [{ status: 500, msg: 'Erro interno' }, { kind: 'failed' }],
    [undefined, { kind: 'failed' }],
  ])('%p reads %p', (answer, outcome) => {
    expect(editOutcome(answer)).toEqual(outcome);
  });
});

describe('entry and question steps', () => {
  // The two special options write the subtype before the user type and go straight to the
  // materials, passing over the type step that a plain 'transporter' opens.
  test.each([
    ['transporter', [['userType', 'transporter']], 'SignUpTransporterType'],
    ['destination', [['userType', 'destination']], 'SignUpDestinationType'],
    ['coleta-especial', [['subtype', 'coleta-especial'], ['userType', 'transporter']], 'SignUpTransporterMaterial'],
    ['reutilizar', [['subtype', 'reutilizar'], ['userType', 'transporter']], 'SignUpTransporterMaterial'],
  ])('"Quem é você?" %s stores %p in order and opens %s', (choice, writes, route) => {
    const next = whoNext(choice);
    // Each write is reduced to its kind and the value that kind carries, so one comparison checks
    // both content and order.
    expect(next?.writes.map((write) => [write.kind, write.kind === 'userType' ? write.userType : write.subtype])).toEqual(writes);
    expect(next?.route).toBe(route);
  });

  test('"Quem é você?" with no option chosen does nothing', () => {
    expect(whoNext(undefined)).toBeUndefined();
    expect(whoNext('generator')).toBeUndefined();
  });

  // The same-person value changes the route for 'outros': true leads to SignUpDestinationMaterial,
  // false to SignUpTransporterMaterial. The const assertion keeps the literals, so kind can index
  // SUBTYPE_MEMBERS.
  test.each([
    ['generator', 'residencial', true, '2/4', 'SignUpGeneratorPeopleCount'],
    ['transporter', 'lider', true, '2/7', 'SignUpTransporterMaterial'],
    ['destination', 'outros', true, '2/6', 'SignUpDestinationMaterial'],
    ['destination', 'outros', false, '2/6', 'SignUpTransporterMaterial'],
    ['destination2', 'pev-publico', true, '2/6', 'SignUpDestinationMaterialPev'],
    ['destination2', 'cooperativa-associacao', true, '2/6', 'SignUpDestinationMaterialPev'],
    ['destination2', 'cooperativa-receptora', true, '2/6', 'SignUpDestinationMaterial'],
  ] as const)('subtype step %s with %s (same person %p): "%s", then %s', (kind, value, same, stepText, route) => {
    const member = SUBTYPE_MEMBERS[kind];
    expect(member.accepted).toContain(value);
    expect(member.stepText).toBe(stepText);
    expect(member.next(value, same)).toBe(route);
  });

  // Two absent phones count as the same person, with null and undefined treated alike; a phone on
  // one side only does not.
  test.each([
    [undefined, undefined, true],
    [null, undefined, true],
    ['11990000003', '11990000003', true],
    ['11990000003', undefined, false],
    [undefined, '11990000003', false],
    ['11990000003', '11990000004', false],
  ])('record phone %p and signed-in phone %p: same person %p', (record, user, same) => {
    expect(samePhone(record, user)).toBe(same);
  });

  // One height for each of four size sets. The values do not all shrink together: lastLabelBottom
  // falls to 0 at 650 and is 2 at 550. toMatchObject leaves room for further fields.
  test.each([
    [900, { pictureWidth: 150, labelTop: 35, lastLabelBottom: 12, labelFont: 15 }],
    [750, { pictureWidth: 108, labelTop: 23, lastLabelBottom: 9, labelFont: 15 }],
    [650, { pictureWidth: 100, labelTop: 17, lastLabelBottom: 0, labelFont: 15 }],
    [550, { pictureWidth: 80, labelTop: 10, lastLabelBottom: 2, labelFont: 14 }],
  ])('a window %p high draws the cards with %p', (height, sizes) => {
    expect(cardSizes(height)).toMatchObject(sizes);
  });

  test('card 2 breaks after "entrega" on a narrow window', () => {
    expect(ENTRY_CARDS[1].label(true)).toBe('Desejo cadastrar um ponto de entrega\nde reciclagem.');
    expect(ENTRY_CARDS[1].label(false)).toBe('Desejo cadastrar um ponto de entrega de reciclagem.');
  });
});

describe('people count', () => {
  // The text is what the field shows, and stored is a number or ''. Minus never shows 0: from 1 it
  // clears both, though a typed 0 is kept. Plus stops at 999999. Typing drops the dot of '1.000',
  // keeps the zeros of '007' in the text while storing 7, and cuts '12345678' to its first six
  // digits.
  test.each([
    ['plus', '', { text: '1', stored: 1 }],
    ['plus', '1', { text: '2', stored: 2 }],
    ['plus', '999999', { text: '999999', stored: 999999 }],
    ['minus', '2', { text: '1', stored: 1 }],
    ['minus', '1', { text: '', stored: '' }],
    ['minus', '0', { text: '', stored: '' }],
    ['minus', '', { text: '', stored: '' }],
    ['typed', '1.000', { text: '1000', stored: 1000 }],
    ['typed', '007', { text: '007', stored: 7 }],
    ['typed', '0', { text: '0', stored: 0 }],
    ['typed', '12345678', { text: '123456', stored: 123456 }],
  ])('%s on %p gives %p', (change, text, result) => {
    // The table widens the change to a plain string, so the cast is needed to index the three
    // functions.
    const apply = { plus: plusCount, minus: minusCount, typed: typedCount }[change as 'plus' | 'minus' | 'typed'];
    expect(apply(text)).toEqual(result);
  });
});

describe('vehicle highlight', () => {
  test('the option tapped this visit wins; before a tap the stored vehicle shows; an unknown key shows none', () => {
    // With no tap yet, the stored key 'sem_veiculo' is translated to its option id '12'; the next
    // case shows a tapped '3' overriding it.
    expect(highlightedId(undefined, 'sem_veiculo')).toBe('12');
    expect(highlightedId('3', 'sem_veiculo')).toBe('3');
    expect(highlightedId(undefined, 'sacola')).toBeUndefined();
  });
});
