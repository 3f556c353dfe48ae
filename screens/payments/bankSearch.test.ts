/*
 * Checks the bank table, the search over it and the form route a search returns to, by direct
 * calls with nothing rendered or mocked. The expected code lists follow the table's own order, so
 * moving a row can break them as well as removing one.
 */
import { bankTable } from './bankTable';
import { ALL_ROWS, bankFormRoute, INITIAL_ROW_LIMIT, matchingBanks, showsSeeAll } from './bankSearch';

const codes = (query: string, limit = ALL_ROWS) => matchingBanks(query, limit).map((row) => row.value);

describe('the bank table', () => {
  test('holds 224 banks, each code and name once, codes as text', () => {
    expect(bankTable).toHaveLength(224);
    expect(new Set(bankTable.map((row) => row.value)).size).toBe(224);
    expect(new Set(bankTable.map((row) => row.name)).size).toBe(224);
    // The 216 three-digit codes and the 7 hyphenated ones leave one of the 224, the two-digit '91'
    // that the search for "91" finds below.
    expect(bankTable.filter((row) => /^\d{3}$/.test(row.value))).toHaveLength(216);
    expect(bankTable.filter((row) => row.value.includes('-')).map((row) => row.value)).toEqual([
      '114-7', '085-x', '090-2', '087-6', '089-2', '098-1', '091-4',
    ]);
    expect(bankTable.find((row) => row.name === 'Banco do Brasil S.A.')?.value).toBe('001');
  });
});

describe('searching the banks', () => {
  test.each([
    ['', INITIAL_ROW_LIMIT, ['117', '172', '188', '280', '080']],
    ['itau', ALL_ROWS, ['479']],
    ['itaú', ALL_ROWS, ['184', '029', '652', '341']],
    ['ITAÚ', ALL_ROWS, ['184', '029', '652', '341']],
    ['341', ALL_ROWS, ['341']],
    ['085', ALL_ROWS, ['085', '085-x']],
    ['91', ALL_ROWS, ['191', '091-4', '91']],
    ['  ', ALL_ROWS, []],
    ['bradesco', ALL_ROWS, ['036', '122', '204', '394', '237']],
    ['banco b', INITIAL_ROW_LIMIT, ['096', '024', '318', '752', '107']],
  ])('%p (limit %p) finds %p', (query, limit, expected) => {
    // Matching is by substring and keeps accents: '085' also brings '085-x', while 'itau' misses
    // the four names written with "ú". Two blanks stay untrimmed and find nothing.
    expect(codes(query, limit)).toEqual(expected);
  });

  test('"Ver tudo" shows until the limit is the whole table, whatever matches', () => {
    expect(showsSeeAll(INITIAL_ROW_LIMIT)).toBe(true);
    expect(showsSeeAll(ALL_ROWS)).toBe(false);
  });

  // 'toString' stands for names every object inherits: such a user type must give no route, just
  // like an unknown or absent one.
  test.each([
    ['transporter', 'TransporterCreatedBanck'],
    ['destination', 'DestinationCreatedBanck'],
    ['cooperative', 'CooperativeTransporterCreatedBanck'],
    ['generator', 'GeneratorCreatedBanck'],
    ['donation', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('a %p returns to %p', (userType, route) => {
    expect(bankFormRoute(userType)).toBe(route);
  });
});
