/** The parts of a split address that profile records also keep flat, one string each. */
export type AddressPart = 'number_house' | 'street' | 'district' | 'city' | 'statePlace' | 'country' | 'complement';

/** The flat fields of the main address (`address_street`, ...). */
export type AddressPartField = `address_${AddressPart}`;

/** The flat fields of the home address (`address2_street`, ...). */
export type Address2PartField = `address2_${AddressPart}`;

/** The split main address. */
export type AddressSplit = {
  numberHouse?: string;
  street?: string;
  district?: string;
  city?: string;
  statePlace?: string;
  country?: string;
  complement?: string;
  cep?: string;
};

/** The split home address. */
export type AddressSplit2 = {
  numberHouse2?: string;
  street2?: string;
  district2?: string;
  city2?: string;
  statePlace2?: string;
  country2?: string;
  complement2?: string;
  cep2?: string;
};

/** Between an address choice and the form's next showing, the split fields hold the maps service's raw parts. */
export type AddressComponents = Record<string, unknown>[];

/** A place chosen from the places service's suggestions. */
export type GoogleAddress = {
  description: string;
  place_id: string;
  details?: string;
  [key: string]: unknown;
};

/** The server's address row: an additional work address, or the address of an agenda entry. */
export type UserAddress = {
  id?: number;
  // A part left blank may come back as null.
  complement?: string | null;
  number_house?: string | null;
  street?: string | null;
  district?: string | null;
  city?: string | null;
  state_place?: string | null;
  country?: string | null;
  cep?: string | null;
  longitude?: number | null;
  latitude?: number | null;
};
