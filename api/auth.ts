import { INBOX_SECRET_HEADER, readDevicePushProof } from '@/platform/push';
import { store } from '@/store/store';
import type { ApiResult, ServiceErrorResult, UserRecord, UserStatusRow } from '@/types';
import { api, httpClient, plainRequest, type ClientResponse } from './http';
import { logRequestFailure, toServiceError } from './serviceError';

export interface SignInBody {
  token?: string;
  user?: UserRecord;
  userStatus?: UserStatusRow[];
}

export interface SignInResponse {
  status: number;
  body?: SignInBody;
  /** The server's message of a 429 (too many wrong passwords), when it gave one. */
  message?: string;
}

export interface FirstAccessResponse {
  status: number;
  isFirstAccess?: boolean;
  playerIdValid?: boolean;
  status_user_id?: boolean;
  userType?: string;
  token?: string;
  user?: UserRecord;
}

export interface FirstAccessCpfCnpjResponse {
  status: number;
  id?: number;
  isFirstAccess?: boolean;
  status_user_id?: boolean;
}

export interface RegistrationResult {
  status: number;
  body?: { user?: UserRecord[]; errors?: { param?: string; msg?: string }[]; [key: string]: unknown };
  msg?: string;
}

export interface PolicyLoginQuery {
  typeLogin: 'phone' | 'cpf' | 'cnpj';
  loginValue: string;
}

type Exception = { status: 500 };
const EXCEPTION: Exception = { status: 500 };

const isOk = (status: number) => status >= 200 && status <= 299;
const isAnswerRecord = (body: unknown): boolean => typeof body === 'object' && body !== null && !Array.isArray(body);
const orDefault = <T>(value: T | null | undefined, fallback: T): T => (value == null ? fallback : value);

/** Copies the members that are present, leaving absent and null ones out. */
function present<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value != null)) as T;
}

async function signInRequest(where: string, path: string, body: unknown): Promise<SignInResponse | Exception> {
  try {
    const response = await plainRequest('POST', path, body);
    if (!isOk(response.status)) {
      logRequestFailure(where, 'POST', path, response.status);
      // Only the wait after too many wrong passwords is told in the server's words.
      const message = response.status === 429 ? await refusalMessage(response) : undefined;
      return message === undefined ? { status: response.status } : { status: response.status, message };
    }
    return { status: response.status, body: await response.json() };
  } catch {
    logRequestFailure(where, 'POST', path);
    return { ...EXCEPTION };
  }
}

/** The `message` text of a refusal's JSON body; nothing when the body holds none. */
async function refusalMessage(response: Response): Promise<string | undefined> {
  try {
    const body: unknown = await response.json();
    const message = (body as { message?: unknown } | null)?.message;
    return typeof message === 'string' && message !== '' ? message : undefined;
  } catch {
    return undefined;
  }
}

export function signIn(phone: string, password: string) {
  return signInRequest('signIn', '/v1/user/signin', { phone, password });
}

export function signInCPFandCNPJ(cpf: string | undefined, cnpj: string | undefined, password: string) {
  return signInRequest('signInCPFandCNPJ', '/v1/user/signincpfandcnpj', { phone: 'undefined', cpf, cnpj, password });
}

/** Plain POST whose body is parsed whatever the status; any exception gives `{status: 500}`. */
async function postReadingBody(where: string, path: string, body: unknown): Promise<{ status: number; body: any }> {
  const response = await plainRequest('POST', path, body);
  if (!isOk(response.status)) logRequestFailure(where, 'POST', path, response.status);
  return { status: response.status, body: await response.json() };
}

export async function isFirstAccess(phone: string, playerId: string | null | undefined): Promise<FirstAccessResponse> {
  try {
    const { status, body } = await postReadingBody('isFirstAccess', '/v1/user/isfirstaccess', {
      phone,
      playerId: playerId ?? null,
    });
    // An answer that is no record says nothing about the phone: read as a failure, never as a new number.
    if (!isAnswerRecord(body)) {
      logRequestFailure('isFirstAccess', 'POST', '/v1/user/isfirstaccess', status);
      return { ...EXCEPTION };
    }
    return present({
      status: orDefault(status, 500),
      isFirstAccess: orDefault(body?.isFirstAccess, true),
      playerIdValid: orDefault(body?.playerIdValid, false),
      status_user_id: orDefault(body?.status_user_id, true),
      userType: body?.userType,
      token: body?.token,
      user: body?.user,
    });
  } catch {
    logRequestFailure('isFirstAccess', 'POST', '/v1/user/isfirstaccess');
    return { ...EXCEPTION };
  }
}

export async function isFirstAccessCPFandCNPJ(
  cpf: string | undefined,
  cnpj: string | undefined,
): Promise<FirstAccessCpfCnpjResponse> {
  try {
    const { status, body } = await postReadingBody('isFirstAccessCPFandCNPJ', '/v1/user/isfirstaccesscpfandcnpj', {
      cpf,
      cnpj,
    });
    return present({
      id: body?.id,
      status: orDefault(status, 500),
      isFirstAccess: orDefault(body?.isFirstAccess, true),
      status_user_id: orDefault(body?.status_user_id, true),
    });
  } catch {
    logRequestFailure('isFirstAccessCPFandCNPJ', 'POST', '/v1/user/isfirstaccesscpfandcnpj');
    return { ...EXCEPTION };
  }
}

/** Plain POST whose answer is handed back unread. */
async function postUnread(where: string, path: string, body: unknown): Promise<Response | Exception> {
  try {
    const response = await plainRequest('POST', path, body);
    if (!isOk(response.status)) logRequestFailure(where, 'POST', path, response.status);
    return response;
  } catch {
    logRequestFailure(where, 'POST', path);
    return { ...EXCEPTION };
  }
}

export function requestOtp(phone: string, typeOtp: string) {
  return postUnread('requestOtp', '/v1/user/requestotp', { phone, typeOtp });
}

export function confirmOtp(phone: string, otp: string) {
  return postUnread('confirmOtp', '/v1/user/confirmotp', { phone, otp });
}

/**
 * Sets a new password. The confirmed one-time code goes along so that the
 * server can tie the change to it.
 */
export async function updatePassword(
  phone: string,
  password: string,
  otp: string | undefined,
): Promise<{ status: number; body?: any }> {
  try {
    return await postReadingBody('updatePassword', '/v1/user/updatepassword', { phone, password, otp });
  } catch {
    logRequestFailure('updatePassword', 'POST', '/v1/user/updatepassword');
    return { ...EXCEPTION };
  }
}

export async function statusPolicyLogin(data: PolicyLoginQuery): Promise<ClientResponse | ServiceErrorResult> {
  try {
    return await httpClient.get('v2/user/statusPolicyLogin', { params: { data } });
  } catch (failure) {
    return toServiceError(failure, 'statusPolicyLogin');
  }
}

export async function postPrivacyPolicy(userId: number | string): Promise<ClientResponse | ServiceErrorResult> {
  try {
    return await httpClient.post('v2/user/registerPrivacyPolicy', { userId });
  } catch (failure) {
    return toServiceError(failure, 'postPrivacyPolicy');
  }
}

/** A player id another account holds moves here only with this device's proof (the web relay's inbox secret). */
export async function updatePlayerId(playerId: string | null | undefined): Promise<ApiResult | ServiceErrorResult> {
  try {
    const proof = playerId ? await readDevicePushProof() : null;
    return await api.put('user/playerid', { playerId: playerId ?? null }, proof ? { headers: { [INBOX_SECRET_HEADER]: proof } } : {});
  } catch (failure) {
    return toServiceError(failure, 'updatePlayerId');
  }
}

/**
 * Ends the sign-in of `token` on the server (204). Sent once the device has let the token go,
 * so its answer ends nothing more here; a failure is only logged.
 */
export async function signOutSession(token: string): Promise<{ status: number }> {
  try {
    const response = await plainRequest('POST', '/v1/user/signout', {}, token);
    if (!isOk(response.status)) logRequestFailure('signOutSession', 'POST', '/v1/user/signout', response.status);
    return { status: response.status };
  } catch {
    logRequestFailure('signOutSession', 'POST', '/v1/user/signout');
    return { ...EXCEPTION };
  }
}

export async function updateAppVersion(appVersion: string): Promise<ApiResult | ServiceErrorResult> {
  try {
    return await api.put('user/versionApp', { appVersion });
  } catch (failure) {
    return toServiceError(failure, 'updateAppVersion');
  }
}

async function postRegistration(
  where: string,
  path: string,
  Authorization: string | undefined,
  record: unknown,
): Promise<RegistrationResult> {
  try {
    const response = await plainRequest('POST', path, record, Authorization);
    if (response.status === 401) {
      logRequestFailure(where, 'POST', path, 401);
      return { status: 401, msg: 'Não autorizado' };
    }
    if (!isOk(response.status)) logRequestFailure(where, 'POST', path, response.status);
    return { status: response.status, body: await response.json() };
  } catch {
    logRequestFailure(where, 'POST', path);
    return { status: 500, msg: 'Erro interno' };
  }
}

export function postFinishRegistration(Authorization: string | undefined, record: unknown) {
  return postRegistration('postFinishRegistration', '/v1/user/finishregistration', Authorization, record);
}

export function postEditFinishRegistration(Authorization: string | undefined, record: unknown) {
  return postRegistration('postEditFinishRegistration', '/v1/user/editRegistration', Authorization, record);
}

/** Token and the whole sign-up record, read once from the store at call time. */
function registrationInput(): [string | undefined, unknown] {
  const state = store.getState() as { authReducer?: { token?: string }; signUpReducer?: unknown };
  return [state?.authReducer?.token ?? undefined, state?.signUpReducer ?? {}];
}

export function finishRegistration() {
  return postFinishRegistration(...registrationInput());
}

export function editFinishRegistration() {
  return postEditFinishRegistration(...registrationInput());
}

export async function requestTransporterMap(data: unknown): Promise<{ status: number; body?: any; msg?: string }> {
  const path = '/v1/user/transportermap';
  try {
    const response = await plainRequest('POST', path, data);
    if (!isOk(response.status)) {
      logRequestFailure('requestTransporterMap', 'POST', path, response.status);
      return { status: 422, msg: 'Falha ao buscar dados' };
    }
    return { status: response.status, body: await response.json() };
  } catch {
    logRequestFailure('requestTransporterMap', 'POST', path);
    return { status: 500, msg: 'Erro interno' };
  }
}

export async function validateToken(
  Authorization: string | undefined,
): Promise<{ response: Response; responseBody: any } | ServiceErrorResult> {
  const path = '/api/v1/user/secret';
  try {
    const response = await plainRequest('GET', path, undefined, Authorization);
    return { response, responseBody: await response.json() };
  } catch {
    logRequestFailure('validateToken', 'GET', path);
    return {};
  }
}
