// The registration steps' routes, in registry order; no step reads route parameters.

export const REGISTRATION_ROUTE_NAMES = [
  'Welcome',
  'ProfileQuestion',
  'TransporterOrCooperative',
  'DestinationUserType',
  'DestinationMaterials',
  'DestinationName',
  'DestinationCnpj',
  'DestinationAbout',
  'DestinationPhoto',
  'DestinationAddress',
  'DestinationEmail',
  'GeneratorName',
  'GeneratorEmail',
  'GeneratorSubType',
  'GeneratorPeopleN',
  'GeneratorAddress',
  'GeneratorPhoto',
  'TransporterMaterials',
  'TransporterVehicle',
  'TransporterName',
  'TransporterBirthday',
  'TransporterCpf',
  'TransporterAddress',
  'TransporterPhoto',
  'TransporterMotherName',
  'TransporterAddressHome',
  'TransporterAbout',
  'TransporterWhatsApp',
  'TransporterOtherMaterials',
  'TransporterOtherAbout',
  'TransporterOtherAddress',
  'TransporterOtherCnpjCpf',
  'TransporterOtherName',
  'TransporterOtherPhoto',
  'TransporterOtherWhatsApp',
  'CooperativeAbout',
  'CooperativeAddress',
  'CooperativeCnpjCpf',
  'CooperativeMaterials',
  'CooperativeName',
  'CooperativePhoto',
] as const;

/**
 * Maps each registration route to undefined, which marks it as taking no parameters. Answers pass
 * between steps through the sign-up record instead. The keys repeat the 41 names of
 * REGISTRATION_ROUTE_NAMES, so a new route has to be added to both, as well as to
 * registrationRoutes.
 */
export type RegistrationRouteParams = {
  Welcome: undefined;
  ProfileQuestion: undefined;
  TransporterOrCooperative: undefined;
  DestinationUserType: undefined;
  DestinationMaterials: undefined;
  DestinationName: undefined;
  DestinationCnpj: undefined;
  /**
   * The key order carries no meaning for the flow. About stands before address and e-mail here,
   * while the destination table visits e-mail, address, about and then photo. The order the user
   * sees comes from registrationFlows.
   */
  DestinationAbout: undefined;
  DestinationPhoto: undefined;
  DestinationAddress: undefined;
  DestinationEmail: undefined;
  GeneratorName: undefined;
  GeneratorEmail: undefined;
  GeneratorSubType: undefined;
  GeneratorPeopleN: undefined;
  GeneratorAddress: undefined;
  GeneratorPhoto: undefined;
  TransporterMaterials: undefined;
  TransporterVehicle: undefined;
  TransporterName: undefined;
  TransporterBirthday: undefined;
  TransporterCpf: undefined;
  TransporterAddress: undefined;
  TransporterPhoto: undefined;
  TransporterMotherName: undefined;
  TransporterAddressHome: undefined;
  TransporterAbout: undefined;
  TransporterWhatsApp: undefined;
  TransporterOtherMaterials: undefined;
  TransporterOtherAbout: undefined;
  TransporterOtherAddress: undefined;
  TransporterOtherCnpjCpf: undefined;
  TransporterOtherName: undefined;
  TransporterOtherPhoto: undefined;
  /**
   * Another case of the same: listed last in its group, yet it is the second step of the
   * transporterOther flow.
   */
  TransporterOtherWhatsApp: undefined;
  CooperativeAbout: undefined;
  CooperativeAddress: undefined;
  CooperativeCnpjCpf: undefined;
  CooperativeMaterials: undefined;
  CooperativeName: undefined;
  CooperativePhoto: undefined;
};
