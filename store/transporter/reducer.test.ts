/*
 * These tests drive the transporter reducer with real creators, mostly from small hand-made
 * states, and compare the resulting lists. They pin the blacklist rules: the limit, the filtering
 * of `requested`, ids of the wrong type, repeated ids and malformed starting state.
 */
import { blacklistCollection, transporterGenericSet, transporterReset } from './actions';
import { transporterReducer } from './reducer';
import type { TransporterState } from './types';

/**
 * Folds the actions over the state from left to right, as successive dispatches would; the index
 * and array that reduce also passes are ignored by the two-parameter reducer.
 */
const apply = (state: TransporterState, ...actions: Parameters<typeof transporterReducer>[1][]) =>
  actions.reduce(transporterReducer, state);

describe('transporterReducer', () => {
  test('builds the exact blacklist action', () => {
    expect(blacklistCollection(5)).toEqual({ type: 'TRANSPORTER_BLACKLIST_COLLECTION', id: 5 });
  });

  test('blacklisting 1 to 51 keeps the 50 most recent ids', () => {
    const ids = Array.from({ length: 51 }, (_, i) => i + 1);
    const state = apply({}, ...ids.map((id) => blacklistCollection(id)));
    // The 51st push makes the list one too long, so id 1 is shifted out and 2 to 51 remain in
    // order.
    expect(state.collectionBlackList).toEqual(ids.slice(1));
  });

  test('blacklisting removes that request from `requested` at once', () => {
    const state = apply({ requested: [{ id: 1 }, { id: 2 }, { id: 3 }] }, blacklistCollection(2));
    expect(state.requested).toEqual([{ id: 1 }, { id: 3 }]);
    expect(state.collectionBlackList).toEqual([2]);
  });

  test('a text id lists nothing but still filters by the current list', () => {
    const start: TransporterState = { collectionBlackList: [3], requested: [{ id: 1 }, { id: 3 }] };
    // The cast gets a text past the creator's type. Nothing is pushed, yet request 3 goes because
    // 3 was already listed, while request 1 stays: the text '1' never joined the list.
    const state = apply(start, blacklistCollection('1' as unknown as number));
    expect(state.collectionBlackList).toEqual([3]);
    expect(state.requested).toEqual([{ id: 1 }]);
  });

  test('an id already listed is listed again', () => {
    // The limit therefore counts entries, not distinct ids.
    expect(apply({}, blacklistCollection(4), blacklistCollection(4)).collectionBlackList).toEqual([4, 4]);
  });

  test.each([
    ['no requests', {}],
    ['requests that are not a list', { requested: { error: 500 } as unknown as [] }],
    ['a blacklist that is not a list', { collectionBlackList: 'x' as unknown as number[] }],
  ])('copes with %s', (_label, start) => {
    expect(apply(start as TransporterState, blacklistCollection(1))).toMatchObject({
      collectionBlackList: [1],
      requested: [],
    });
  });

  test('reset empties the slice, blacklist included', () => {
    const state = apply({}, transporterGenericSet({ target: 'scheduled', value: [{ id: 1 }] }), blacklistCollection(1));
    // toStrictEqual also rejects keys left behind as undefined, so the slice must really have no
    // keys.
    expect(transporterReducer(state, transporterReset())).toStrictEqual({});
  });
});
