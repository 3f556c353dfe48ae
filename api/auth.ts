/*
 * Sends the account calls of the app: sign-in, first-access checks, one-time codes, password
 * change, policy acceptance, registration and sign-out. Calls through `viaPlain` judge the status
 * themselves and turn an exception into a plain record, while those through `viaClient` and
 * `viaApi` leave a failure to `toServiceError`. Where several calls share one way of handling the
 * answer, they hand a `send` closure to a helper that runs, checks and logs it. The registration
 * pair can take token and record from the store, the other calls get theirs as arguments.
 */
import { INBOX_SECRET_HEADER, readDevicePushProof } from '@/platform/push';
import { store } from '@/store/store';
import type { ApiResult, Notice, ServiceErrorResult } from '@/types';
import type { FirstAccessBody, PickerPlace, PolicyLoginQuery, RegistrationBody, SignInBody } from '@/types/contract';
import { pathOf, viaApi, viaClient, viaPlain, type AnswerResponse } from './contract';
import type { ClientResponse } from './http';
import { logRequestFailure, toServiceError } from './serviceError';

// Callers that import the calls take these records from here too.
export type { PolicyLoginQuery, SignInBody };

/**
 * `body` is set on a 2xx status only and `message` on a 429 only, so a caller looks at `status`
 * before reading either.
 */
export interface SignInResponse {
  status: number;
  body?: SignInBody;
  /** The server's message of a 429 (too many wrong passwords), when it gave one. */
  message?: string;
}

/**
 * After an exception it holds `status: 500` and nothing else, so the members taken over from the
 * body may be absent.
 */
export interface FirstAccessResponse extends FirstAccessBody {
  status: number;
}

export interface FirstAccessCpfCnpjResponse {
  status: number;
  id?: number;
  isFirstAccess?: boolean;
  status_user_id?: boolean;
}

/**
 * Holds `body` or `msg`, not both: `msg` replaces the body on a 401 and after an exception, while
 * any other refusal still carries the server's `body`.
 */
export interface RegistrationResult {
  status: number;
  body?: RegistrationBody;
  msg?: string;
}

type Exception = { status: 500 };
/**
 * Spread into a new object at each return, so a caller that changes its result does not change
 * this shared record.
 */
const EXCEPTION: Exception = { status: 500 };

const isOk = (status: number) => status >= 200 && status <= 299;
/**
 * `typeof` gives "object" for null and for arrays as well, hence the two further checks.
 */
const isAnswerRecord = (body: unknown): boolean => typeof body === 'object' && body !== null && !Array.isArray(body);
/**
 * The loose comparison catches null and undefined alone, so a false or 0 from the server survives:
 * `isFirstAccess: false` stays false where `||` would turn it into the fallback true.
 */
const orDefault = <T>(value: T | null | undefined, fallback: T): T => (value == null ? fallback : value);

/** Copies the members that are present, leaving absent and null ones out. */
function present<T extends object>(record: T): T {
  // Looks at the top level only and keeps false, 0 and empty texts. The cast hides that members
  // `T` calls required may be gone from the result.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value != null)) as T;
}

/**
 * Runs one sign-in attempt. A wrong password is an ordinary answer and keeps its own status; 500
 * without a body stands for an exception, though the server may also answer 500 itself.
 */
async function signInRequest(where: string, path: string, send: () => Promise<AnswerResponse<SignInBody>>): Promise<SignInResponse | Exception> {
  try {
    const response = await send();
    if (!isOk(response.status)) {
      logRequestFailure(where, 'POST', path, response.status);
      // Only the wait after too many wrong passwords is told in the server's words.
      const message = response.status === 429 ? await refusalMessage(response) : undefined;
      // The member is left out rather than set to undefined, so a refusal without a text has no
      // `message` key.
      return message === undefined ? { status: response.status } : { status: response.status, message };
    }
    // The body is awaited inside the try: a 2xx answer whose JSON can't be read ends in the catch
    // as 500 instead of passing as a successful sign-in.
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
    // The optional chaining covers a body that is JSON `null`. A body of `{"message":""}` or
    // `{"message":5}` gives undefined too, by the check below.
    const message = (body as { message?: unknown } | null)?.message;
    return typeof message === 'string' && message !== '' ? message : undefined;
  } catch {
    // Caught here and not in `signInRequest`, whose catch would replace the 429 with a 500.
    return undefined;
  }
}

export function signIn(phone: string, password: string) {
  return signInRequest('signIn', '/v1/user/signin', () => viaPlain('POST /v1/user/signin', { body: { phone, password } }));
}

export function signInCPFandCNPJ(cpf: string | undefined, cnpj: string | undefined, password: string) {
  return signInRequest('signInCPFandCNPJ', '/v1/user/signincpfandcnpj', () =>
    viaPlain('POST /v1/user/signincpfandcnpj', { body: { phone: 'undefined', cpf, cnpj, password } }),
  );
}

/** Plain POST whose body is parsed whatever the status (a refusal's holds none of the answer's members); any exception gives `{status: 500}`. */
async function postReadingBody<T>(where: string, path: string, send: () => Promise<AnswerResponse<T>>): Promise<{ status: number; body: T | undefined }> {
  // There is no try here: a rejection passes on to the calling function, and its own catch logs it
  // and builds the 500 record.
  const response = await send();
  if (!isOk(response.status)) logRequestFailure(where, 'POST', path, response.status);
  // A refusal whose body is no JSON rejects at this point, so the caller ends with 500 and the
  // real status is found in the log line above.
  return { status: response.status, body: await response.json() };
}

/**
 * Callers must check `status` before the flags. A refusal with a JSON record is filled with the
 * same defaults, so a 400 with `{"message":"x"}` comes back as status 400 with `isFirstAccess:
 * true`.
 */
export async function isFirstAccess(phone: string, playerId: string | null | undefined): Promise<FirstAccessResponse> {
  try {
    const { status, body } = await postReadingBody('isFirstAccess', '/v1/user/isfirstaccess', () =>
      viaPlain('POST /v1/user/isfirstaccess', { body: { phone, playerId: playerId ?? null } }),
    );
    // An answer that is no record says nothing about the phone: read as a failure, never as a new number.
    if (!isAnswerRecord(body)) {
      logRequestFailure('isFirstAccess', 'POST', '/v1/user/isfirstaccess', status);
      return { ...EXCEPTION };
    }
    // The three flags get a default when the server leaves them out; `userType`, `token` and
    // `user` have none and are dropped by `present`. A 200 with `{}` gives `isFirstAccess` true,
    // `playerIdValid` false and `status_user_id` true.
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
    const { status, body } = await postReadingBody('isFirstAccessCPFandCNPJ', '/v1/user/isfirstaccesscpfandcnpj', () =>
      viaPlain('POST /v1/user/isfirstaccesscpfandcnpj', { body: { cpf, cnpj } }),
    );
    // `id` is the one member without a default, so it disappears when the server sends none.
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
async function postUnread<T>(where: string, path: string, send: () => Promise<AnswerResponse<T>>): Promise<AnswerResponse<T> | Exception> {
  try {
    const response = await send();
    if (!isOk(response.status)) logRequestFailure(where, 'POST', path, response.status);
    // A refusal is returned like a success, with its body still to be read. The record of the
    // catch has a `status` but no `json`, so callers check the status before they read.
    return response;
  } catch {
    logRequestFailure(where, 'POST', path);
    return { ...EXCEPTION };
  }
}

export function requestOtp(phone: string, typeOtp: string) {
  return postUnread('requestOtp', '/v1/user/requestotp', () => viaPlain('POST /v1/user/requestotp', { body: { phone, typeOtp } }));
}

export function confirmOtp(phone: string, otp: string) {
  return postUnread('confirmOtp', '/v1/user/confirmotp', () => viaPlain('POST /v1/user/confirmotp', { body: { phone, otp } }));
}

/**
 * Sets a new password. The confirmed one-time code goes along so that the
 * server can tie the change to it.
 */
export async function updatePassword(
  phone: string,
  password: string,
  otp: string,
): Promise<{ status: number; body?: Notice }> {
  try {
    // `return await` keeps the promise inside the try; without the await a rejection would skip
    // the catch below and reach the caller.
    return await postReadingBody('updatePassword', '/v1/user/updatepassword', () =>
      viaPlain('POST /v1/user/updatepassword', { body: { phone, password, otp } }),
    );
  } catch {
    logRequestFailure('updatePassword', 'POST', '/v1/user/updatepassword');
    return { ...EXCEPTION };
  }
}

/**
 * The whole record travels as the single query member `data`, not as one member per field.
 */
export async function statusPolicyLogin(data: PolicyLoginQuery): Promise<ClientResponse<'accepted' | 'not_accepted'> | ServiceErrorResult> {
  try {
    return await viaClient('GET /v2/user/statusPolicyLogin', { query: { data } });
  } catch (failure) {
    return toServiceError(failure, 'statusPolicyLogin');
  }
}

export async function postPrivacyPolicy(userId: number | string): Promise<ClientResponse<Notice> | ServiceErrorResult> {
  try {
    return await viaClient('POST /v2/user/registerPrivacyPolicy', { body: { userId } });
  } catch (failure) {
    return toServiceError(failure, 'postPrivacyPolicy');
  }
}

/** A player id another account holds moves here only with this device's proof (the web relay's inbox secret). */
export async function updatePlayerId(playerId: string | null | undefined): Promise<ApiResult<Notice> | ServiceErrorResult> {
  try {
    // Read only when there is an id to register; giving the id up with null needs no proof. A
    // failure of the read lands in the catch, and then no request is sent.
    const proof = playerId ? await readDevicePushProof() : null;
    return await viaApi('PUT /v1/user/playerid', { body: { playerId: playerId ?? null } }, proof ? { headers: { [INBOX_SECRET_HEADER]: proof } } : {});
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
    // The token comes in as an argument because the device no longer holds it by the time this is
    // sent.
    const response = await viaPlain('POST /v1/user/signout', { body: {} }, token);
    if (!isOk(response.status)) logRequestFailure('signOutSession', 'POST', '/v1/user/signout', response.status);
    return { status: response.status };
  } catch {
    logRequestFailure('signOutSession', 'POST', '/v1/user/signout');
    return { ...EXCEPTION };
  }
}

export async function updateAppVersion(appVersion: string): Promise<ApiResult<Notice> | ServiceErrorResult> {
  try {
    return await viaApi('PUT /v1/user/versionApp', { body: { appVersion } });
  } catch (failure) {
    return toServiceError(failure, 'updateAppVersion');
  }
}

/**
 * Both routes are POST, which is why `postRegistration` can log that method as a fixed text.
 */
type RegistrationRoute = 'POST /v1/user/finishregistration' | 'POST /v1/user/editRegistration';

async function postRegistration(
  where: string,
  route: RegistrationRoute,
  Authorization: string | undefined,
  record: Record<string, unknown>,
): Promise<RegistrationResult> {
  const path = pathOf(route);
  try {
    // A refusal's body lists the errors: it is read whatever the status.
    const response = await viaPlain(route, { body: record }, Authorization);
    // Returns before the body is read, so a 401 with an empty or unreadable body still comes back
    // as 401 and not as the 500 of the catch.
    if (response.status === 401) {
      logRequestFailure(where, 'POST', path, 401);
      return { status: 401, msg: 'Não autorizado' };
    }
    if (!isOk(response.status)) logRequestFailure(where, 'POST', path, response.status);
    // Reached by refusals other than 401 too, for instance a 422 with its list of errors.
    return { status: response.status, body: await response.json() };
  } catch {
    logRequestFailure(where, 'POST', path);
    return { status: 500, msg: 'Erro interno' };
  }
}

export function postFinishRegistration(Authorization: string | undefined, record: Record<string, unknown>) {
  return postRegistration('postFinishRegistration', 'POST /v1/user/finishregistration', Authorization, record);
}

export function postEditFinishRegistration(Authorization: string | undefined, record: Record<string, unknown>) {
  return postRegistration('postEditFinishRegistration', 'POST /v1/user/editRegistration', Authorization, record);
}

/** Token and the whole sign-up record, read once from the store at call time. */
function registrationInput(): [string | undefined, Record<string, unknown>] {
  // The cast names just the two slices needed here, both optional, so a store without them gives
  // no token and an empty record.
  const state = store.getState() as { authReducer?: { token?: string }; signUpReducer?: Record<string, unknown> };
  // The order of the pair matches the parameters of the two post functions, into which it is
  // spread.
  return [state?.authReducer?.token ?? undefined, state?.signUpReducer ?? {}];
}

export function finishRegistration() {
  return postFinishRegistration(...registrationInput());
}

export function editFinishRegistration() {
  return postEditFinishRegistration(...registrationInput());
}

export async function requestTransporterMap(data: {
  latitude?: number | null;
  longitude?: number | null;
}): Promise<{ status: number; body?: PickerPlace[]; msg?: string }> {
  const path = '/v1/user/transportermap';
  try {
    const response = await viaPlain('POST /v1/user/transportermap', { body: data });
    if (!isOk(response.status)) {
      logRequestFailure('requestTransporterMap', 'POST', path, response.status);
      // Every refusal is given as 422, so a 404 from the server also reads 422 here; the log line
      // above keeps the real status.
      return { status: 422, msg: 'Falha ao buscar dados' };
    }
    return { status: response.status, body: await response.json() };
  } catch {
    logRequestFailure('requestTransporterMap', 'POST', path);
    return { status: 500, msg: 'Erro interno' };
  }
}

/**
 * The body is parsed whatever the status, so a 401 with a JSON body comes back as a record and not
 * as a failure: the caller has to look at `response.status` or `valid`.
 */
export async function validateToken(
  Authorization: string | undefined,
): Promise<{ response: Response; responseBody: { valid: boolean; id: number; userType?: unknown } } | ServiceErrorResult> {
  const path = '/api/v1/user/secret';
  try {
    const response = await viaPlain('GET /api/v1/user/secret', {}, Authorization);
    // This uses up the body of `response`; a caller reads `responseBody` and can't call
    // `response.json()` again.
    return { response, responseBody: await response.json() };
  } catch {
    logRequestFailure('validateToken', 'GET', path);
    // Carries no status, which tells "no usable answer" apart from a refusal by the server.
    return {};
  }
}
