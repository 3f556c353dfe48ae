import { route } from '@/app/registry';
import EnterOtp from './EnterOtp';
import EnterPassword from './EnterPassword';
import Login from './Login';
import VeficationDeepLink from './Perfil';
import RecoverPassword from './RecoverPassword';
import RecoverPasswordEmail from './RecoverPasswordEmail';
import RecoverPasswordNewPass from './RecoverPasswordNewPass';
import RecoverPasswordPersonalData from './RecoverPasswordPersonalData';
import ResetPassword from './ResetPassword';
import WalkThrough from './WalkThrough';

// The sign-in screen is registered under two names.
export const authRoutes = [
  route('WalkThrough', WalkThrough),
  route('LoginContainer', Login),
  route('Login', Login),
  route('EnterPassword', EnterPassword),
  route('EnterOtp', EnterOtp),
  route('ResetPassword', ResetPassword),
  route('Perfil', VeficationDeepLink),
  route('RecoverPasswordInit', RecoverPassword),
  route('RecoverPasswordEmail', RecoverPasswordEmail),
  route('RecoverPasswordPersonalData', RecoverPasswordPersonalData),
  route('RecoverPasswordNewPass', RecoverPasswordNewPass),
];
