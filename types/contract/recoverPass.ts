import type { Notice } from '../results';

/** The e-mail, and the identifier the sign-in screen left: only the set ones travel. */
export interface RecoverBody {
  email: string;
  phone?: string;
  cpf?: string;
  cnpj?: string;
}

/** Password recovery by an e-mailed code, signed out. A refusal's body carries its `error` text. */
export interface RecoverPassContract {
  'POST /v2/recoverPass/sendRecoverRequest': { via: 'client'; body: RecoverBody; answer: Notice };
  'POST /v2/recoverPass/verifyRecoverPassCode': { via: 'client'; body: RecoverBody & { code: string }; answer: Notice };
  'POST /v2/recoverPass/updatePasswordRecoverPass': { via: 'client'; body: RecoverBody & { code: string; password: string }; answer: Notice };
}
