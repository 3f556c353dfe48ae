// The information and legal pages, in registry order, and the parameters each screen reads.

export const INFORMATION_ROUTE_NAMES = [
  'PrivacyRivelowebView',
  'GeneratorHistory',
  'GeneratorLumbrava',
  'GeneratorPartners',
  'GeneratorColaborate',
  'GeneratorMaterialList',
  'GeneratorLegalInformation',
  'GeneratorPrivacy',
  'InforPrivacy',
  'ContactRivelo',
  'TransporterHistory',
  'TransporterLumbrava',
  'TransporterPartners',
  'TransporterColaborate',
  'TransporterMaterialList',
  'TransporterLegalInformation',
  'TransporterPrivacy',
  'CooperativeColaborate',
  'CooperativeMaterialList',
  'CooperativeLegalInformation',
  'CooperativePrivacy',
  'CooperativeHistory',
  'CooperativeLumbrava',
  'DestinationHistory',
  'DestinationLumbrava',
  'DestinationPartners',
  'DestinationColaborate',
  'DestinationMaterialList',
  'DestinationLegalInformation',
  'DestinationPrivacy',
  'Partners',
  'SignUpAppInfo',
] as const;

/**
 * Maps the route names to the parameters their screens take; `undefined` marks a page opened
 * without any. `InforPrivacy` may arrive with no parameters at all or with an object lacking
 * `content`, so its reader has to cope with both. A page added to the name list needs its key here
 * too. Keep this a `type`: unlike an interface, an alias can be assigned to a type with an index
 * signature.
 */
export type InformationRouteParams = {
  PrivacyRivelowebView: undefined;
  GeneratorHistory: undefined;
  GeneratorLumbrava: undefined;
  GeneratorPartners: undefined;
  GeneratorColaborate: undefined;
  GeneratorMaterialList: undefined;
  GeneratorLegalInformation: undefined;
  GeneratorPrivacy: undefined;
  /** The explainer's topic: "howWorks", "becauseNeedProvide" or "secureInformation". */
  InforPrivacy: { content?: string } | undefined;
  ContactRivelo: undefined;
  TransporterHistory: undefined;
  TransporterLumbrava: undefined;
  TransporterPartners: undefined;
  TransporterColaborate: undefined;
  TransporterMaterialList: undefined;
  TransporterLegalInformation: undefined;
  TransporterPrivacy: undefined;
  /**
   * The cooperative has six pages where the other three user types have seven.
   * `ByUserType<'Partners'>` would therefore include a name that has no key here, which is why
   * `PartnersRoute` spells out its names.
   */
  CooperativeColaborate: undefined;
  CooperativeMaterialList: undefined;
  CooperativeLegalInformation: undefined;
  CooperativePrivacy: undefined;
  CooperativeHistory: undefined;
  CooperativeLumbrava: undefined;
  DestinationHistory: undefined;
  DestinationLumbrava: undefined;
  DestinationPartners: undefined;
  DestinationColaborate: undefined;
  DestinationMaterialList: undefined;
  DestinationLegalInformation: undefined;
  DestinationPrivacy: undefined;
  /**
   * These last two names carry no user type in front, so `ByUserType` cannot produce them.
   */
  Partners: undefined;
  SignUpAppInfo: undefined;
};

/** A page registered under one name per user type. */
export type ByUserType<Suffix extends string> = `${'Generator' | 'Transporter' | 'Cooperative' | 'Destination'}${Suffix}`;
/** The partners page has no cooperative name: that one is the cooperative's board of pickers. */
export type PartnersRoute = 'Partners' | 'GeneratorPartners' | 'TransporterPartners' | 'DestinationPartners';
