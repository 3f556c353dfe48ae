// The collection-request routes (the generator's workspace and the collection-mode profiles), in
// registry order, and the parameters each screen reads.
import type { TabContainerParams } from '@/components/navigation';


/**
 * The const assertion keeps each entry as its literal name instead of string, so the list can be
 * checked against types. It has 18 names while collectionRoutes builds 15: GeneratorContainer,
 * GeneratorMain and GeneratorHomeTab are the three that come from elsewhere.
 */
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

/**
 * A plain undefined marks a route that takes no parameters. The keys repeat the names listed
 * above, so a route added or renamed there needs the same change here.
 */
export type CollectionRouteParams = {
  UnderConstruction: undefined;
  GeneratorContainer: TabContainerParams;
  // Also hears the subtype of an account just finished.
  GeneratorMain: (NonNullable<TabContainerParams> & { subType?: unknown }) | { subType?: unknown } | undefined;
  GeneratorHomeTab: TabContainerParams;
  /**
   * Both the object and its flag may be absent, so a reader has to allow for undefined at either
   * level.
   */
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

