// What an address choice writes into the sign-up record (and, through the
// same action, the profile being edited), field by field, in order.
import type { GeocodeResult, PlaceDetails, PlaceSuggestion } from '@/platform/places';
import type { SignUpFieldSet } from '@/store/signUp/types';
import type { GoogleAddress } from '@/types';

export type AddressChoice = { suggestion: PlaceSuggestion; details: PlaceDetails | null };

// A value the details lack is written empty: no text, no position, no list of
// parts (so the form finds nothing to split and keeps no stale position).
const formatted = (details: PlaceDetails | null): string =>
  typeof details?.formatted_address === 'string' ? details.formatted_address : '';

const parts = (details: PlaceDetails | null) =>
  Array.isArray(details?.address_components) ? details.address_components : undefined;

const coordinate = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export function googleAddressOf({ suggestion, details }: AddressChoice): GoogleAddress {
  return { ...suggestion, details: formatted(details) };
}

/** The main address: place, parts, text and the place's own position. */
export function mainAddressFields(choice: AddressChoice): SignUpFieldSet[] {
  const { details } = choice;
  return [
    { field: 'googleAddress', value: googleAddressOf(choice) },
    { field: 'addressSplit', value: parts(details) },
    { field: 'address', value: formatted(details) },
    { field: 'latitude', value: coordinate(details?.geometry?.location?.lat) },
    { field: 'longitude', value: coordinate(details?.geometry?.location?.lng) },
  ];
}

/** The home address: text and parts only; it keeps no position. */
export function homeAddressFields({ details }: AddressChoice): SignUpFieldSet[] {
  return [
    { field: 'addressHome', value: formatted(details) },
    { field: 'addressSplit2', value: parts(details) },
  ];
}

/** The device's position as a choice: a suggestion made of the geocoded place, which stands in for the details. */
export function choiceFromGeocode(result: GeocodeResult): AddressChoice {
  return {
    suggestion: { description: formatted(result), place_id: result.place_id },
    details: result,
  };
}
