// The three flows with which a signed-in user registers somebody else, as the kit's flow
// tables: each step's route and the event it reports when it shows, in order. Each ends in
// its creation step, which sends the account with `createTransporter` and puts the creator
// back on the start screen of their own type (chosen at creation, see `containerOf`).
import { CREATOR_CONTAINER, flowTable, type StepFlow } from '@/components/steps';
import type { InternalStepRouteName } from './routeParams';

export type InternalFlowName = 'transporter' | 'destination' | 'cooperative';

export const internalFlows: Readonly<Record<InternalFlowName, StepFlow<InternalStepRouteName>>> = {
  transporter: {
    eventPrefix: 'internal_register_transporter',
    create: 'createTransporter',
    steps: [
      { route: 'RegisterInternalTransporterMaterials', event: 'materials' },
      { route: 'RegisterInternalTransporterVehicle', event: 'vehicle' },
      { route: 'RegisterInternalTransporterName', event: 'name' },
      { route: 'RegisterInternalTransporterBirthday', event: 'birthday' },
      { route: 'RegisterInternalTransporterCpf', event: 'cpf' },
      // Shortened names: an event of more than 40 characters is never sent.
      { route: 'RegisterInternalTransporterMotherName', event: 'mother_n' },
      { route: 'RegisterInternalTransporterAddress', event: 'address' },
      { route: 'RegisterInternalTransporterAddressHome', event: 'address_h' },
      { route: 'RegisterInternalTransporterAbout', event: 'about' },
      { route: 'RegisterInternalTransporterPhoto', event: 'photo' },
    ],
    landing: CREATOR_CONTAINER,
  },
  destination: {
    eventPrefix: 'internal_register_destination',
    create: 'createTransporter',
    steps: [
      { route: 'RegisterInternalUserTypeDestination', event: 'user_type' },
      { route: 'RegisterInternalDestinationMaterials', event: 'materials' },
      { route: 'RegisterInternalDestinationName', event: 'name' },
      { route: 'RegisterInternalDestinationCnpj', event: 'cnpj' },
      { route: 'RegisterInternalDestinationEmail', event: 'email' },
      { route: 'RegisterInternalDestinationAddress', event: 'address' },
      { route: 'RegisterInternalDestinationAbout', event: 'about' },
      { route: 'RegisterInternalDestinationPhoto', event: 'photo' },
    ],
    landing: CREATOR_CONTAINER,
  },
  cooperative: {
    eventPrefix: 'internal_register_cooperative',
    create: 'createTransporter',
    steps: [
      { route: 'RegisterInternalCooperativeName', event: 'name' },
      { route: 'RegisterInternalCooperativeAddress', event: 'address' },
      { route: 'RegisterInternalCooperativeCnpjCpf', event: 'cnpj_cpf' },
      { route: 'RegisterInternalCooperativeMaterials', event: 'materials' },
      { route: 'RegisterInternalCooperativeAbout', event: 'about' },
      { route: 'RegisterInternalCooperativePhoto', event: 'photo' },
    ],
    landing: CREATOR_CONTAINER,
  },
};

/** The steps of the three flows, as the kit's steps read them. */
export const internalSteps = flowTable<InternalFlowName, InternalStepRouteName>(internalFlows);
