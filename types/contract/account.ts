import type { MaterialPrice } from '../material';
import type { Notice } from '../results';
import type { DeviceInfoRecord, PhoneVerificationAnswer, UserRecord, UserStatusRow } from '../user';

/** The signed-in user's own account. */
export interface AccountContract {
  'GET /v1/user/': { via: 'api'; answer: { user: UserRecord } };
  'GET /v1/user/getStatusUserAll/': { via: 'api'; answer: UserStatusRow[] };
  /** The fixed text "Nao_quero_fornecer_minhas_informacoes" declines data sharing; any other is the reason to deactivate. */
  'POST /v1/user/statusUser/': { via: 'api'; body: { status_user: string }; answer: Notice };
  'PUT /v1/user/shareAccountUser/': { via: 'api'; answer: Notice };
  /** A 401 is a wrong current password. */
  'PUT /v2/user/changePassword': { via: 'client'; body: { oldPassword: string; newPassword: string }; answer: Notice };
  /** A code for a new number. */
  'PUT /v2/user/otp': { via: 'client'; body: { phone: string }; answer: Notice };
  /** A code to confirm the number the account has. */
  'POST /v2/user/otp': { via: 'client'; body: { phone: string }; answer: Notice };
  'GET /v2/user/updatePhoneVerificationAPP/:code': { via: 'client'; answer: Notice };
  'PUT /v2/user/phone': { via: 'client'; body: { old_phone: string; new_phone: string; otp: string }; answer: Notice };
  'GET /v2/user/verifyIfNeedVerifyPhoneNumber': { via: 'client'; answer: PhoneVerificationAnswer };
  'POST /v2/user/requestPhoneVerification': {
    via: 'client';
    body: { fk_user: number; fk_collection_schedules: number; request_by: 'app' };
    answer: Notice;
  };
  'POST /v2/user/deviceInfo': { via: 'client'; body: DeviceInfoRecord; answer: Notice };
  'POST /v2/users/addBlockRegister': { via: 'client'; body: { message: string }; answer: Notice };
  'GET /v2/users/:userId/materials': { via: 'client'; answer: MaterialPrice[] };
  'POST /v2/user/materials': { via: 'client'; body: MaterialPrice[]; answer: MaterialPrice[] };
}
