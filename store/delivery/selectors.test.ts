/*
 * Checks how `selectDeal` reads a slice that may hold a deal or a collection. Real set actions
 * fill the slice, so the tests also cover the path from `collectionSet` to the delivery reducer.
 */
import { collectionSet } from '@/store/collection/actions';
import type { CollectionState } from '@/store/collection/types';
import { reduceAll } from '@/store/testUtils';
import { deliverySet } from './actions';
import { selectDeal } from './selectors';
import type { DeliveryRecord } from '@/types';

/**
 * Every field has the shape `dealOf` keeps: numbers for the date and the rating, materials keyed
 * by name, and a number for the own material's quantity.
 */
const deal = {
  id: 4,
  date: 1_700_000_000_000,
  value: 12,
  rating: 4,
  materials: { papelao: { quantity: 10, unitValue: 0.5 } },
  otherMaterials: [{ name: 'Tampinhas', unit: 'kg' as const, quantity: 2 }],
  transporter: { id: 7, name: 'João', cpfTransporter: '123' },
};

describe('the deal the rating and receipt screens read', () => {
  test('a deal comes through whole', () => {
    expect(selectDeal(reduceAll([deliverySet(deal)]))).toEqual(deal);
  });

  // In the draft, the materials list reads as absent, and the quantity '3' is text, so its entry
  // is filtered out and leaves an empty list. In the listed collection, the text date, the `data`
  // wrapper, the rating record and the null `transporterId` all become undefined, which `toEqual`
  // treats as absent.
  const rows: [string, CollectionState, DeliveryRecord][] = [
    [
      'a request draft',
      { id: 9, comment: 'Portão azul', materials: [{ type: 'papel', amount: 2, condition: 1, comment: '' }], otherMaterials: [{ name: 'Tampa', unit: 'kg', quantity: '3' }] },
      { id: 9, comment: 'Portão azul', otherMaterials: [] },
    ],
    [
      'a listed collection',
      { id: 9, date: '2024-05-02', materials: { data: [{ type: 'papel', amount: 2, condition: 1, comment: '' }] }, rating: { rating: 5 }, transporterId: null },
      { id: 9 },
    ],
  ];
  test.each(rows)('the fields %s holds in other shapes read as absent', (_kind, collection, shown) => {
    expect(selectDeal(reduceAll([collectionSet(collection)]))).toEqual(shown);
  });

  test('the same record while the slice stays the same', () => {
    const state = reduceAll([deliverySet(deal)]);
    // The spread makes a new root state around the same delivery slice, so the memoised result
    // must come back by reference.
    expect(selectDeal(state)).toBe(selectDeal({ ...state }));
  });
});
