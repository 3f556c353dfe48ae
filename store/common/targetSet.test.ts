/*
 * Puts the target set of eight slices through one shared group of tests. Each table row pairs a
 * slice with its creator, the action type it must build and the tail of its failure log line. The
 * creators go through `anyTarget`, so a test can dispatch names and payloads the slice's own types
 * would refuse. Actions run through `reduceAll`, and a `before` snapshot lets a test compare
 * slices by reference or list the changed ones.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { collectionGenericSet } from '@/store/collection/actions';
import { cooperativeGenericSet } from '@/store/cooperative/actions';
import { deliveryGenericSet } from '@/store/delivery/actions';
import { destinationGenericSet } from '@/store/destination/actions';
import { generatorGenericSet } from '@/store/generator/actions';
import { impactGenericSet } from '@/store/impact/actions';
import { routesGenericSet, routesSet } from '@/store/routes/actions';
import type { SliceName } from '@/store/rootReducer';
import { anyTarget, changedSlices, initialSlices, reduceAll } from '@/store/testUtils';
import { transporterGenericSet, transporterSet } from '@/store/transporter/actions';
import type { TargetSetData } from './targetSet';

type Creator = (data?: TargetSetData) => UnknownAction;

/**
 * The log tail is a column of its own because it does not follow from the action type: the
 * transporter and routes types end in `GENERIC_SET`, yet their slices log `GENERIC_SET_STATE`.
 */
const GENERIC = 'GENERIC_SET_STATE';
const slices: [SliceName, Creator, string, string][] = [
  ['destinationReducer', anyTarget(destinationGenericSet), 'DESTINATION_GENERIC_SET_STATE', GENERIC],
  ['cooperativeReducer', anyTarget(cooperativeGenericSet), 'COOPERATIVE_GENERIC_SET_STATE', GENERIC],
  ['transporterReducer', anyTarget(transporterGenericSet), 'TRANSPORTER_GENERIC_SET', GENERIC],
  ['generatorReducer', anyTarget(generatorGenericSet), 'GENERATOR_GENERIC_SET_STATE', GENERIC],
  ['collectionReducer', anyTarget(collectionGenericSet), 'COLLECTION_GENERIC_SET', 'GENERIC_SET'],
  ['deliveryReducer', anyTarget(deliveryGenericSet), 'DELIVERY_GENERIC_SET_STATE', GENERIC],
  ['impactReducer', anyTarget(impactGenericSet), 'IMPACT_GENERIC_SET_STATE', GENERIC],
  ['routesReducer', anyTarget(routesGenericSet), 'ROUTES_GENERIC_SET', GENERIC],
];

let log: jest.SpyInstance;
// The spy keeps the log lines out of the test output and records them for the assertions;
// restoring it after each test keeps one test's lines from satisfying the next.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

const slice = (actions: UnknownAction[], name: SliceName) => reduceAll(actions)[name] as Record<string, unknown>;

describe.each(slices)('target set on %s', (name, creator, type, logSuffix) => {
  test('builds its own type', () => {
    expect(creator({ target: 'a', value: 1 })).toEqual({ type, data: { target: 'a', value: 1 } });
  });

  // Matters most for collection and delivery: both slices answer `COLLECTION_SET`, but a target
  // set must change just the one it names.
  test('sets any named field, and only in this slice', () => {
    const before = initialSlices();
    const after = reduceAll([creator({ target: 'anything', value: [1] })], before);
    expect((after[name] as Record<string, unknown>).anything).toEqual([1]);
    expect(changedSlices(before, after)).toEqual([name]);
  });

  // `applyTargetSet` turns null into undefined and `withField` then drops the key. The first
  // action makes sure there is a key to drop, and the key itself must be gone, not merely hold
  // undefined.
  test('a null value leaves the field absent', () => {
    const state = slice([creator({ target: 'requested', value: [1] }), creator({ target: 'requested', value: null })], name);
    expect(state).not.toHaveProperty('requested');
  });

  test('a subtarget sets a field inside the target, starting from an empty record', () => {
    const state = slice([creator({ target: 'a', subtarget: 'b', value: 2 })], name);
    expect(state.a).toStrictEqual({ b: 2 });
    expect(log).toHaveBeenCalledWith('right path,', 'b');
    // The second set spreads the record already in `a`, so `b` survives: {} becomes { b: 2 }, then
    // { b: 2, c: 3 }.
    const next = slice([creator({ target: 'a', subtarget: 'b', value: 2 }), creator({ target: 'a', subtarget: 'c', value: 3 })], name);
    expect(next.a).toStrictEqual({ b: 2, c: 3 });
  });

  // One row for each way a check can fail: a target of the wrong type, no target, a payload that
  // is not a record, and a subtarget that is neither text nor absent. A null or missing subtarget
  // would pass and write the whole field.
  test.each([
    ['target', { target: 5, value: 1 }],
    ['target', { value: 1 }],
    ['target', 'not a record'],
    ['subtarget', { target: 'a', subtarget: 7, value: 1 }],
  ])('a bad %s keeps the state and logs its line', (kind, data) => {
    const before = initialSlices();
    const after = reduceAll([creator(data as TargetSetData)], before);
    // The very same object must come back; an equal copy would make subscribers see a change.
    expect(after[name]).toBe(before[name]);
    expect(log).toHaveBeenCalledWith(`failed with invalid ${kind} in ${logSuffix}`);
  });
});

test('the alias creators build the same actions', () => {
  const data = { target: 'x', value: 1 };
  expect(anyTarget(transporterSet)(data)).toEqual(anyTarget(transporterGenericSet)(data));
  expect(anyTarget(routesSet)(data)).toEqual(anyTarget(routesGenericSet)(data));
});

// Each reducer must hand back the state it was given for a type it does not know.
test('an action no slice answers leaves every slice unchanged', () => {
  const before = initialSlices();
  expect(changedSlices(before, reduceAll([{ type: 'NOBODY_ANSWERS' }], before))).toEqual([]);
});
