/*
 * Fixes the texts that collection codes, names, phones, ratings and distances turn into. Most
 * cases are rows of one table holding a label, a function, a raw input and the expected output,
 * all run by a single test. Many inputs are unknown codes or names inherited from Object, such as
 * toString, which must give the fallback and not a built-in function. formatRating needs a second
 * argument, so its rows wrap it; distanceText takes two positions and has its own test.
 */
import { formatRating } from './formatRating';
import {
  amountTranslate,
  frequencyTranslate,
  materialTranslate,
  materialTranslate2,
  phoneDigits,
  pickerShownName,
  timeTranslate,
  weekdayDict, distanceText } from './collectionTexts';

// One row per case: the function, its input and the text the cards show.
const cases: [string, (value: any) => unknown, unknown, unknown][] = [
  ['amount', amountTranslate, 1, '1 saco'],
  ['amount', amountTranslate, 3, '3 sacos'],
  ['amount', amountTranslate, 0, '0 sacos'],
  ['amount', amountTranslate, '1', '1 sacos'],
  ['frequency', frequencyTranslate, 'W', 'Coleta semanal'],
  ['frequency', frequencyTranslate, 'Q', 'Coleta quinzenal'],
  ['frequency', frequencyTranslate, 'M', 'Coleta mensal'],
  ['frequency', frequencyTranslate, null, 'Coleta única'],
  ['frequency', frequencyTranslate, 'X', 'Coleta única'],
  ['frequency', frequencyTranslate, 'toString', 'Coleta única'],
  ['time', timeTranslate, 19, 'das 19:00 até as 22:00'],
  ['time', timeTranslate, '08', 'das 8:00 até as 11:00'],
  ['time', timeTranslate, 8.5, 'das 8:00 até as 11:00'],
  ['time', timeTranslate, '14:00:00', 'das 14:00 até as 17:00'],
  ['materials', materialTranslate, ['pet', 'papel'], 'PET, papel'],
  ['materials', materialTranslate, ['papel', 'pet'], 'Papel, pET'],
  ['materials', materialTranslate, ['oleo_de_cozinha'], 'Óleo de cozinha'],
  ['materials', materialTranslate, ['xyz', 'vidro'], 'Vidro'],
  ['materials', materialTranslate, [], ''],
  ['materials', materialTranslate, undefined, ''],
  ['materials 2', materialTranslate2, ['papel', 'vidro', 'pet'], 'Papel, Vidro e PET'],
  ['materials 2', materialTranslate2, ['papel', 'xyz', 'vidro'], 'Papel e Vidro'],
  ['materials 2', materialTranslate2, ['papel'], 'Papel'],
  ['materials 2', materialTranslate2, ['constructor', 'toString'], ''],
  ['materials 2', materialTranslate2, [], ''],
  ['weekday', weekdayDict, 'SAT', 'Sábado'],
  ['weekday', weekdayDict, ['SAT'], 'Sábado'],
  ['weekday', weekdayDict, ['MON', 'TUE'], undefined],
  ['weekday', weekdayDict, 'SUN', undefined],
  ['weekday', weekdayDict, 'hasOwnProperty', undefined],
  ['shown name', pickerShownName, { nickname: '   ', name: 'João Silva' }, 'João Silva'],
  ['shown name', pickerShownName, { nickname: 'Jão', name: 'João Silva' }, 'Jão'],
  ['shown name', pickerShownName, undefined, ''],
  ['dial digits', phoneDigits, '(11) 99000-0002', '11990000002'],
  ['dial digits', phoneDigits, undefined, ''],
  ['rating', (value) => formatRating(value, '-'), 4.5, ' 4.50'],
  ['rating', (value) => formatRating(value, '-'), 5, ' 5.00'],
  ['rating', (value) => formatRating(value, '-'), 7, ' 5.00'],
  ['rating', (value) => formatRating(value, '-'), -1, ' 0.00'],
  ['rating', (value) => formatRating(value, '-'), 0, ' 0.00'],
  ['rating', (value) => formatRating(value, '-'), '4.5', '-'],
  ['rating', (value) => formatRating(value, '-'), undefined, '-'],
];

// The label repeats between rows, so the input printed by %j tells them apart. Unknown materials
// are dropped before joining, which is why papel, xyz, vidro reads "Papel e Vidro" with no gap. A
// start of 14:00:00 parses as 14 and ends at 14 + 3 = 17.
test.each(cases)('%s of %j', (_name, translate, input, output) => {
  expect(translate(input)).toBe(output);
});

test('distance: one decimal, "-" when a position is missing, stored texts read as numbers', () => {
  expect(distanceText({ latitude: -23.5, longitude: -46.6 }, { latitude: -23.5, longitude: -46.7 })).toBe('11.1 km');
  // The stored texts become numbers before the check, so both positions are equal and the figure
  // is a plain 0, with no padded decimal.
  expect(distanceText({ latitude: '-23.5', longitude: '-46.6' }, { latitude: -23.5, longitude: -46.6 })).toBe('0 km');
  // An absent coordinate fails the finite-number check, so no distance is computed; the unit stays
  // behind the dash.
  expect(distanceText({}, { latitude: -23.5, longitude: -46.6 })).toBe('- km');
});
