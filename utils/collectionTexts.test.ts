import { amountTranslate, distanceText, frequencyTranslate, materialTranslate } from './collectionTexts';

test.each([
  ['W', 'Coleta semanal'],
  ['Q', 'Coleta quinzenal'],
  ['M', 'Coleta mensal'],
  [null, 'Coleta única'],
  [undefined, 'Coleta única'],
  ['toString', 'Coleta única'],
])('frequency %p reads %p', (code, text) => expect(frequencyTranslate(code)).toBe(text));

test.each([
  [1, '1 saco'],
  [0, '0 sacos'],
  [3, '3 sacos'],
  ['-', '- sacos'],
])('amount %p reads %p', (count, text) => expect(amountTranslate(count)).toBe(text));

test('materials: known labels only, lower-cased after the first', () => {
  expect(materialTranslate(['papel', 'nada', 'oleo_de_cozinha'])).toBe('Papel, óleo de cozinha');
  expect(materialTranslate(undefined)).toBe('');
});

test('distance: one decimal, "-" when a position is missing, stored texts read as numbers', () => {
  expect(distanceText({ latitude: -23.5, longitude: -46.6 }, { latitude: -23.5, longitude: -46.7 })).toBe('11.1 km');
  expect(distanceText({ latitude: '-23.5', longitude: '-46.6' }, { latitude: -23.5, longitude: -46.6 })).toBe('0 km');
  expect(distanceText({}, { latitude: -23.5, longitude: -46.6 })).toBe('- km');
});
