import { splashFeature } from '@/screens/splash/routes';
import { addressFeature } from '@/screens/address/routes';
import { authFeature } from '@/screens/auth/routes';
import { registrationFeature } from '@/screens/registration/routes';
import { collectionFeature } from '@/screens/collection/routes';
import { searchFeature } from '@/screens/search/routes';
import { transporterFeature } from '@/screens/transporter/routes';
import { salesFeature } from '@/screens/sales/routes';
import { destinationFeature } from '@/screens/destination/routes';
import { impactFeature } from '@/screens/impact/routes';
import { paymentsFeature } from '@/screens/payments/routes';
import { routesFeature } from '@/screens/routes/routes';
import { signUpWizardFeature } from '@/screens/signUpWizard/routes';
import { userFormFeature } from '@/screens/userForm/routes';
import { partnerWizardFeature } from '@/screens/partnerWizard/routes';
import { internalRegistrationFeature } from '@/screens/internalRegistration/routes';
import { donationPointFeature } from '@/screens/donationPoint/routes';
import { recyclingProjectFeature } from '@/screens/recyclingProject/routes';
import { accountFeature } from '@/screens/account/routes';
import { informationFeature } from '@/screens/information/routes';

// Every feature of the app, one line each. The stack's route names (in this order, the splash
// first), its params list and its registry all come from here.
export const FEATURES = [
  splashFeature,
  addressFeature,
  authFeature,
  registrationFeature,
  collectionFeature,
  searchFeature,
  transporterFeature,
  salesFeature,
  destinationFeature,
  impactFeature,
  paymentsFeature,
  routesFeature,
  signUpWizardFeature,
  userFormFeature,
  partnerWizardFeature,
  internalRegistrationFeature,
  donationPointFeature,
  recyclingProjectFeature,
  accountFeature,
  informationFeature,
] as const;
