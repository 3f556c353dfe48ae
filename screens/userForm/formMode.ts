// Whose account the profile forms work on, and the routes that depend on it.
import { typeRoute } from '@/components/navigation';

/** A registered user going through the sign-up steps again to change his profile type. */
export const isProfileChange = (updateProfileData: unknown): boolean => updateProfileData === true;

/**
 * The form registers someone other than the signed-in user: the sign-up record
 * says so, and the user is not changing his own profile type.
 */
export function isAnotherPerson(isExternalTransporter: unknown, updateProfileData: unknown): boolean {
  return isExternalTransporter === true && !isProfileChange(updateProfileData);
}

export type MainRoute = 'GeneratorMain' | 'TransporterMain' | 'DestinationMain' | 'CooperativeMain';

/** The home of a user type; nothing for another type. */
export function mainRouteOf(userType: unknown): MainRoute | undefined {
  return typeRoute(userType, 'Main');
}

export type MainAddressPicker =
  | 'SignUpAddressEdit'
  | 'GeneratorSignUpAddressEdit'
  | 'TransporterSignUpAddressEdit'
  | 'DestinationSignUpAddressEdit'
  | 'CooperativeSignUpAddressEdit';

export type HomeAddressPicker =
  | 'SignUpAddress2Edit'
  | 'GeneratorSignUpAddress2Edit'
  | 'TransporterSignUpAddress2Edit'
  | 'DestinationSignUpAddress2Edit'
  | 'CooperativeSignUpAddress2Edit';

export interface PickerInput {
  profileChange: boolean;
  formType: unknown;
  signedInType: unknown;
}

/** The main-address picker: the sign-up one while the type changes, else the signed-in type's own. */
export function mainAddressPicker({ profileChange, formType, signedInType }: PickerInput): MainAddressPicker {
  if (profileChange || formType !== signedInType) return 'SignUpAddressEdit';
  return typeRoute(signedInType, 'SignUpAddressEdit') ?? 'SignUpAddressEdit';
}

/** The home-address picker; unlike the main one, a differing form type does not matter. */
export function homeAddressPicker({ profileChange, signedInType }: Omit<PickerInput, 'formType'>): HomeAddressPicker {
  if (profileChange) return 'SignUpAddress2Edit';
  return typeRoute(signedInType, 'SignUpAddress2Edit') ?? 'SignUpAddress2Edit';
}

/** The person named in the "Anotei" dialog by the type being registered. */
export function anoteiText(formType: unknown): string {
  const who = formType === 'destination' ? 'Comprador' : formType === 'transporter' ? 'Catador' : '';
  return `Entraremos em contato com o(a)${who}(a) para convidá-lo(a) à participar da comunidade Rivelo`;
}
