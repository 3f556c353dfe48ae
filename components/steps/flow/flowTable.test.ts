/*
 * Checks the lookups built by flowTable against two small flows, one of three steps and one of a
 * single step. The tests share one table, built when the module loads, and only read from it, so
 * their order does not matter. They cover event names, next routes, flow-wide data, step order and
 * both thrown errors.
 */
import { flowTable, type StepFlow } from './flowTable';

/**
 * Routes are typed as plain strings here, so the names need not belong to PlainRoute.
 */
const flows: Record<'picker' | 'buyer', StepFlow<string>> = {
  picker: {
    eventPrefix: 'internal_register_transporter',
    create: 'finishRegistration',
    steps: [
      { route: 'PickerName', event: 'name' },
      { route: 'PickerMother', event: 'mother_n' },
      { route: 'PickerPhoto', event: 'photo', loggedAs: 'picker_photo_shown' },
    ],
    landing: 'PickerHome',
  },
  buyer: {
    eventPrefix: 'register_destination',
    create: 'finishRegistration',
    steps: [{ route: 'BuyerName', event: 'name' }],
    landing: 'BuyerHome',
  },
};

const table = flowTable(flows);

test.each([
  ['PickerName', 'internal_register_transporter_name', 'PickerMother'],
  ['PickerMother', 'internal_register_transporter_mother_n', 'PickerPhoto'],
  // An irregular name is reported as given; the last step leads to the landing.
  ['PickerPhoto', 'picker_photo_shown', 'PickerHome'],
  ['BuyerName', 'register_destination_name', 'BuyerHome'],
])('%s reports %s and leads to %s', (route, event, next) => {
  // toMatchObject compares just these three fields; the flow-wide ones are checked in the next
  // test.
  expect(table.step(route)).toMatchObject({ route, event, next });
});

test('every step knows its flow: landing, creation call and the finished event of its prefix', () => {
  expect(table.step('PickerName')).toMatchObject({
    landing: 'PickerHome',
    create: 'finishRegistration',
    finishedEvent: 'internal_register_transporter_finished',
  });
  expect(table.step('BuyerName').finishedEvent).toBe('register_destination_finished');
});

test('the first step of each flow, and every step in table order', () => {
  expect([table.first('picker'), table.first('buyer')]).toEqual(['PickerName', 'BuyerName']);
  expect(table.steps().map((step) => step.route)).toEqual(['PickerName', 'PickerMother', 'PickerPhoto', 'BuyerName']);
});

test('a route of no flow, and a route in two flows, are refused', () => {
  expect(() => table.step('Elsewhere')).toThrow('Elsewhere is no step of these flows');
  // The added flow comes last and reuses PickerName, already entered by the picker flow, so
  // building the table throws before any lookup.
  const twice = { ...flows, again: { ...flows.buyer, steps: [{ route: 'PickerName', event: 'name' }] } };
  expect(() => flowTable(twice)).toThrow('PickerName is a step of two flows');
});
