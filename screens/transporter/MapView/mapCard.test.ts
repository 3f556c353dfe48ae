/*
 * Pins the map card's two pure helpers, without rendering or a store.
 */
import { destinationOf, valueLine } from './mapCard';

// The label follows value being defined, the amount follows it being a finite number. So 'doze'
// keeps "Valor:" but shows the estimate, and null shows zero.
test.each([
  [{ value: 12.5 }, { label: 'Valor:', amount: 'R$12.50' }],
  [{ estimatedValue: 30 }, { label: 'Valor estimado', amount: 'R$30.00' }],
  [{ value: 'doze', estimatedValue: 30 }, { label: 'Valor:', amount: 'R$30.00' }],
  [{ value: null }, { label: 'Valor:', amount: 'R$0.00' }],
  [{}, null],
])('value line of %j', (collection, line) => expect(valueLine(collection)).toEqual(line));

test('the destination: params first, then the collection; none without a position', () => {
  const collection = { id: 1, latitude: -23.5, longitude: -46.6 };
  expect(destinationOf({ newLatitude: -22, newLongitude: -43 }, collection)).toEqual({ latitude: -22, longitude: -43 });
  expect(destinationOf(undefined, collection)).toEqual({ latitude: -23.5, longitude: -46.6 });
  expect(destinationOf(undefined, { id: 1 })).toBeUndefined();
});
