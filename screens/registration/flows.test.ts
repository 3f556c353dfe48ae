/*
 * Checks the sign-up flow tables against hand-written orders, the app's route registry and the
 * analytics name limit, without rendering a screen. The flow names, step routes and event names
 * are collected once from the tables when the module loads, and the tests read those shared lists.
 * A table edit therefore reaches the checks by itself, while a changed step order fails until
 * ORDERS is changed too.
 */
import { registry } from '@/app/Routes';
import { ROUTE_NAMES } from '@/app/routeNames';
import { MAX_EVENT_NAME_LENGTH } from '@/platform/analytics/logEvents';
import { entryEvents, registrationFlows, registrationSteps } from './flows';
import { registrationRoutes } from './routes';

jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);

// The flows in the order of their tables.
const ORDERS: Record<keyof typeof registrationFlows, string[]> = {
  generator: ['GeneratorName', 'GeneratorEmail', 'GeneratorSubType', 'GeneratorPeopleN', 'GeneratorAddress', 'GeneratorPhoto', 'GeneratorMain'],
  destination: [
    'DestinationUserType',
    'DestinationMaterials',
    'DestinationName',
    'DestinationCnpj',
    'DestinationEmail',
    'DestinationAddress',
    'DestinationAbout',
    'DestinationPhoto',
    'DestinationMain',
  ],
  transporter: [
    'TransporterMaterials',
    'TransporterVehicle',
    'TransporterWhatsApp',
    'TransporterName',
    'TransporterBirthday',
    'TransporterCpf',
    'TransporterMotherName',
    'TransporterAddress',
    'TransporterAddressHome',
    'TransporterAbout',
    'TransporterPhoto',
    'TransporterMain',
  ],
  transporterOther: [
    'TransporterOtherMaterials',
    'TransporterOtherWhatsApp',
    'TransporterOtherAbout',
    'TransporterOtherName',
    'TransporterOtherCnpjCpf',
    'TransporterOtherAddress',
    'TransporterOtherPhoto',
    'TransporterMain',
  ],
  cooperative: ['CooperativeName', 'CooperativeAddress', 'CooperativeCnpjCpf', 'CooperativeMaterials', 'CooperativeAbout', 'CooperativePhoto', 'DestinationMain'],
};

/**
 * Object.keys is typed as string[], so the cast restores the flow names. ORDERS is a Record over
 * the same keys, so a new flow won't type-check without its expected order.
 */
const flowNames = Object.keys(registrationFlows) as (keyof typeof registrationFlows)[];
const stepRoutes = flowNames.flatMap((flow) => registrationFlows[flow].steps.map((step) => step.route));
// Each step's event, and the finished event of each flow's last step, the one that creates the account.
const allEvents = [
  ...Object.values(entryEvents),
  ...flowNames.flatMap((flow) => {
    // Resolving through step() gives the names as logged, with prefix or loggedAs applied. Bare
    // events such as 'name' repeat between flows and would fail the uniqueness check.
    const steps = registrationFlows[flow].steps.map((step) => registrationSteps.step(step.route));
    return [...steps.map((step) => step.event), steps[steps.length - 1].finishedEvent];
  }),
];

test.each(flowNames)('%s: steps in the order of its table, each leading to the next, then the landing', (flow) => {
  const walked: string[] = [registrationFlows[flow].steps[0].route];
  // The expected length bounds the walk, so a loop in the next links ends as a mismatch. For
  // generator, six next lookups turn the first route into seven entries, the last being
  // GeneratorMain.
  while (walked.length < ORDERS[flow].length) walked.push(registrationSteps.step(walked[walked.length - 1] as never).next);
  expect(walked).toEqual(ORDERS[flow]);
  expect(registrationSteps.step(registrationFlows[flow].steps[0].route).landing).toBe(ORDERS[flow][ORDERS[flow].length - 1]);
});

// The 41 are 3 entry screens plus 6 + 8 + 11 + 7 + 6 steps. The set size catches a duplicate that
// the length alone would miss.
test('the 41 routes of the registration are registered once each in the app stack, with a screen', () => {
  const names = registrationRoutes.map((entry) => entry.name);
  expect(names).toHaveLength(41);
  expect(new Set(names).size).toBe(41);
  expect(new Set(names)).toEqual(new Set([...Object.keys(entryEvents), ...stepRoutes]));
  const registered = new Map(registry.map((entry) => [entry.name as string, entry.getComponent()]));
  for (const entry of registrationRoutes) expect(registered.get(entry.name)).toBe(entry.getComponent());
});

test('the landing routes are route names of the app', () => {
  for (const flow of flowNames) expect(ROUTE_NAMES).toContain(registrationFlows[flow].landing);
});

test('every event name is one the analytics service takes, and no two steps share one', () => {
  for (const name of allEvents) expect(name.length).toBeLessThanOrEqual(MAX_EVENT_NAME_LENGTH);
  expect(new Set(allEvents).size).toBe(allEvents.length);
});
