/*
 * Checks the rules behind the delivery boards without rendering anything: which deliveries pass a
 * filter, which chosen periods are accepted, what a card writes, and when a status reply lets a
 * change through. Plain records go into one function at a time, with a fixed clock passed in so
 * that the window edges stay put between runs. The material checks walk the whole catalogue
 * instead of a fixed list, so a newly offered material is covered without a new case.
 */
import type { DeliveryRecord } from '@/types';
import { getMaterialByKey, getMaterialList } from '@/utils/materials';
import { DAY_MS, emptyListHint, filterDeliveries, INITIAL_FILTER, verifyDates, type BoardFilter } from './boardFilter';
import { convertMaterialName, convertMaterialUnit } from './materialLabels';
import { amountText, cardLook, cardTitle, materialsLine, personLine } from './cardLines';
import { deleteQuestion, editRoute } from './useDeliveryBoard';
import { guardOf } from './statusGuard';

const NOW = new Date(2026, 11, 28, 10, 0, 0).getTime();
/**
 * The id equals the offset, so an expected order can be written as offsets. `extra` is spread last
 * and may override either field.
 */
const at = (offsetMs: number, extra: Partial<DeliveryRecord> = {}): DeliveryRecord => ({ id: offsetMs, date: NOW + offsetMs, ...extra });
const ids = (list: DeliveryRecord[]) => list.map((d) => d.id);

describe('"Últimos dias" window', () => {
  // Both edges are strict. With NOW at 28/12/2026 10:00, a delivery must fall after 21/12 10:00
  // and before 29/12 10:00, so either exact edge is left out while twenty hours ahead still
  // passes.
  test.each([
    ['exactly 7 days back', false, -7 * DAY_MS],
    ['a minute inside 7 days', true, -7 * DAY_MS + 60_000],
    ['twenty hours ahead', true, 20 * 3600_000],
    ['exactly one day ahead', false, DAY_MS],
    ['now', true, 0],
  ])('with 7 days, a delivery dated %s is listed: %s', (_name, passes, offset) => {
    expect(filterDeliveries([at(offset)], INITIAL_FILTER, NOW)).toHaveLength(passes ? 1 : 0);
  });

  test('the date may be numeric text; other dates never pass; newest first', () => {
    // A missing date and "ontem" both become NaN, which fails both window comparisons, so they are
    // dropped before the sort.
    const list = [at(-3 * DAY_MS), { id: 'text', date: String(NOW - DAY_MS) }, { id: 'none' }, { id: 'word', date: 'ontem' }, at(-2 * DAY_MS)];
    expect(ids(filterDeliveries(list, { ...INITIAL_FILTER, dateFilter: 15 }, NOW))).toEqual(['text', -2 * DAY_MS, -3 * DAY_MS]);
  });

  test('the carton mode keeps only deliveries holding carton, whatever the dates', () => {
    // Both deliveries lie inside the 7-day window, so only the `cartolix` key separates them.
    const carton = at(-DAY_MS, { materials: { cartolix: { quantity: 1, unitValue: 1 } } as DeliveryRecord['materials'] });
    const paper = at(-DAY_MS / 2, { materials: { papel: { quantity: 1, unitValue: 1 } } as DeliveryRecord['materials'] });
    expect(filterDeliveries([carton, paper], INITIAL_FILTER, NOW, true)).toEqual([carton]);
  });

  test('what is not a list gives no deliveries', () => {
    expect(filterDeliveries({ error: 500 }, INITIAL_FILTER, NOW)).toEqual([]);
  });
});

describe('"Escolher período" window', () => {
  // Sets both validity flags together. The filter looks at the flags, not at the texts, to decide
  // whether the period can be used, so the same two days can be tried as valid or not.
  const period = (startDate: string, endDate: string, valid = true): BoardFilter => ({
    ...INITIAL_FILTER,
    condition: 1,
    startDate,
    endDate,
    startDateValid: valid,
    endDateValid: valid,
  });
  // The id is not padded: noon on the 22nd reads "22 12:0".
  const day = (d: number, h: number, m = 0) => ({ id: `${d} ${h}:${m}`, date: new Date(2026, 11, d, h, m).getTime() });

  test('both days are included whole, in local time', () => {
    // The end day is moved on to the next midnight and compared strictly, so 24/12 23:59 passes
    // and 25/12 0:00 does not. The start is inclusive: 20/12 0:00 passes, 19/12 23:59 does not.
    const list = [day(19, 23, 59), day(20, 0), day(24, 23, 59), day(25, 0), day(22, 12)];
    expect(ids(filterDeliveries(list, period('20/12/2026', '24/12/2026'), NOW))).toEqual(['24 23:59', '22 12:0', '20 0:0']);
  });

  test('nothing passes, and the hint asks for both days, until both are valid', () => {
    const filter = period('20/12/2026', '24/12/2026', false);
    expect(filterDeliveries([day(22, 12)], filter, NOW)).toEqual([]);
    expect(emptyListHint(filter)).toBe('- Preencha a data inicial e final para realizar a busca.');
    expect(emptyListHint(period('20/12/2026', '24/12/2026'))).toBe('- Não foi encontrado nenhum registro para o filtro informado.');
    // The flags are false here too, but the day-count mode ignores them.
    expect(emptyListHint(INITIAL_FILTER)).toBe('- Não foi encontrado nenhum registro para o filtro informado.');
  });
});

describe('verifyDates', () => {
  // The afternoon hour must not count: days are cut to midnight first, so 28/12 is 0 days back.
  // 29/09 is 28 + 30 + 31 + 1 = 90 days back and passes; 28/09 is 91 and fails.
  const today = new Date(2026, 11, 28, 15, 30);
  test.each([
    ['same day', '10/12/2026', '10/12/2026', 'Intervalo inválido'],
    ['start after end', '12/12/2026', '10/12/2026', 'Intervalo inválido'],
    ['end today', '10/12/2026', '28/12/2026', null],
    ['start exactly 90 days back', '29/09/2026', '01/10/2026', null],
    ['start 91 days back', '28/09/2026', '01/10/2026', 'Limite de 90 dias'],
    ['end tomorrow', '20/12/2026', '29/12/2026', 'Não é permitido datas futuras'],
    ['both too old and future: the 90-day rule first', '01/01/2026', '29/12/2026', 'Limite de 90 dias'],
    ['reversed and future: the interval rule first', '30/12/2026', '29/12/2026', 'Intervalo inválido'],
  ])('%s', (_name, start, end, expected) => {
    expect(verifyDates(start, end, today)).toBe(expected);
  });
});

describe('card texts', () => {
  // The empty transporter name is what sends the cooperative card to the destination's name and
  // phone.
  const sale = { isSale: true, value: 12.5, transporter: { id: 1, name: '', phone: '' }, destination: { id: 2, name: 'Ferro Velho', phone: '11990000003' } };

  test.each([
    ['buyer', 'destination', {}, 'Compra', 'sale'],
    ['cooperative purchase', 'cooperative', {}, 'Compra', 'purchase'],
    ['cooperative sale', 'cooperative', { isSale: true }, 'Venda', 'sale'],
    ['coins credited', 'cooperative', { coin_add: true }, 'Compra', 'coins'],
    ['blocked over coins', 'cooperative', { coin_add: true, isSale: true, status_key: 'blocked' }, 'Bloqueada', 'blocked'],
  ] as const)('%s: title and colour', (_name, kind, record, title, look) => {
    expect(cardTitle(kind, record as DeliveryRecord)).toBe(title);
    expect(cardLook(kind, record as DeliveryRecord)).toBe(look);
  });

  test('person lines: the picker on the buyer board, the other side on the cooperative board', () => {
    expect(personLine('destination', { transporter: { id: 5, name: 'Pedro', phone: '11990000005' } })).toBe('Catador, Pedro, (11)99000-0005');
    expect(personLine('destination', { transporter: { id: 5, name: '  ' } })).toBe('Catador');
    expect(personLine('cooperative', sale as DeliveryRecord)).toBe('Usuário, Ferro Velho, (11)99000-0003');
  });

  test('materials line and amount', () => {
    const one = { materials: { oleo_de_cozinha: {} } } as unknown as DeliveryRecord;
    const two = { materials: { papel: {}, vidro: {} } } as unknown as DeliveryRecord;
    // `sucata` has no label, so as the single material it gives no line, just like a record
    // without materials.
    const unknown = { materials: { sucata: {} } } as unknown as DeliveryRecord;
    expect([materialsLine(one), materialsLine(two), materialsLine(unknown), materialsLine({})]).toEqual([
      'Material: Óleo',
      'Materiais: Papel, ...',
      null,
      null,
    ]);
    expect([amountText({ value: 1234.5 }), amountText({})]).toEqual(['+R$1.234,50', '-']);
  });

  test('a blocked sale is edited on the sale form and its question names the deal, not "Bloqueada"', () => {
    // The cooperative card title hides this sale behind "Bloqueada", so the form and the question
    // have to depend on `isSale`, which makes no difference on the buyer board.
    const blockedSale = { isSale: true, status_key: 'blocked' };
    expect(editRoute('cooperative', blockedSale)).toBe('CooperativeCreateDeliverySale');
    expect(editRoute('cooperative', { status_key: 'blocked' })).toBe('CreateDeliveryBuy');
    expect(editRoute('destination', blockedSale)).toBe('CreateDeliveryBuy');
    expect(deleteQuestion('cooperative', blockedSale)).toBe('Tem certeza que deseja excluir essa Venda?');
    expect(deleteQuestion('destination', blockedSale)).toBe('Tem certeza que deseja excluir essa compra?');
  });
});

describe('a material on a card', () => {
  // What the material grids offer, each with the catalogue's label and unit.
  const offered = new Map(getMaterialList().map((option) => [option.identifier, getMaterialByKey(option.identifier)!] as const));
  const keys = [...offered.keys()];
  // The computed key makes even "__proto__" an own property, so materialsLine sees it. It receives
  // numbers, null and undefined as text, while the two converters get the raw value.
  const onCard = (key: unknown) => ({ label: convertMaterialName(key), unit: convertMaterialUnit(key), line: materialsLine({ materials: { [String(key)]: {} } } as unknown as DeliveryRecord) });
  /** A unit as it counts: "Litro" and "litro", "sacos" and "saco(s)" alike. */
  const measure = (unit: string) => unit.toLocaleLowerCase('pt-BR').replace(/(\(s\)|s)$/, '');

  test('every material the grids offer has a label of its own and a unit, and its card line names it by that label', () => {
    expect(keys.filter((key) => onCard(key).label === '' || onCard(key).unit === '')).toEqual([]);
    expect(keys.filter((key) => onCard(key).line !== `Material: ${onCard(key).label}`)).toEqual([]);
    // Two materials sharing a label would shrink the set below the number of keys.
    expect(new Set(keys.map((key) => onCard(key).label)).size).toBe(keys.length);
  });

  test('a card counts each material in the unit the grids count it in, and names it by their label or a shorter one', () => {
    const differing = keys.filter((key) => {
      const { label, unit } = onCard(key);
      const grid = offered.get(key)!;
      return measure(unit) !== measure(grid.unit) || label.length > grid.label.length;
    });
    expect(differing).toEqual([]);
  });

  // "toString" and "__proto__" can be reached on any plain object by inheritance, so a bare lookup
  // in the wording table would find something; its own-property check prevents that.
  test.each([['toString'], ['__proto__'], ['sucata'], [3], [undefined], [null]])('%p names no material: no label, no unit, no card line', (key) => {
    expect(onCard(key)).toEqual({ label: '', unit: '', line: null });
  });
});

describe('status guard', () => {
  test.each([
    ['waiting', 'allowed', { status: 200, data: [{ status_key: 'waiting' }] }],
    ['blocked', 'refused', { status: 200, data: [{ status_key: 'blocked' }] }],
    ['validated', 'refused', { status: 200, data: [{ status_key: 'validated' }] }],
    ['an empty list', 'unknown', { status: 200, data: [] }],
    ['a failed check', 'unknown', { error: 500, status: 500 }],
  ])('%s → %s (only "waiting" lets a change through)', (_name, expected, reply) => {
    // An empty list and a failed check both leave no status to read, which is kept apart from a
    // status that refuses.
    expect(guardOf(reply)).toBe(expected);
  });
});
