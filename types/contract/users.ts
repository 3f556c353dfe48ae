import type { Notice } from '../results';
import type { HomelessPoint, HomelessPointsRecord, PartnerEditType, ProjectKind, UserLookupResult, UserRecord } from '../user';

/** What `createTransporter` is answered: the first entry's `id` is the new account. */
export interface CreationAnswer {
  msg?: { id: number }[];
}

/** Looking up and registering other users, the street points of a picker who lives on the street, and a cooperative's partner pickers. */
export interface UsersContract {
  /** A 412 when an account has the phone. */
  'POST /v1/user/isavailable/': { via: 'api'; body: { phone: string }; answer: { available: boolean } };
  /** An empty record when no account has the phone. */
  'GET /v2/users/:phone/isAvailable': { via: 'client'; answer: UserLookupResult };
  'GET /v2/users/:phone/phoneIsAvailable': { via: 'client'; answer: UserLookupResult };
  /** The empty text when no account has the CPF. */
  'POST /v2/users/getUserByCpf': { via: 'client'; body: { cpf: string }; answer: UserLookupResult | '' };
  'POST /v2/users/getUserByCnpj': { via: 'client'; body: { cnpj: string }; answer: UserLookupResult };
  'POST /v2/users/getUserByIdQrCode': { via: 'client'; body: { id: string | number }; answer: UserLookupResult };
  /** The registration record of the new account, as the form holds it. */
  'POST /v1/user/createtransporter/': { via: 'client'; body: Record<string, unknown>; answer: CreationAnswer };
  'POST /v1/user/updateHomeless/': { via: 'api'; body: HomelessPointsRecord; answer: Notice };
  'GET /v2/users/:userId/userHomeless': { via: 'client'; answer: HomelessPoint[] };
  /** Without a token. */
  'POST /v2/users/registerProject': {
    via: 'client';
    body: {
      user: string;
      phone: string;
      email: string;
      projectName: string;
      projectDescription: string;
      isWhatsapp: boolean;
      isPublicOrPrivate: ProjectKind;
    };
    answer: Notice;
  };
  /** A 201 once added. */
  'POST /v2/cooperatives/:cooperativeId/transporters': { via: 'client'; body: { transporter_id: number | string }; answer: Notice };
  'PUT /v2/cooperatives/editDataPartner/transporte/:transporterId': {
    via: 'client';
    body: { data: Record<string, unknown>; type: PartnerEditType };
    answer: Notice;
  };
  'DELETE /v2/cooperatives/:cooperativeId/transporters/:transporterId': { via: 'client'; answer: Notice };
  'GET /v2/cooperatives/:cooperativeId/transporters': { via: 'client'; answer: UserRecord[] };
  'GET /v2/user/isCooperativeAssociated': { via: 'client'; answer: UserRecord[] };
}
