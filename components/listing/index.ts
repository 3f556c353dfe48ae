export {
  GeneralListing,
  type GeneralListingProps,
  type ListingItem,
  type ListingPress,
  type ListingRenderArgs,
  type ListingRenderer,
  type SelectionMap,
} from './GeneralListing';
