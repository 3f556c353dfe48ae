/*
 * Holds the destination and cooperative slices to one behaviour, as both are delivery queues that
 * differ in their prefix and reset log line. The first group runs each test against both reducers,
 * calling them directly with a state and an action. The second group fixes the exact shape of the
 * action records and their type texts. The clock is frozen at `NOW` for every test, so stamps and
 * ages can be compared to the millisecond.
 */
import * as cooperative from '@/store/cooperative/actions';
import { cooperativeReducer } from '@/store/cooperative/reducer';
import * as destination from '@/store/destination/actions';
import { destinationReducer } from '@/store/destination/reducer';
import { OLD_DELIVERY_MS, type DeliveryQueueState, type QueuedDelivery } from './deliveryQueue';

/**
 * Deliveries get their dates by counting back from this moment, and the reducers read the same
 * value from the mocked clock.
 */
const NOW = 1_700_000_000_000;

/**
 * One row for each slice, with the creators under common names so that a test can be written once.
 * Cleaning and emptying the deliveries have no creator in the row; their tests build the type text
 * from `prefix`.
 */
const queues = [
  {
    prefix: 'DESTINATION',
    reducer: destinationReducer,
    reset: destination.destinationReset,
    createDelivery: destination.destinationCreateDelivery,
    synch: destination.destinationServerSynchUpdate,
    review: destination.destinationAddDeliveryReview,
    createTransporter: destination.destinationCreateTransporter,
    deleteTransporter: destination.destinationDeleteTransporter,
    genericSet: destination.destinationGenericSet,
    resetLog: 'destination reset',
  },
  {
    prefix: 'COOPERATIVE',
    reducer: cooperativeReducer,
    reset: cooperative.cooperativeReset,
    createDelivery: cooperative.cooperativeCreateDelivery,
    synch: cooperative.cooperativeServerSynchUpdate,
    review: cooperative.cooperativeAddDeliveryReview,
    createTransporter: cooperative.cooperativeCreateTransporter,
    deleteTransporter: cooperative.cooperativeDeleteTransporter,
    genericSet: cooperative.cooperativeGenericSet,
    resetLog: 'cooperative reset',
  },
];

/**
 * The age is relative to `NOW`: an `ageMs` of 0 is a delivery made this instant, and a larger one
 * lies further in the past.
 */
const delivery = (key: string, ageMs: number, synchronizedWithServer: boolean): QueuedDelivery => ({
  key,
  date: NOW - ageMs,
  synchronizedWithServer,
  rating: 0,
  comment: '',
});

let log: jest.SpyInstance;
// The mocks are set anew before each test because `restoreAllMocks` removes them after it.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe.each(queues)('$prefix queue', (q) => {
  // An undefined state makes the reducer fall back on its default parameter, and an unknown type
  // returns that default untouched.
  const initial = (): DeliveryQueueState => q.reducer(undefined, { type: '@@INIT' });

  test('starts with an empty queue', () => {
    expect(initial()).toStrictEqual({ deliveries: [], lastSynchTime: 0, modifiedTime: 0, transporters: {} });
  });

  // The two stamps are separate: a local creation moves `modifiedTime`, a server update moves
  // `lastSynchTime`. Delivery `a` is gone after the update because the server's list replaces the
  // queue and is not merged into it.
  test('create appends and stamps the change; server update replaces and stamps the sync', () => {
    const created = q.reducer(initial(), q.createDelivery(delivery('a', 0, false)));
    expect(created.deliveries.map((d) => d.key)).toEqual(['a']);
    expect(created.modifiedTime).toBe(NOW);
    const synched = q.reducer(created, q.synch([delivery('b', 0, true)]));
    expect(synched.deliveries.map((d) => d.key)).toEqual(['b']);
    expect(synched.lastSynchTime).toBe(NOW);
  });

  // The limit is strict. At exactly 12 hours, `date + OLD_DELIVERY_MS` equals `NOW` and the
  // delivery stays; one millisecond more and it goes. The unsynchronized one stays although it is
  // 120 hours old, since the server doesn't have it yet.
  test('cleaning drops only synchronized deliveries older than 12 hours', () => {
    const state = {
      ...initial(),
      deliveries: [
        delivery('exactly-12h', OLD_DELIVERY_MS, true),
        delivery('older', OLD_DELIVERY_MS + 1, true),
        delivery('old-unsynchronized', OLD_DELIVERY_MS * 10, false),
        delivery('fresh', 0, true),
      ],
    };
    const cleaned = q.reducer(state, { type: `${q.prefix}_CLEAN_OLD_DELIVERIES` });
    expect(cleaned.deliveries.map((d) => d.key)).toEqual(['exactly-12h', 'old-unsynchronized', 'fresh']);
    // The earlier state must keep its four deliveries, which shows that cleaning works on a copy.
    expect(state.deliveries).toHaveLength(4);
  });

  // Two deliveries share the key on purpose. The search stops at the first, so the second must
  // remain the same object. The reviewed one loses its synchronized mark, as its new rating is
  // only on the device.
  test('a review changes the first delivery with that key only', () => {
    const state = { ...initial(), deliveries: [delivery('a', 0, true), delivery('a', 0, true)] };
    const next = q.reducer(state, q.review({ itemKey: 'a', rating: 4, comment: 'bom' }));
    expect(next.deliveries[0]).toMatchObject({ synchronizedWithServer: false, rating: 4, comment: 'bom' });
    expect(next.deliveries[1]).toBe(state.deliveries[1]);
    expect(next.modifiedTime).toBe(NOW);
  });

  // The modified time is stamped even when no key matches, while the deliveries stay equal in
  // content.
  test('a review that matches nothing changes only the modified time', () => {
    const state = { ...initial(), deliveries: [delivery('a', 0, true)] };
    const next = q.reducer(state, q.review({ itemKey: 'zzz', rating: 1 }));
    expect(next).toStrictEqual({ ...state, modifiedTime: NOW });
  });

  // The phone is the key, so a second picker with phone 119 takes the first one's place. Deleting
  // reads just the phone; the name can be left out.
  test('pickers are kept by phone, replaced and removed', () => {
    let state = q.reducer(initial(), q.createTransporter({ phone: '119', name: 'A' }));
    state = q.reducer(state, q.createTransporter({ phone: '119', name: 'B' }));
    expect(state.transporters).toStrictEqual({ '119': { phone: '119', name: 'B' } });
    state = q.reducer(state, q.deleteTransporter({ phone: '119' }));
    expect(state.transporters).toStrictEqual({});
  });

  // `modifiedTime` stays at 5: emptying the queue doesn't stamp a change, unlike creating or
  // reviewing a delivery.
  test('resetting the deliveries empties only the queue', () => {
    const state = { ...initial(), deliveries: [delivery('a', 0, true)], modifiedTime: 5 };
    expect(q.reducer(state, { type: `${q.prefix}_RESET_DELIVERIES` })).toStrictEqual({ ...state, deliveries: [] });
  });

  // The optional fields are filled first because the initial state lacks them. The strict
  // comparison would fail if `materials` or `total_coins` stayed behind, even as undefined.
  test('reset gives a fresh initial state without lists or coins, and logs it', () => {
    let state = q.reducer(initial(), q.genericSet({ target: 'materials', value: [{ name: 'papel' }] }));
    state = q.reducer(state, q.genericSet({ target: 'total_coins', value: 9 }));
    state = q.reducer(state, q.createDelivery(delivery('a', 0, false)));
    const reset = q.reducer(state, q.reset());
    expect(reset).toStrictEqual({ deliveries: [], lastSynchTime: 0, modifiedTime: 0, transporters: {} });
    expect(log).toHaveBeenCalledWith(q.resetLog);
    // A fresh copy: the next start's initial queue is not shared with it.
    expect(q.reducer(reset, q.createDelivery(delivery('b', 0, false))).deliveries).toHaveLength(1);
    // A later start must still be empty after a delivery was added to the reset state.
    expect(initial().deliveries).toHaveLength(0);
  });
});

describe('action records of both queues', () => {
  const review = { itemKey: 'a', rating: 4, comment: 'bom' };
  const picker = { phone: '119', name: 'A' };
  const queued = delivery('a', 0, false);
  // `as const` keeps the target as the literal `materials`; widened to plain text it would not fit
  // the creators' parameter type.
  const data = { target: 'materials' as const, value: [] };
  // Members in order, an undefined one included: the type text and the member names
  // are what the reducers, the saved state and the log see.
  const rows: [string, () => object, [string, unknown][]][] = [
    ['destinationReset', () => destination.destinationReset(), [['type', 'DESTINATION_RESET']]],
    ['cooperativeReset', () => cooperative.cooperativeReset(), [['type', 'COOPERATIVE_RESET']]],
    ['destinationCreateDelivery', () => destination.destinationCreateDelivery(queued), [['type', 'DESTINATION_CREATE_DELIVERY'], ['delivery', queued]]],
    ['cooperativeCreateDelivery', () => cooperative.cooperativeCreateDelivery(queued), [['type', 'COOPERATIVE_CREATE_DELIVERY'], ['delivery', queued]]],
    ['destinationServerSynchUpdate', () => destination.destinationServerSynchUpdate([queued]), [['type', 'DESTINATION_SERVER_SYNCH_UPDATE'], ['deliveries', [queued]]]],
    ['cooperativeServerSynchUpdate', () => cooperative.cooperativeServerSynchUpdate([queued]), [['type', 'COOPERATIVE_SERVER_SYNCH_UPDATE'], ['deliveries', [queued]]]],
    ['destinationServerSynchUpdate()', () => destination.destinationServerSynchUpdate(), [['type', 'DESTINATION_SERVER_SYNCH_UPDATE'], ['deliveries', undefined]]],
    ['cooperativeServerSynchUpdate()', () => cooperative.cooperativeServerSynchUpdate(), [['type', 'COOPERATIVE_SERVER_SYNCH_UPDATE'], ['deliveries', undefined]]],
    ['destinationAddDeliveryReview', () => destination.destinationAddDeliveryReview(review), [['type', 'DESTINATION_ADD_DELIVERY_REVIEW'], ['review', review]]],
    ['cooperativeAddDeliveryReview', () => cooperative.cooperativeAddDeliveryReview(review), [['type', 'COOPERATIVE_ADD_DELIVERY_REVIEW'], ['review', review]]],
    ['destinationCreateTransporter', () => destination.destinationCreateTransporter(picker), [['type', 'DESTINATION_CREATE_TRANSPORTER'], ['transporter', picker]]],
    ['cooperativeCreateTransporter', () => cooperative.cooperativeCreateTransporter(picker), [['type', 'COOPERATIVE_CREATE_TRANSPORTER'], ['transporter', picker]]],
    ['destinationDeleteTransporter', () => destination.destinationDeleteTransporter(picker), [['type', 'DESTINATION_DELETE_TRANSPORTER'], ['transporter', picker]]],
    ['cooperativeDeleteTransporter', () => cooperative.cooperativeDeleteTransporter(picker), [['type', 'COOPERATIVE_DELETE_TRANSPORTER'], ['transporter', picker]]],
    ['destinationGenericSet', () => destination.destinationGenericSet(data), [['type', 'DESTINATION_GENERIC_SET_STATE'], ['data', data]]],
    ['cooperativeGenericSet', () => cooperative.cooperativeGenericSet(data), [['type', 'COOPERATIVE_GENERIC_SET_STATE'], ['data', data]]],
    ['destinationGenericSet()', () => destination.destinationGenericSet(), [['type', 'DESTINATION_GENERIC_SET_STATE'], ['data', undefined]]],
    ['cooperativeGenericSet()', () => cooperative.cooperativeGenericSet(), [['type', 'COOPERATIVE_GENERIC_SET_STATE'], ['data', undefined]]],
  ];

  // `Object.entries` lists the members in the order they were written and includes those holding
  // undefined, so both a reordered and a dropped member are caught. Plain `toEqual` on the records
  // would overlook either.
  test.each(rows)('%s', (_name, build, members) => {
    expect(Object.entries(build())).toStrictEqual(members);
  });

  // The whole map is compared, which also covers the cleaning and delivery-reset texts that have
  // no row in the table above.
  test('the type texts the reducers answer', () => {
    expect(cooperative.cooperativeActionTypes).toStrictEqual({
      reset: 'COOPERATIVE_RESET',
      resetDeliveries: 'COOPERATIVE_RESET_DELIVERIES',
      createDelivery: 'COOPERATIVE_CREATE_DELIVERY',
      serverSynchUpdate: 'COOPERATIVE_SERVER_SYNCH_UPDATE',
      cleanOldDeliveries: 'COOPERATIVE_CLEAN_OLD_DELIVERIES',
      addDeliveryReview: 'COOPERATIVE_ADD_DELIVERY_REVIEW',
      createTransporter: 'COOPERATIVE_CREATE_TRANSPORTER',
      deleteTransporter: 'COOPERATIVE_DELETE_TRANSPORTER',
      genericSet: 'COOPERATIVE_GENERIC_SET_STATE',
    });
    expect(destination.destinationActionTypes).toStrictEqual({
      reset: 'DESTINATION_RESET',
      resetDeliveries: 'DESTINATION_RESET_DELIVERIES',
      createDelivery: 'DESTINATION_CREATE_DELIVERY',
      serverSynchUpdate: 'DESTINATION_SERVER_SYNCH_UPDATE',
      cleanOldDeliveries: 'DESTINATION_CLEAN_OLD_DELIVERIES',
      addDeliveryReview: 'DESTINATION_ADD_DELIVERY_REVIEW',
      createTransporter: 'DESTINATION_CREATE_TRANSPORTER',
      deleteTransporter: 'DESTINATION_DELETE_TRANSPORTER',
      genericSet: 'DESTINATION_GENERIC_SET_STATE',
    });
  });
});
