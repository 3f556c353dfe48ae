import type { Notice } from '../results';
import type { UserRecord, UserStatusRow } from '../user';

/** How the sign-in was typed, for the privacy policy's answer. */
export interface PolicyLoginQuery {
  typeLogin: 'phone' | 'cpf' | 'cnpj';
  loginValue: string;
}

/** A right password's answer. */
export interface SignInBody {
  token?: string;
  user?: UserRecord;
  userStatus?: UserStatusRow[];
}

/** What the server knows of a phone before its password. */
export interface FirstAccessBody {
  isFirstAccess?: boolean;
  playerIdValid?: boolean;
  status_user_id?: boolean;
  userType?: string;
  /** Never given for a player id alone; read when a server does sign a device in. */
  token?: string;
  user?: UserRecord;
}

/** A saved registration record; a refusal's body lists its errors instead. */
export interface RegistrationBody {
  user?: UserRecord[];
  errors?: { param?: string; msg?: string }[];
}

/** Where pickers work, to about a kilometre. */
export interface PickerPlace {
  latitude: number;
  longitude: number;
}

/** The sign-in road: first access, one-time codes, passwords, sign-in, the registration record and the device's sign-in state. */
export interface AuthContract {
  'POST /v1/user/signin': { via: 'plain'; body: { phone: string; password: string }; answer: SignInBody };
  /** `phone` goes as the text "undefined". */
  'POST /v1/user/signincpfandcnpj': {
    via: 'plain';
    body: { phone: string; cpf?: string; cnpj?: string; password: string };
    answer: SignInBody;
  };
  'POST /v1/user/isfirstaccess': { via: 'plain'; body: { phone: string; playerId: string | null }; answer: FirstAccessBody };
  'POST /v1/user/isfirstaccesscpfandcnpj': {
    via: 'plain';
    body: { cpf?: string; cnpj?: string };
    answer: { id?: number; isFirstAccess?: boolean; status_user_id?: boolean };
  };
  'POST /v1/user/requestotp': { via: 'plain'; body: { phone: string; typeOtp: string }; answer: Notice };
  /** A 401 is a wrong or spent code. */
  'POST /v1/user/confirmotp': { via: 'plain'; body: { phone: string; otp: string }; answer: Notice };
  'POST /v1/user/updatepassword': { via: 'plain'; body: { phone: string; password: string; otp: string }; answer: Notice };
  /** Without a token. */
  'GET /v2/user/statusPolicyLogin': { via: 'client'; query: { data: PolicyLoginQuery }; answer: 'accepted' | 'not_accepted' };
  /** Without a token; a 202 when the acceptance waits for the account's sign-in. */
  'POST /v2/user/registerPrivacyPolicy': { via: 'client'; body: { userId: number | string }; answer: Notice };
  'PUT /v1/user/playerid': { via: 'api'; body: { playerId: string | null }; answer: Notice };
  /** Ends the calling sign-in: a 204 without a body. */
  'POST /v1/user/signout': { via: 'plain'; body: Record<never, never>; answer: undefined };
  'PUT /v1/user/versionApp': { via: 'api'; body: { appVersion: string }; answer: Notice };
  /** The whole sign-up record as the store holds it. */
  'POST /v1/user/finishregistration': { via: 'plain'; body: Record<string, unknown>; answer: RegistrationBody };
  'POST /v1/user/editRegistration': { via: 'plain'; body: Record<string, unknown>; answer: RegistrationBody };
  /** Without a token. */
  'POST /v1/user/transportermap': { via: 'plain'; body: { latitude?: number | null; longitude?: number | null }; answer: PickerPlace[] };
  'GET /api/v1/user/secret': { via: 'plain'; answer: { valid: boolean; id: number; userType?: unknown } };
}
