/*
 * Sends the requests about a user's own account and gives the screens one function per request.
 * Each goes out through viaApi or viaClient, keyed by a 'METHOD path' string; the viaClient calls
 * also get the options built by withToken. Functions with a catch hand a failed call to
 * toServiceError and resolve with its record, so their callers must check which of the two shapes
 * they hold. The three that request a code or change the phone number have no catch and reject
 * instead.
 */
import type {
  ApiResult,
  DeviceInfoRecord,
  MaterialPrice,
  Notice,
  PhoneVerificationAnswer,
  ServiceErrorResult,
  UserRecord,
  UserStatusRow,
} from '@/types';
import { viaApi, viaClient } from './contract';
import { withToken, type ClientResponse } from './http';
import { toServiceError } from './serviceError';

export type { PhoneVerificationAnswer };

/**
 * Has three outcomes: the user, undefined when the answer holds no body or no user, and an error
 * record on failure. Check for id before treating the result as a user.
 */
export async function read(): Promise<UserRecord | undefined | ServiceErrorResult> {
  try {
    return (await viaApi('GET /v1/user/')).body?.user;
  } catch (failure) {
    return toServiceError(failure, 'read');
  }
}

export async function getStatusUser(): Promise<ApiResult<UserStatusRow[]> | ServiceErrorResult> {
  try {
    // The await matters: returning the bare promise would leave the try block before it settles,
    // and a rejection would reach the caller instead of the catch. The same holds for the other
    // functions with a catch.
    return await viaApi('GET /v1/user/getStatusUserAll/');
  } catch (failure) {
    return toServiceError(failure, 'getStatusUser');
  }
}

/**
 * One call serves two purposes, told apart by the text. The tests suspend data sharing with one
 * value, after which sign-in still works, and close the account with a free-text reason, after
 * which it does not.
 */
export async function blockAccount(status_user: string): Promise<ApiResult<Notice> | ServiceErrorResult> {
  try {
    return await viaApi('POST /v1/user/statusUser/', { body: { status_user } });
  } catch (failure) {
    return toServiceError(failure, 'blockAccount');
  }
}

/**
 * Takes no argument and sends no body. It undoes a suspension made through blockAccount, after
 * which the status list is empty again.
 */
export async function shareAccountUser(): Promise<ApiResult<Notice> | ServiceErrorResult> {
  try {
    return await viaApi('PUT /v1/user/shareAccountUser/');
  } catch (failure) {
    return toServiceError(failure, 'shareAccountUser');
  }
}

/**
 * A wrong current password comes back as a record with status 401, not as a rejection. withMessage
 * also puts the server's text at the top level as message.
 */
export async function changePassword(oldPassword: string, newPassword: string): Promise<ClientResponse<Notice> | ServiceErrorResult> {
  try {
    // Its 401 is a wrong current password: the session stands.
    return await viaClient('PUT /v2/user/changePassword', { body: { oldPassword, newPassword } }, withToken({ ownUnauthorized: true }));
  } catch (failure) {
    return toServiceError(failure, 'changePassword', { withMessage: true });
  }
}

/** No catch: the change-phone screen reads the server's text at `response.data.message`. */
export function requestUserOtp(phone: string): Promise<ClientResponse<Notice>> {
  return viaClient('PUT /v2/user/otp', { body: { phone } }, withToken());
}

/** No catch, as `requestUserOtp`. */
export function requestUserOtpNoChangeNumber(phone: string): Promise<ClientResponse<Notice>> {
  // Differs from requestUserOtp in the method alone. POST is for confirming the number the account
  // already has, PUT for moving to another.
  return viaClient('POST /v2/user/otp', { body: { phone } }, withToken());
}

export async function updatePhoneVerificationAPP(code: string): Promise<ClientResponse<Notice> | ServiceErrorResult> {
  try {
    // The code fills the :code slot through params and is escaped there, so 'ab/c?d' travels as
    // 'ab%2Fc%3Fd'.
    return await viaClient('GET /v2/user/updatePhoneVerificationAPP/:code', { params: { code } }, withToken());
  } catch (failure) {
    // The code is in the path: the log names the route only.
    return toServiceError(failure, 'updatePhoneVerificationAPP', { loggedPath: 'v2/user/updatePhoneVerificationAPP/:code' });
  }
}

/** No catch, as `requestUserOtp`. */
export function changePhone(old_phone: string, new_phone: string, otp: string): Promise<ClientResponse<Notice>> {
  // The otp must already have been confirmed through updatePhoneVerificationAPP; otherwise the
  // server refuses the change and this rejects.
  return viaClient('PUT /v2/user/phone', { body: { old_phone, new_phone, otp } }, withToken());
}

export async function verifyIfNeedVerifyPhoneNumber(): Promise<ClientResponse<PhoneVerificationAnswer> | ServiceErrorResult> {
  try {
    return await viaClient('GET /v2/user/verifyIfNeedVerifyPhoneNumber', {}, withToken());
  } catch (failure) {
    return toServiceError(failure, 'verifyIfNeedVerifyPhoneNumber');
  }
}

export async function requestPhoneVerification(
  fk_user: number,
  fk_collection_schedules: number,
): Promise<ClientResponse<Notice> | ServiceErrorResult> {
  try {
    // request_by is fixed here, so callers supply just the two ids.
    return await viaClient(
      'POST /v2/user/requestPhoneVerification',
      { body: { fk_user, fk_collection_schedules, request_by: 'app' } },
      withToken(),
    );
  } catch (failure) {
    return toServiceError(failure, 'requestPhoneVerification');
  }
}

export async function insertDeviceInfo(record: DeviceInfoRecord): Promise<ClientResponse<Notice> | ServiceErrorResult> {
  try {
    return await viaClient('POST /v2/user/deviceInfo', { body: record }, withToken());
  } catch (failure) {
    return toServiceError(failure, 'insertDeviceInfo');
  }
}

export async function addBlockRegister(): Promise<Notice | ServiceErrorResult> {
  try {
    // Returns the notice itself instead of the whole response. Success thus has no status member,
    // while a failure record does.
    return (await viaClient('POST /v2/users/addBlockRegister', { body: { message: 'Block User' } }, withToken())).data;
  } catch (failure) {
    return toServiceError(failure, 'addBlockRegister');
  }
}

export async function getUserMaterials(userId: number | string): Promise<MaterialPrice[] | ServiceErrorResult> {
  try {
    // Unwraps to the plain array, so Array.isArray tells a price list from a failure record. The
    // id may be a string and is escaped in the path.
    return (await viaClient('GET /v2/users/:userId/materials', { params: { userId } }, withToken())).data;
  } catch (failure) {
    return toServiceError(failure, 'getUserMaterials');
  }
}

export async function addMaterialsUser(list: MaterialPrice[]): Promise<ClientResponse<MaterialPrice[]> | ServiceErrorResult> {
  try {
    // The list is the body as it stands, and an empty array is sent like any other.
    return await viaClient('POST /v2/user/materials', { body: list }, withToken());
  } catch (failure) {
    return toServiceError(failure, 'addMaterialsUser');
  }
}
