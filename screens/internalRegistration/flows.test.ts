/*
 * Holds the three registration flows to their contract: the route order, the event names and the
 * landing that `flowTable` derives from `internalFlows`. One group of tests reads the raw tables
 * and compares them with `INTERNAL_STEP_ROUTE_NAMES`; the other asks `internalSteps` for a step
 * and checks the event, the next route and the creation call it answers with. The expected values
 * are written out in full, so renaming an event or moving a step fails here until both places
 * agree.
 */
import { CREATOR_CONTAINER } from '@/components/steps';
import { FIRST_ROUTES } from './choice';
import { internalFlows, internalSteps } from './flows';
import { INTERNAL_STEP_ROUTE_NAMES } from './routeParams';

test('every step route stands in exactly one flow, each flow ending in its creation step', () => {
  // Both lists are sorted because only membership matters here. Duplicates are kept, so a route
  // standing in two flows makes this list longer than the 24 names (10 + 8 + 6) and fails just as
  // a forgotten one does.
  const routes = Object.values(internalFlows).flatMap((flow) => flow.steps.map((step) => step.route));
  expect([...routes].sort()).toEqual([...INTERNAL_STEP_ROUTE_NAMES].sort());
  expect(Object.values(internalFlows).map((flow) => flow.steps.at(-1)?.route)).toEqual([
    'RegisterInternalTransporterPhoto',
    'RegisterInternalDestinationPhoto',
    'RegisterInternalCooperativePhoto',
  ]);
});

test('every event fits the 40 characters the analytics service takes, the finished ones too', () => {
  // The prefix `internal_register_transporter_` already takes 30 characters, so `mother_n` gives
  // 38 while `mother_name` would give 41. The filter leaves the names that are too long, so a
  // failure prints them.
  const names = internalSteps.steps().flatMap((step) => [step.event, step.finishedEvent]);
  expect(names.filter((name) => name.length > 40)).toEqual([]);
});

test.each([
  ['RegisterInternalTransporterMaterials', 'internal_register_transporter_materials', 'RegisterInternalTransporterVehicle'],
  ['RegisterInternalTransporterVehicle', 'internal_register_transporter_vehicle', 'RegisterInternalTransporterName'],
  ['RegisterInternalTransporterName', 'internal_register_transporter_name', 'RegisterInternalTransporterBirthday'],
  ['RegisterInternalTransporterBirthday', 'internal_register_transporter_birthday', 'RegisterInternalTransporterCpf'],
  ['RegisterInternalTransporterCpf', 'internal_register_transporter_cpf', 'RegisterInternalTransporterMotherName'],
  ['RegisterInternalTransporterMotherName', 'internal_register_transporter_mother_n', 'RegisterInternalTransporterAddress'],
  ['RegisterInternalTransporterAddress', 'internal_register_transporter_address', 'RegisterInternalTransporterAddressHome'],
  ['RegisterInternalTransporterAddressHome', 'internal_register_transporter_address_h', 'RegisterInternalTransporterAbout'],
  ['RegisterInternalTransporterAbout', 'internal_register_transporter_about', 'RegisterInternalTransporterPhoto'],
  ['RegisterInternalTransporterPhoto', 'internal_register_transporter_photo', CREATOR_CONTAINER],
  ['RegisterInternalUserTypeDestination', 'internal_register_destination_user_type', 'RegisterInternalDestinationMaterials'],
  ['RegisterInternalDestinationAbout', 'internal_register_destination_about', 'RegisterInternalDestinationPhoto'],
  ['RegisterInternalDestinationPhoto', 'internal_register_destination_photo', CREATOR_CONTAINER],
  ['RegisterInternalCooperativeName', 'internal_register_cooperative_name', 'RegisterInternalCooperativeAddress'],
  ['RegisterInternalCooperativeCnpjCpf', 'internal_register_cooperative_cnpj_cpf', 'RegisterInternalCooperativeMaterials'],
  ['RegisterInternalCooperativePhoto', 'internal_register_cooperative_photo', CREATOR_CONTAINER],
] as const)('%s reports %s and opens %s', (route, event, next) => {
  // `next` is worked out from the order of the table: a middle step opens the route after it, and
  // the last one opens the flow's landing.
  expect(internalSteps.step(route)).toMatchObject({ event, next, create: 'createTransporter' });
});

test.each([
  ['transporter', 'RegisterInternalTransporterMaterials', 'internal_register_transporter_finished'],
  ['destination', 'RegisterInternalUserTypeDestination', 'internal_register_destination_finished'],
  ['cooperative', 'RegisterInternalCooperativeName', 'internal_register_cooperative_finished'],
] as const)('the %s flow starts at %s and reports %s once created', (flow, first, finished) => {
  expect(internalSteps.first(flow)).toBe(first);
  // The finished event is the same for the whole flow, so it can be read from the first step
  // although it is reported after the last.
  expect(internalSteps.step(first).finishedEvent).toBe(finished);
});

test("the choice screen opens each flow's first step", () => {
  expect(FIRST_ROUTES).toEqual({
    transporter: internalSteps.first('transporter'),
    destination: internalSteps.first('destination'),
    cooperative: internalSteps.first('cooperative'),
  });
});
