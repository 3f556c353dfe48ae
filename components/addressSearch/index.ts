export {
  InputAddressSearch,
  MIN_SEARCH_LENGTH,
  type InputAddressSearchProps,
} from './InputAddressSearch';
export { AddressPageContainer, AddressPageContent } from './AddressPage';
export { splitAddressComponents, toAddressSplit2 } from './addressSplit';
