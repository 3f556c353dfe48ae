import type { DeviceInfoRecord } from '@/platform/deviceInfo';
import type { ApiResult, MaterialPrice, ServiceErrorResult, UserRecord, UserStatusRow } from '@/types';
import { api, httpClient, withToken, type ClientResponse } from './http';
import { toServiceError, segment } from './serviceError';

export interface PhoneVerificationAnswer {
  needVerifyPhoneNumber?: boolean;
}

export interface BlockNotice {
  message?: string;
}

export async function read(): Promise<UserRecord | undefined | ServiceErrorResult> {
  try {
    return (await api.get('user/')).body?.user;
  } catch (failure) {
    return toServiceError(failure, 'read');
  }
}

export async function getStatusUser(): Promise<ApiResult<UserStatusRow[]> | ServiceErrorResult> {
  try {
    return await api.get('user/getStatusUserAll/');
  } catch (failure) {
    return toServiceError(failure, 'getStatusUser');
  }
}

export async function blockAccount(status_user: string): Promise<ApiResult | ServiceErrorResult> {
  try {
    return await api.post('user/statusUser/', { status_user });
  } catch (failure) {
    return toServiceError(failure, 'blockAccount');
  }
}

export async function shareAccountUser(): Promise<ApiResult | ServiceErrorResult> {
  try {
    return await api.put('user/shareAccountUser/');
  } catch (failure) {
    return toServiceError(failure, 'shareAccountUser');
  }
}

export async function changePassword(oldPassword: string, newPassword: string): Promise<ClientResponse | ServiceErrorResult> {
  try {
    // Its 401 is a wrong current password: the session stands.
    return await httpClient.put('v2/user/changePassword', { oldPassword, newPassword }, withToken({ ownUnauthorized: true }));
  } catch (failure) {
    return toServiceError(failure, 'changePassword', { withMessage: true });
  }
}

/** No catch: the change-phone screen reads the server's text at `response.data.message`. */
export function requestUserOtp(phone: string): Promise<ClientResponse> {
  return httpClient.put('v2/user/otp', { phone }, withToken());
}

/** No catch, as `requestUserOtp`. */
export function requestUserOtpNoChangeNumber(phone: string): Promise<ClientResponse> {
  return httpClient.post('v2/user/otp', { phone }, withToken());
}

export async function updatePhoneVerificationAPP(code: string): Promise<ClientResponse | ServiceErrorResult> {
  try {
    return await httpClient.get(`v2/user/updatePhoneVerificationAPP/${segment(code)}`, withToken());
  } catch (failure) {
    // The code is in the path: the log names the route only.
    return toServiceError(failure, 'updatePhoneVerificationAPP', { loggedPath: 'v2/user/updatePhoneVerificationAPP/:code' });
  }
}

/** No catch, as `requestUserOtp`. */
export function changePhone(old_phone: string, new_phone: string, otp: string): Promise<ClientResponse> {
  return httpClient.put('v2/user/phone', { old_phone, new_phone, otp }, withToken());
}

export async function verifyIfNeedVerifyPhoneNumber(): Promise<ClientResponse<PhoneVerificationAnswer> | ServiceErrorResult> {
  try {
    return await httpClient.get('v2/user/verifyIfNeedVerifyPhoneNumber', withToken());
  } catch (failure) {
    return toServiceError(failure, 'verifyIfNeedVerifyPhoneNumber');
  }
}

export async function requestPhoneVerification(
  fk_user: number,
  fk_collection_schedules: number,
): Promise<ClientResponse | ServiceErrorResult> {
  try {
    return await httpClient.post(
      'v2/user/requestPhoneVerification',
      { fk_user, fk_collection_schedules, request_by: 'app' },
      withToken(),
    );
  } catch (failure) {
    return toServiceError(failure, 'requestPhoneVerification');
  }
}

export async function insertDeviceInfo(record: DeviceInfoRecord): Promise<ClientResponse | ServiceErrorResult> {
  try {
    return await httpClient.post('v2/user/deviceInfo', record, withToken());
  } catch (failure) {
    return toServiceError(failure, 'insertDeviceInfo');
  }
}

export async function addBlockRegister(): Promise<BlockNotice | ServiceErrorResult> {
  try {
    return (await httpClient.post('v2/users/addBlockRegister', { message: 'Block User' }, withToken())).data;
  } catch (failure) {
    return toServiceError(failure, 'addBlockRegister');
  }
}

export async function getUserMaterials(userId: number | string): Promise<MaterialPrice[] | ServiceErrorResult> {
  try {
    return (await httpClient.get(`v2/users/${segment(userId)}/materials`, withToken())).data;
  } catch (failure) {
    return toServiceError(failure, 'getUserMaterials');
  }
}

export async function addMaterialsUser(list: MaterialPrice[]): Promise<ClientResponse<MaterialPrice[]> | ServiceErrorResult> {
  try {
    return await httpClient.post('v2/user/materials', list, withToken());
  } catch (failure) {
    return toServiceError(failure, 'addMaterialsUser');
  }
}
