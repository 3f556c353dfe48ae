/*
 * Checks where the collection and delivery slices act as one and where they part. Both answer the
 * same "COLLECTION_SET" text, while their resets and target sets are separate. `reduceAll` runs a
 * list of actions, from a given earlier state where one is passed, and the results are compared by
 * value or by identity.
 */
import { deliveryGenericSet, deliveryReset, deliverySet } from '@/store/delivery/actions';
import { changedSlices, reduceAll } from '@/store/testUtils';
import { collectionGenericSet, collectionReset, collectionSet } from './actions';

describe('collection and delivery slices', () => {
  test('both creators build the one shared action', () => {
    expect(collectionSet({ id: 1 })).toEqual({ type: 'COLLECTION_SET', data: { id: 1 } });
    expect(deliverySet({ id: 1 })).toEqual(collectionSet({ id: 1 }));
  });

  // A merge would leave the draft's `materials` and `comment` behind, and `toStrictEqual` would
  // fail on them.
  test('setting a delivery replaces the request being composed, in both slices', () => {
    const draft = { materials: [{ type: 'papel', amount: 2, condition: 0, comment: '' }], comment: 'portão azul' };
    const state = reduceAll([collectionSet(draft), deliverySet({ id: 9, status_key: 'done' })]);
    expect(state.collectionReducer).toStrictEqual({ id: 9, status_key: 'done' });
    expect(state.deliveryReducer).toStrictEqual({ id: 9, status_key: 'done' });
  });

  // `test.each` spreads each row into arguments, so the list needs an extra pair of brackets to
  // arrive as `[{ id: 1 }]`.
  test.each([['x'], [5], [true], [null], [undefined], [[{ id: 1 }]]])('a set with %p leaves both as they were', (data) => {
    const before = reduceAll([collectionSet({ id: 1 })]);
    const after = reduceAll([collectionSet(data as never)], before);
    expect(changedSlices(before, after)).toEqual([]);
  });

  test('a target set of the collection leaves the delivery alone', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const before = reduceAll([collectionSet({ id: 1 })]);
    const after = reduceAll([collectionGenericSet({ target: 'latitude', value: -23.5 })], before);
    expect(after.collectionReducer).toStrictEqual({ id: 1, latitude: -23.5 });
    // `toBe` asks for the same object, so even an equal copy would fail.
    expect(after.deliveryReducer).toBe(before.deliveryReducer);
    jest.restoreAllMocks();
  });

  test('each reset empties its own slice only', () => {
    const before = reduceAll([collectionSet({ id: 1 })]);
    expect(reduceAll([collectionReset()], before)).toMatchObject({ collectionReducer: {}, deliveryReducer: { id: 1 } });
    expect(reduceAll([deliveryReset()], before)).toMatchObject({ collectionReducer: { id: 1 }, deliveryReducer: {} });
    expect(deliveryGenericSet({ target: 'id' }).type).toBe('DELIVERY_GENERIC_SET_STATE');
  });
});
