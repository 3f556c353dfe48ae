// The picker-on-behalf wizard's routes, in registry order, and the parameters each reads: five
// steps under each user type's prefix, and the partner's materials editor.
export const PARTNER_WIZARD_ROUTE_NAMES = [
  'GeneratorNewTransporterType',
  'GeneratorNewTransporterMaterial',
  'GeneratorNewTransporterWorkDay',
  'GeneratorNewTransporterWorkTime',
  'GeneratorNewTransporterMean',
  'TransporterNewTransporterType',
  'TransporterNewTransporterMaterial',
  'TransporterNewTransporterWorkDay',
  'TransporterNewTransporterWorkTime',
  'TransporterNewTransporterMean',
  'DestinationNewTransporterType',
  'DestinationNewTransporterMaterial',
  'DestinationNewTransporterWorkDay',
  'DestinationNewTransporterWorkTime',
  'DestinationNewTransporterMean',
  'CooperativeNewTransporterType',
  'CooperativeNewTransporterMaterial',
  'CooperativeNewTransporterWorkDay',
  'CooperativeNewTransporterWorkTime',
  'CooperativeNewTransporterMean',
  'CooperativeSignUpTransporterMaterial',
] as const;

export type PartnerWizardRoute = (typeof PARTNER_WIZARD_ROUTE_NAMES)[number];

/** A partner's user id (zero, empty or false: none). */
export type PartnerId = string | number | boolean;

/** With a partner's id the step edits that partner instead of registering a new picker. */
export type PartnerEditParams = { idUserData?: PartnerId } | undefined;

type Prefix = 'Generator' | 'Transporter' | 'Destination' | 'Cooperative';

export type PartnerWizardRouteParams = { [P in Prefix as `${P}NewTransporterType` | `${P}NewTransporterMean`]: undefined } & {
  [P in Prefix as `${P}NewTransporterMaterial` | `${P}NewTransporterWorkDay` | `${P}NewTransporterWorkTime`]: PartnerEditParams;
} & { CooperativeSignUpTransporterMaterial: PartnerEditParams };
