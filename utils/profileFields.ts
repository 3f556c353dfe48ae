// The members of a profile that the forms send and the server takes, shared
// so that a field added on one side fails `tsc` or a test on the other.
import type { PartnerEditType } from '@/types';

/** Members a user type does not keep: the forms drop them, the server refuses to store them. */
export const SHED_BY_TYPE: Readonly<Record<string, readonly string[]>> = {
  generator: ['materials', 'workTime', 'workDays', 'transportationMean', 'nickname', 'presentation', 'biography', 'otherMaterials'],
  transporter: ['peopleCount'],
  destination: ['peopleCount'],
};

/** The personal fields the personal-data form shows, which alone go out as a partner's data. */
export const PERSONAL_FIELDS = [
  'profileImage',
  'isLegalEntity',
  'name',
  'nickname',
  'isWhatsapp',
  'email',
  'gender',
  'cpf',
  'cnpj',
  'birthdate',
  'transportationMean',
  'motherName',
  'presentation',
] as const;

/** The kinds of edit a cooperative makes to its partner's profile. */
export const PARTNER_EDIT_TYPES = ['PersonData', 'address', 'materials', 'workTimeAndDay'] as const satisfies readonly PartnerEditType[];

export type { PartnerEditType };
