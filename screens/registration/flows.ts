// The five sign-up flows as data (the kit's flow tables): each step's route
// and the event it reports when it shows, in order, the call that creates the
// account and where the flow lands once the account exists.
import { flowTable, type StepFlow } from '@/components/steps';

export type FlowName = 'generator' | 'destination' | 'transporter' | 'transporterOther' | 'cooperative';

export type LandingRoute = 'GeneratorMain' | 'TransporterMain' | 'DestinationMain';

export interface RegistrationFlow extends StepFlow {
  /** The screen whose card starts the flow. */
  entry: 'Welcome' | 'ProfileQuestion' | 'TransporterOrCooperative';
  landing: LandingRoute;
}

export const registrationFlows: Readonly<Record<FlowName, RegistrationFlow>> = {
  generator: {
    entry: 'Welcome',
    eventPrefix: 'register_generator',
    create: 'finishRegistration',
    steps: [
      { route: 'GeneratorName', event: 'name' },
      { route: 'GeneratorEmail', event: 'email' },
      { route: 'GeneratorSubType', event: 'subtype' },
      { route: 'GeneratorPeopleN', event: 'people_n' },
      { route: 'GeneratorAddress', event: 'address' },
      { route: 'GeneratorPhoto', event: 'photo' },
    ],
    landing: 'GeneratorMain',
  },
  destination: {
    entry: 'ProfileQuestion',
    eventPrefix: 'register_destination',
    create: 'finishRegistration',
    steps: [
      { route: 'DestinationUserType', event: 'user_type' },
      { route: 'DestinationMaterials', event: 'materials' },
      { route: 'DestinationName', event: 'name' },
      { route: 'DestinationCnpj', event: 'cnpj' },
      { route: 'DestinationEmail', event: 'email' },
      { route: 'DestinationAddress', event: 'address' },
      { route: 'DestinationAbout', event: 'about' },
      { route: 'DestinationPhoto', event: 'photo' },
    ],
    landing: 'DestinationMain',
  },
  transporter: {
    entry: 'TransporterOrCooperative',
    eventPrefix: 'register_transporter',
    create: 'finishRegistration',
    steps: [
      { route: 'TransporterMaterials', event: 'materials' },
      { route: 'TransporterVehicle', event: 'vehicle' },
      { route: 'TransporterWhatsApp', event: 'wpp' },
      { route: 'TransporterName', event: 'name' },
      { route: 'TransporterBirthday', event: 'birthday' },
      { route: 'TransporterCpf', event: 'cpf' },
      { route: 'TransporterMotherName', event: 'mother_name' },
      { route: 'TransporterAddress', event: 'address' },
      { route: 'TransporterAddressHome', event: 'address_home' },
      { route: 'TransporterAbout', event: 'about' },
      { route: 'TransporterPhoto', event: 'photo' },
    ],
    landing: 'TransporterMain',
  },
  transporterOther: {
    entry: 'TransporterOrCooperative',
    eventPrefix: 'register_transporterOther',
    create: 'finishRegistration',
    steps: [
      // The first two keep the irregular names the service already counts.
      { route: 'TransporterOtherMaterials', event: 'materials', loggedAs: 'register_TransporteOther_materials' },
      { route: 'TransporterOtherWhatsApp', event: 'wpp', loggedAs: 'register_TransporteOther_wpp' },
      // Named after its own flow, so the picker's presentation step keeps its count.
      { route: 'TransporterOtherAbout', event: 'about' },
      { route: 'TransporterOtherName', event: 'name' },
      { route: 'TransporterOtherCnpjCpf', event: 'cnpj_cpf' },
      { route: 'TransporterOtherAddress', event: 'address' },
      { route: 'TransporterOtherPhoto', event: 'photo' },
    ],
    landing: 'TransporterMain',
  },
  cooperative: {
    entry: 'ProfileQuestion',
    eventPrefix: 'register_cooperative',
    create: 'finishRegistration',
    steps: [
      { route: 'CooperativeName', event: 'name' },
      { route: 'CooperativeAddress', event: 'address' },
      { route: 'CooperativeCnpjCpf', event: 'cnpj_cpf' },
      { route: 'CooperativeMaterials', event: 'materials' },
      { route: 'CooperativeAbout', event: 'about' },
      { route: 'CooperativePhoto', event: 'photo' },
    ],
    landing: 'DestinationMain',
  },
};

/** The steps of the five flows, as the kit's steps read them. */
export const registrationSteps = flowTable<FlowName>(registrationFlows);

/** The entry screens, with the event each reports when it shows. */
export const entryEvents = {
  Welcome: 'register_init',
  ProfileQuestion: 'register_profile_question',
  TransporterOrCooperative: 'register_transporte_or_cooperative',
} as const;

export type EntryRoute = keyof typeof entryEvents;
