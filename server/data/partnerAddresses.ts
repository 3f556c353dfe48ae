import type { Profile } from './common';

// The partner-address form sends each address's parts under the split names
// (numberHouse ... cep, numberHouse2 ... cep2); the account keeps them as its
// `address_` / `address2_` members.

const PARTS: [split: string, member: string][] = [
  ['numberHouse', 'number_house'],
  ['street', 'street'],
  ['district', 'district'],
  ['city', 'city'],
  ['statePlace', 'statePlace'],
  ['country', 'country'],
  ['complement', 'complement'],
  ['cep', 'cep'],
];

/** The body with the parts it names written onto the members the account keeps. */
export function withAddressMembers(data: Profile): Profile {
  const result: Profile = { ...data };
  for (const [split, member] of PARTS) {
    if (typeof data[split] === 'string') result[`address_${member}`] = data[split];
    if (typeof data[`${split}2`] === 'string') result[`address2_${member}`] = data[`${split}2`];
  }
  return result;
}

/** The names of the parts in a body, for its schema: texts as the address members are. */
export function addressPartNames(): string[] {
  return PARTS.flatMap(([split]) => [split, `${split}2`]);
}

const KEPT_MEMBERS = ['cpf', 'address', 'addressHome', 'addressComplement', 'googleAddress', 'latitude', 'longitude', 'isDeliveryAddress'];

/** What a cooperative sees beyond the public members of a picker it registered: his CPF and addresses. */
export function keptPartnerMembers(profile: Profile): Profile {
  const members = [...KEPT_MEMBERS, ...PARTS.flatMap(([, member]) => [`address_${member}`, `address2_${member}`])];
  return Object.fromEntries(members.filter((member) => profile[member] !== undefined).map((member) => [member, profile[member]]));
}
