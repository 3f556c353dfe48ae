// The account and settings screens, in registry order, and the parameters each screen reads.
import type { UserAddress } from '@/types';

export const ACCOUNT_ROUTE_NAMES = [
  'SignUpMyData',
  'SignUpMyAddress',
  'GeneratorDeleteAccount',
  'NotProvideInformation',
  'ListNotifications',
  'AlterProfile',
  'TransporterDeleteAccount',
  'CooperativeDeleteAccount',
  'ChangePhone',
  'DestinationDeleteAccount',
  'SignUpEditProfile',
  'AddAditionalAddress',
  'AditionalAddress',
  'ChangePassword',
] as const;

export type AccountRouteParams = {
  SignUpMyData: undefined;
  SignUpMyAddress: undefined;
  GeneratorDeleteAccount: undefined;
  NotProvideInformation: undefined;
  ListNotifications: undefined;
  AlterProfile: undefined;
  TransporterDeleteAccount: undefined;
  CooperativeDeleteAccount: undefined;
  /** true: the picker's home asks him to confirm the number on file. */
  ChangePhone: { verifyPhone?: boolean } | undefined;
  DestinationDeleteAccount: undefined;
  SignUpEditProfile: undefined;
  /** A row of the list to edit or delete; absent: a new address. */
  AddAditionalAddress: { addressEdit?: UserAddress } | undefined;
  AditionalAddress: undefined;
  ChangePassword: undefined;
};

/** The deactivation screen stands on one route per user type. */
export const DELETE_ACCOUNT_ROUTES = [
  'GeneratorDeleteAccount',
  'TransporterDeleteAccount',
  'CooperativeDeleteAccount',
  'DestinationDeleteAccount',
] as const satisfies readonly (typeof ACCOUNT_ROUTE_NAMES)[number][];
