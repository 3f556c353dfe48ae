// The collection-request routes (the generator's workspace and the collection-mode profiles), in
// registry order, and the parameters each screen reads.

export const COLLECTION_ROUTE_NAMES = [
  'UnderConstruction',
  'GeneratorContainer',
  'GeneratorMain',
  'GeneratorHomeTab',
  'GeneratorCreateCollection',
  'GeneratorCreateCollection2',
  'GeneratorCreateConfirmation',
  'GeneratorSelectTransporter',
  'GeneratorFinishCreation',
  'GeneratorTransporterSelected',
  'GeneratorCollectionFinished',
  'GeneratorPickAddress',
  'GeneratorExternalProfileCollection',
  'TransporterExternalProfileCollection',
  'CooperativeExternalProfileCollection',
  'DestinationShareCollection',
  'DestinationShareConfirmation',
  'DestinationExternalProfileCollection',
] as const;

/** `Container` is what a tab container reads; app/ gives it, since the tab list lives there. */
export type CollectionRouteParams<Container = undefined> = {
  UnderConstruction: undefined;
  GeneratorContainer: Container;
  // Also hears the subtype of an account just finished.
  GeneratorMain: (NonNullable<Container> & { subType?: unknown }) | { subType?: unknown } | undefined;
  GeneratorHomeTab: Container;
  GeneratorCreateCollection: { zentolaFlow?: boolean } | undefined;
  GeneratorCreateCollection2: undefined;
  GeneratorCreateConfirmation: undefined;
  GeneratorSelectTransporter: undefined;
  GeneratorFinishCreation: undefined;
  GeneratorTransporterSelected: undefined;
  GeneratorCollectionFinished: undefined;
  GeneratorPickAddress: undefined;
  GeneratorExternalProfileCollection: undefined;
  TransporterExternalProfileCollection: undefined;
  CooperativeExternalProfileCollection: undefined;
  DestinationShareCollection: undefined;
  DestinationShareConfirmation: undefined;
  DestinationExternalProfileCollection: undefined;
};

