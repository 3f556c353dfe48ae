/*
 * Checks the date headings of the collection lists and the grouping that decides where they stand.
 * The heading cases are written as JSON into a script run under a chosen zone, which returns the
 * list form and the history form of each date side by side. Grouping depends on neither clock nor
 * zone, so it is called directly in this process.
 */
import path from 'path';

import { groupByDate } from './collectionDates';
import { runInZone } from './testing';

// Jest cannot change its own zone: the headings are read in child processes on the zones that matter.
const headingsIn = (zone: string, dates: [string, string?][]) =>
  runInZone<{ display: string; history: string }[]>({
    zone,
    modules: { texts: path.join(__dirname, 'collectionDates.ts') },
    body: `out = ${JSON.stringify(dates)}.map(([iso, shift]) => ({ display: texts.dateDisplayText(iso, shift), history: texts.historyDateText(iso) }));`,
  });

// Midnight UTC on 10 May is 21:00 on the 9th in São Paulo. The list heading adds three hours and
// lands on the 10th, while the history stays on the 9th. The unlisted shift xyz adds no words.
test('headings on Brazilian time: the lists shift three hours, the history does not, the year is the real one', () => {
  expect(
    headingsIn('America/Sao_Paulo', [
      ['2024-05-10T00:00:00.000Z', 'manha'],
      ['2024-05-10T00:00:00.000Z', 'xyz'],
      ['2024-05-10T00:00:00.000Z'],
      ['2024-05-10T12:00:00', 'noite'],
      ['2024-05-10', 'tarde'],
      ['2099-01-07T15:00:00.000Z'],
      ['not a date'],
    ]),
  ).toEqual([
    { display: 'Sexta-Feira à Manhã • 10 Maio • 2024', history: 'Quinta-Feira • 9 Maio • 2024' },
    { display: 'Sexta-Feira • 10 Maio • 2024', history: 'Quinta-Feira • 9 Maio • 2024' },
    { display: 'Sexta-Feira • 10 Maio • 2024', history: 'Quinta-Feira • 9 Maio • 2024' },
    // without an offset the text is local time
    { display: 'Sexta-Feira à Noite • 10 Maio • 2024', history: 'Sexta-Feira • 10 Maio • 2024' },
    { display: 'Sexta-Feira à Tarde • 10 Maio • 2024', history: 'Sexta-Feira • 10 Maio • 2024' },
    { display: 'Quarta-Feira • 7 Janeiro • 2099', history: 'Quarta-Feira • 7 Janeiro • 2099' },
    { display: '', history: '' },
  ]);
});

// The shift moves midnight only to 03:00, so both headings agree and the year does not roll over.
test('on UTC the shifted heading stays on the stored day', () => {
  expect(headingsIn('UTC', [['2024-12-31T00:00:00.000Z', 'noite']])).toEqual([
    { display: 'Terça-Feira à Noite • 31 Dezembro • 2024', history: 'Terça-Feira • 31 Dezembro • 2024' },
  ]);
});

describe('grouping by date text', () => {
  // Runs are matched with ===, so two missing dates in a row count as equal and share one group.
  test.each([
    ['neighbours share one heading; the same date again after another starts a second', ['a', 'a', 'b', 'a'], [['a', 2], ['b', 1], ['a', 1]]],
    ['a missing date is a date text of its own', [undefined, undefined, 'a'], [[undefined, 2], ['a', 1]]],
    ['an empty list', [], []],
  ] as const)('%s', (_name, dates, groups) => {
    const list = dates.map((date, index) => ({ id: index, date }));
    expect(groupByDate(list).map((group) => [group.date, group.items.length])).toEqual(groups);
  });

  test.each([undefined, null, { status: 500 }, 'x'])('%p is no list', (value) => {
    expect(groupByDate(value)).toEqual([]);
  });
});
