export {
  InputAddressSearch,
  MIN_SEARCH_LENGTH,
  type InputAddressSearchProps,
} from './InputAddressSearch';
export { AddressPageContainer, AddressPageContent } from './AddressPage';
export {
  REQUIRED_PARTS,
  addressFormat,
  emptyAddressParts,
  readAddressComponents,
  toAddressSplit,
  toHomeSplit,
  type AddressPartName,
  type AddressParts,
  type ComponentsReading,
  type RequiredPart,
} from './addressSplit';
export { partsFromStoredSplit, partsFromTwins, twinField, twinsFromParts, type AddressKind } from './addressRecords';
