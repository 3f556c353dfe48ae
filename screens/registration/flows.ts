// The five registration flows as data: each step's route and the event it
// reports when it shows, in order, and where the flow lands once the account
// exists. The steps take their next route from here, so the order lives in
// one place.
import type { RouteName } from '@/app/routeNames';

export type FlowName = 'generator' | 'destination' | 'transporter' | 'transporterOther' | 'cooperative';

export type LandingRoute = 'GeneratorMain' | 'TransporterMain' | 'DestinationMain';

export interface FlowStep {
  route: RouteName;
  /** Reported once per showing of the step. */
  event: string;
  /** Photo steps only: reported after the account was created. */
  finishedEvent?: string;
}

export interface RegistrationFlow {
  /** The screen whose card starts the flow. */
  entry: 'Welcome' | 'ProfileQuestion' | 'TransporterOrCooperative';
  steps: readonly FlowStep[];
  landing: LandingRoute;
}

export const registrationFlows: Readonly<Record<FlowName, RegistrationFlow>> = {
  generator: {
    entry: 'Welcome',
    steps: [
      { route: 'GeneratorName', event: 'register_generator_name' },
      { route: 'GeneratorEmail', event: 'register_generator_email' },
      { route: 'GeneratorSubType', event: 'register_generator_subtype' },
      { route: 'GeneratorPeopleN', event: 'register_generator_people_n' },
      { route: 'GeneratorAddress', event: 'register_generator_address' },
      { route: 'GeneratorPhoto', event: 'register_generator_photo', finishedEvent: 'register_generator_finished' },
    ],
    landing: 'GeneratorMain',
  },
  destination: {
    entry: 'ProfileQuestion',
    steps: [
      { route: 'DestinationUserType', event: 'register_destination_user_type' },
      { route: 'DestinationMaterials', event: 'register_destination_materials' },
      { route: 'DestinationName', event: 'register_destination_name' },
      { route: 'DestinationCnpj', event: 'register_destination_cnpj' },
      { route: 'DestinationEmail', event: 'register_destination_email' },
      { route: 'DestinationAddress', event: 'register_destination_address' },
      { route: 'DestinationAbout', event: 'register_destination_about' },
      { route: 'DestinationPhoto', event: 'register_destination_photo', finishedEvent: 'register_destination_finished' },
    ],
    landing: 'DestinationMain',
  },
  transporter: {
    entry: 'TransporterOrCooperative',
    steps: [
      { route: 'TransporterMaterials', event: 'register_transporter_materials' },
      { route: 'TransporterVehicle', event: 'register_transporter_vehicle' },
      { route: 'TransporterWhatsApp', event: 'register_transporter_wpp' },
      { route: 'TransporterName', event: 'register_transporter_name' },
      { route: 'TransporterBirthday', event: 'register_transporter_birthday' },
      { route: 'TransporterCpf', event: 'register_transporter_cpf' },
      { route: 'TransporterMotherName', event: 'register_transporter_mother_name' },
      { route: 'TransporterAddress', event: 'register_transporter_address' },
      { route: 'TransporterAddressHome', event: 'register_transporter_address_home' },
      { route: 'TransporterAbout', event: 'register_transporter_about' },
      { route: 'TransporterPhoto', event: 'register_transporter_photo', finishedEvent: 'register_transporter_finished' },
    ],
    landing: 'TransporterMain',
  },
  transporterOther: {
    entry: 'TransporterOrCooperative',
    steps: [
      { route: 'TransporterOtherMaterials', event: 'register_TransporteOther_materials' },
      { route: 'TransporterOtherWhatsApp', event: 'register_TransporteOther_wpp' },
      // Named after its own flow, so the picker's presentation step keeps its count.
      { route: 'TransporterOtherAbout', event: 'register_transporterOther_about' },
      { route: 'TransporterOtherName', event: 'register_transporterOther_name' },
      { route: 'TransporterOtherCnpjCpf', event: 'register_transporterOther_cnpj_cpf' },
      { route: 'TransporterOtherAddress', event: 'register_transporterOther_address' },
      {
        route: 'TransporterOtherPhoto',
        event: 'register_transporterOther_photo',
        finishedEvent: 'register_transporterOther_finished',
      },
    ],
    landing: 'TransporterMain',
  },
  cooperative: {
    entry: 'ProfileQuestion',
    steps: [
      { route: 'CooperativeName', event: 'register_cooperative_name' },
      { route: 'CooperativeAddress', event: 'register_cooperative_address' },
      { route: 'CooperativeCnpjCpf', event: 'register_cooperative_cnpj_cpf' },
      { route: 'CooperativeMaterials', event: 'register_cooperative_materials' },
      { route: 'CooperativeAbout', event: 'register_cooperative_about' },
      { route: 'CooperativePhoto', event: 'register_cooperative_photo', finishedEvent: 'register_cooperative_finished' },
    ],
    landing: 'DestinationMain',
  },
};

/** The entry screens, with the event each reports when it shows. */
export const entryEvents = {
  Welcome: 'register_init',
  ProfileQuestion: 'register_profile_question',
  TransporterOrCooperative: 'register_transporte_or_cooperative',
} as const;

export type EntryRoute = keyof typeof entryEvents;

interface Located {
  flow: RegistrationFlow;
  index: number;
}

const byRoute = new Map<RouteName, Located>();
for (const flow of Object.values(registrationFlows)) {
  flow.steps.forEach((step, index) => byRoute.set(step.route, { flow, index }));
}

function locate(route: RouteName): Located {
  const found = byRoute.get(route);
  if (!found) throw new Error(`${route} is no registration step`);
  return found;
}

/** The step's own record (its events). */
export function flowStep(route: RouteName): FlowStep {
  const { flow, index } = locate(route);
  return flow.steps[index];
}

/** Where a step goes when its answer is taken: the following step, or the landing after the last. */
export function nextRoute(route: RouteName): RouteName {
  const { flow, index } = locate(route);
  return flow.steps[index + 1]?.route ?? flow.landing;
}

/** The first step of a flow. */
export function firstRoute(flow: FlowName): RouteName {
  return registrationFlows[flow].steps[0].route;
}

/** Where the flow of a photo step lands once the account exists. */
export function landingRoute(route: RouteName): LandingRoute {
  return locate(route).flow.landing;
}
