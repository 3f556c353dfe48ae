// What the server takes from the profile forms beyond the record's own
// checks: the members a type does not keep, the marks of an account
// registered on someone's behalf (decided here, never by the form), and the
// members each kind of partner edit may change.
import type { Account } from '@/server/data/accounts';
import type { Profile } from '@/server/data/common';
import { PERSONAL_FIELDS, SHED_BY_TYPE, type PartnerEditType } from '@/utils/profileFields';
import { textOrNull } from './schemas';

/** Members a user type does not keep; the app leaves them out of the record it sends. */
export { SHED_BY_TYPE };

/** The profile without the members its type does not keep. */
export function shedForType(profile: Profile): void {
  const shed = typeof profile.userType === 'string' ? SHED_BY_TYPE[profile.userType] : undefined;
  for (const member of shed ?? []) delete profile[member];
}

/** Marks of the form that registers someone else: they say how the form was used, not who the person is. */
const FORM_ONLY = ['isExternalTransporter', 'newsletterAccept'];

/** What a creation body may hold besides the record's own members. */
export const creationMembers = { phoneContact: textOrNull } as const;

/**
 * The profile of an account registered by `requester`: the members sent,
 * less the form's own marks, and the registration marks the server sets. A
 * picker a cooperative registers may use the account at once; anyone else
 * registered by another user is held until he confirms it himself.
 */
export function creationProfile(sent: Profile, requester: Account): Profile {
  const profile: Profile = { ...sent };
  for (const member of FORM_ONLY) delete profile[member];
  const cooperativePicker = requester.profile.userType === 'cooperative' && sent.userType === 'transporter';
  return { ...profile, blocked_register: cooperativePicker ? null : true, isFullyRegistered: true };
}

const ADDRESS_PARTS = ['number_house', 'street', 'district', 'city', 'statePlace', 'country', 'complement', 'cep'];

/** The members each kind of partner edit may change; never the type, phone or anything server-owned. */
export const PARTNER_EDIT_MEMBERS: Readonly<Record<PartnerEditType, readonly string[]>> = {
  // What the personal-data form sends, and two personal members it does not show.
  PersonData: [...PERSONAL_FIELDS, 'acceptWhatsappMessage', 'biography'],
  address: [
    'address',
    'addressComplement',
    'addressHome',
    'googleAddress',
    'latitude',
    'longitude',
    'isDeliveryAddress',
    ...ADDRESS_PARTS.flatMap((part) => [`address_${part}`, `address2_${part}`]),
  ],
  materials: ['materials', 'otherMaterials'],
  workTimeAndDay: ['workDays', 'workTime'],
};

/** The members of `data` that an edit of kind `type` may change. */
export function partnerEdit(type: PartnerEditType, data: Profile): Profile {
  const allowed = new Set<string>(PARTNER_EDIT_MEMBERS[type]);
  return Object.fromEntries(Object.entries(data).filter(([member]) => allowed.has(member)));
}

/** A street point's body: two points at the most, three times each, as the form writes them. */
export const homelessMembers = {
  homelessPointArray: { type: 'array', maxItems: 2, items: { type: 'string', enum: ['Na rua', 'Local Fechado'] } },
  valueDateAddressArray: {
    type: 'array',
    maxItems: 2,
    items: { type: 'array', maxItems: 3, items: { type: 'string', pattern: '^\\d{1,2}:\\d{1,2}$' } },
  },
} as const;
