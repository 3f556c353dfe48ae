import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteGroup } from '@/server/app';
import {
  acceptPolicy,
  claimAccount,
  confirmAwaitingPolicy,
  createAccount,
  editableMembers,
  findByDocument,
  findByPhone,
  hasAcceptedPolicy,
  seedAccounts,
  userRecord,
  type Account,
} from '@/server/data/accounts';
import { matchesCode, newCode, refuseCode, smsKey, type CodeRefusal } from '@/server/data/codes';
import { profilePhotoHolder } from '@/server/data/photos';
import { dropPendingPushes, opensInbox, releasePlayerId } from '@/server/data/pushInbox';
import { isListed } from '@/server/data/search';
import { cnpjKey, onlyDigits, type Profile } from '@/server/data/common';
import { hashPassword, verifyPassword } from '@/server/data/passwords';
import { accountForToken, endSession, issueToken, revokeSessions, sessionOf } from '@/server/data/sessions';
import {
  CHECKING_RETRY_SECONDS,
  countGuess,
  forgetWrongGuesses,
  guessChecked,
  guessRefusal,
  takeBackGuess,
  WRONG_GUESSES_PER_ADDRESS,
  WRONG_GUESSES_PER_IDENTIFIER,
  type GuessKey,
} from '@/server/data/signInGuesses';
import { serveContract, withStatus } from '@/server/contract';
import { openRoute, signedIn, UNAUTHORIZED } from '@/server/guard';
import type { RegistrationBody, SignInBody } from '@/types/contract';
import { PHOTO_LIMIT_ERRORS, withProfilePhotoKept } from './photos';
import { profileRecord, registrationErrors } from './registrationChecks';
import { shedForType } from './profileFormRules';
import { INBOX_SECRET_HEADER } from './pushRelay';
import { bodyOf, newPasswordText, noBody, numberOrNull, passwordText, phoneDigits, text, textOrNull } from './schemas';

const WRONG_PASSWORD = { message: 'Telefone ou senha incorretos' };
const INACTIVE = { message: 'Conta inativa' };
const INVALID_CODE = { message: 'Código inválido ou expirado' };
export const TOO_MANY_CODES = { message: 'Muitos códigos pedidos para este número. Tente novamente em uma hora.' };
/** Why a code was not sent, beyond the number's own limit. */
export const CODE_REFUSAL_TEXTS: Record<Exclude<CodeRefusal, 'number'>, string> = {
  address: 'Muitos códigos pedidos desta rede. Tente novamente em uma hora.',
  full: 'Muitos códigos pedidos no momento. Tente novamente mais tarde.',
};
export const codeRefusalBody = (refusal: CodeRefusal) => (refusal === 'number' ? TOO_MANY_CODES : { message: CODE_REFUSAL_TEXTS[refusal] });
const BUSY_SIGN_INS = { message: 'Muitas tentativas de entrada no momento. Tente novamente mais tarde.' };
export const SIGN_INS_AT_ONCE = { message: 'Muitas tentativas de entrada ao mesmo tempo. Aguarde alguns segundos e tente novamente.' };

/** The refusal once the wrong passwords reached the limit, with the minutes left. */
export function tooManyGuesses(waitMs: number) {
  const minutes = Math.max(1, Math.ceil(waitMs / 60_000));
  return { message: `Muitas tentativas com senha incorreta. Tente novamente em ${minutes} ${minutes === 1 ? 'minuto' : 'minutos'}.` };
}

const textOrAbsent = (value: unknown) => (typeof value === 'string' ? value : undefined);

const phoneGuessKey = (phone: unknown) => `phone:${onlyDigits(phone)}`;

/** A hundredth of a degree: about 1.1 km of latitude, and about 1 km of longitude in Brazil. */
const toKilometre = (degrees: number) => Math.round(degrees * 100) / 100;

/**
 * The sign-in road: first access, one-time codes, passwords, sign-in and the
 * registration record. A token is given only for a correct password; a
 * recognised player id alone never signs anyone in.
 */
const authRoutes: RouteGroup['routes'] = async (app) => {
  const { db } = app;
  const serve = serveContract(app);

  const signInAnswer = (account: Account) => ({
    token: issueToken(db, account.id),
    user: userRecord(account),
    userStatus: account.sharingDeclined ? [{ status: 'Nao_compartilho_dados' }] : [],
  });

  // Wrong passwords count for the identifier typed, whether or not an account has it, for the
  // account (whichever of its phone, CPF or CNPJ was typed) and for the address. Each password
  // is counted before the hash runs: requests that arrive while others are being checked
  // see those counted already, and are told to try again in a moment when only those fill
  // the limit.
  const passwordSignIn = async (account: Account | undefined, password: string, identifier: string, address: string) => {
    const addressKey = `address:${address}`;
    const keys: GuessKey[] = [
      [identifier, WRONG_GUESSES_PER_IDENTIFIER],
      ...(account ? [[`account:${account.id}`, WRONG_GUESSES_PER_IDENTIFIER] as const] : []),
      [addressKey, WRONG_GUESSES_PER_ADDRESS],
    ];
    const refusal = guessRefusal(db, keys);
    if (refusal?.why === 'wrong') return { code: 429, body: tooManyGuesses(refusal.waitMs), retryAfter: Math.ceil(refusal.waitMs / 1000) };
    if (refusal?.why === 'checking') return { code: 429, body: SIGN_INS_AT_ONCE, retryAfter: CHECKING_RETRY_SECONDS };
    const counted = countGuess(db, keys);
    // No room to count it: refused rather than checked uncounted, or anyone's count forgotten.
    if (counted === null) return { code: 429, body: BUSY_SIGN_INS };
    let right: boolean;
    try {
      right = !!account && (await verifyPassword(password, account.passwordHash));
    } finally {
      guessChecked(db, keys, counted);
    }
    if (!account || !right) return { code: 401, body: WRONG_PASSWORD };
    takeBackGuess(db, addressKey, counted);
    forgetWrongGuesses(db, identifier);
    forgetWrongGuesses(db, `account:${account.id}`);
    if (!account.active) return { code: 403, body: INACTIVE };
    confirmAwaitingPolicy(db, account);
    return { signedIn: signInAnswer(account) };
  };

  const answer = (reply: FastifyReply, result: { code: number; body: unknown; retryAfter?: number }) => {
    if (result.retryAfter !== undefined) void reply.header('Retry-After', String(result.retryAfter));
    return reply.code(result.code).send(result.body);
  };
  // A right password's answer is the route's; a refusal is sent as it is.
  const answered = (reply: FastifyReply, result: { signedIn: SignInBody } | { code: number; body: unknown; retryAfter?: number }) =>
    'signedIn' in result ? result.signedIn : answer(reply, result);

  serve('POST /v1/user/signin', { ...openRoute, schema: { body: bodyOf({ phone: text, password: passwordText }) } },
    async (request, reply) => {
      const { phone, password } = request.body;
      return answered(reply, await passwordSignIn(findByPhone(db, phone), password, phoneGuessKey(phone), request.ip));
    },
  );

  serve('POST /v1/user/signincpfandcnpj', { ...openRoute, schema: { body: bodyOf({ phone: text, cpf: text, cnpj: text, password: passwordText }, ['password']) } },
    async (request, reply) => {
      const { cpf, cnpj, password } = request.body;
      const account = cpf ? findByDocument(db, 'cpf', cpf) : cnpj ? findByDocument(db, 'cnpj', cnpj) : undefined;
      const identifier = cpf ? `cpf:${onlyDigits(cpf)}` : `cnpj:${cnpjKey(cnpj)}`;
      return answered(reply, await passwordSignIn(account, password, identifier, request.ip));
    },
  );

  serve('POST /v1/user/isfirstaccess', { ...openRoute, schema: { body: bodyOf({ phone: text, playerId: textOrNull }, ['phone']) } },
    async (request) => {
      const account = findByPhone(db, request.body.phone);
      if (!account) return { isFirstAccess: true };
      // A player id travels to other users with pushes, so it proves nothing:
      // no device is ever let in without its password.
      return {
        isFirstAccess: !account.passwordHash,
        playerIdValid: false,
        status_user_id: account.active,
        userType: textOrAbsent(account.profile.userType),
      };
    },
  );

  serve('POST /v1/user/isfirstaccesscpfandcnpj', { ...openRoute, schema: { body: bodyOf({ cpf: text, cnpj: text }, []) } },
    async (request) => {
      const { cpf, cnpj } = request.body;
      const account = cpf ? findByDocument(db, 'cpf', cpf) : cnpj ? findByDocument(db, 'cnpj', cnpj) : undefined;
      if (!account) return { isFirstAccess: true };
      return { id: account.id, isFirstAccess: !account.passwordHash, status_user_id: account.active };
    },
  );

  // A few codes per phone and per address an hour: each code allows a few guesses only. When
  // the tables are full a code is refused: nobody's pending code or count gives way.
  serve('POST /v1/user/requestotp', { ...openRoute, schema: { body: bodyOf({ phone: phoneDigits, typeOtp: text }) } },
    async (request, reply) => {
      const phone = onlyDigits(request.body.phone);
      const refusal = refuseCode(db, smsKey(phone), request.ip, db.tables.signInCodes.canHold(phone));
      if (refusal) return reply.code(429).send(codeRefusalBody(refusal));
      db.tables.signInCodes.set(phone, newCode(db, smsKey(phone)));
      return { message: 'Código enviado' };
    },
  );

  const pendingCode = (phone: string) => db.tables.signInCodes.get(phone);
  const spendCode = (phone: string) => () => db.tables.signInCodes.delete(phone);

  serve('POST /v1/user/confirmotp', { ...openRoute, schema: { body: bodyOf({ phone: text, otp: text }) } },
    async (request, reply) => {
      const phone = onlyDigits(request.body.phone);
      const sent = pendingCode(phone);
      if (!matchesCode(db, sent, request.body.otp, spendCode(phone))) return reply.code(401).send(INVALID_CODE);
      sent!.confirmed = true;
      return { message: 'Código confirmado' };
    },
  );

  // A new password needs the confirmed code of that phone, and the code sets
  // one password only. A new phone gets its account here, an inactive one is
  // recovered, one registered by someone else becomes its owner's alone, and
  // every earlier sign-in of the account ends.
  serve('POST /v1/user/updatepassword', { ...openRoute, schema: { body: bodyOf({ phone: text, password: newPasswordText, otp: text }) } },
    async (request, reply) => {
      const phone = onlyDigits(request.body.phone);
      const sent = pendingCode(phone);
      if (!sent?.confirmed || !matchesCode(db, sent, request.body.otp, spendCode(phone))) return reply.code(401).send(INVALID_CODE);
      db.tables.signInCodes.delete(phone);
      const passwordHash = await hashPassword(request.body.password);
      const account = findByPhone(db, phone) ?? createAccount(db, { phone, profile: { isFullyRegistered: false } });
      account.passwordHash = passwordHash;
      account.active = true;
      claimAccount(account);
      revokeSessions(db, account.id);
      // The code proved the phone: its owner is not kept waiting by someone else's guesses.
      forgetWrongGuesses(db, phoneGuessKey(phone));
      forgetWrongGuesses(db, `account:${account.id}`);
      return { message: 'Senha atualizada' };
    },
  );

  // axios sends the record as data[typeLogin]=…&data[loginValue]=…; a JSON
  // text under `data` is accepted too.
  serve('GET /v2/user/statusPolicyLogin', { ...openRoute, schema: { querystring: bodyOf({ 'data[typeLogin]': text, 'data[loginValue]': text, data: text }, []) } },
    async (request, reply) => {
      const query = request.query;
      let typeLogin: unknown = query['data[typeLogin]'];
      let loginValue: unknown = query['data[loginValue]'];
      if (typeLogin === undefined && typeof query.data === 'string') {
        try {
          ({ typeLogin, loginValue } = JSON.parse(query.data));
        } catch {
          // answered below as a bad request
        }
      }
      if (typeof typeLogin !== 'string' || typeof loginValue !== 'string' || !['phone', 'cpf', 'cnpj'].includes(typeLogin)) {
        return reply.code(400).send({ message: 'Requisição inválida: informe data.typeLogin e data.loginValue' });
      }
      const account = typeLogin === 'phone' ? findByPhone(db, loginValue) : findByDocument(db, typeLogin as 'cpf' | 'cnpj', loginValue);
      const accepted = hasAcceptedPolicy(db, account, typeLogin === 'phone' ? loginValue : undefined);
      return accepted ? 'accepted' : 'not_accepted';
    },
  );

  // The app sends it without a token; one that comes with a token speaks for its own account only.
  serve('POST /v2/user/registerPrivacyPolicy', { ...openRoute, schema: { body: bodyOf({ userId: { type: ['string', 'integer'], maxLength: 20 } }) } },
    async (request, reply) => {
      const { authorization } = request.headers;
      const signer = authorization === undefined ? null : accountForToken(db, authorization);
      if (signer === undefined) return reply.code(401).send(UNAUTHORIZED);
      const outcome = acceptPolicy(db, String(request.body.userId), signer);
      if (outcome === 'not yours') return reply.code(403).send({ message: 'Só o próprio usuário aceita a política por sua conta' });
      if (outcome === 'no phone') return reply.code(400).send({ message: 'Requisição inválida: informe a conta ou o telefone' });
      if (outcome === 'at sign-in') return withStatus(202, { message: 'Aceite recebido: vale quando a conta entrar com a senha' });
      return { message: 'Política de privacidade aceita' };
    },
  );

  // A player id belongs to one account at a time: one another account holds moves
  // when that account lets go of it (its sign-out there), or here when the device
  // proves it is its own, with the secret the relay issued the id for (the web's
  // ids); it then leaves the other account. A phone's id has no such proof.
  serve('PUT /v1/user/playerid', { schema: { body: bodyOf({ playerId: textOrNull }) } }, async (request, reply) => {
    const account = signedIn(request);
    const { playerId } = request.body;
    const holder = playerId === null ? undefined : [...db.tables.accounts.values()].find((other) => other.playerId === playerId && other.id !== account.id);
    if (holder) {
      if (!opensInbox(playerId!, request.headers[INBOX_SECRET_HEADER])) {
        return reply.code(409).send({ message: 'As notificações deste aparelho estão ligadas a outra conta' });
      }
      holder.playerId = null;
    }
    // A device new to the account gets nothing sent to it before: that was someone else's, or
    // came after its last account signed out.
    if (playerId !== null && account.playerId !== playerId) dropPendingPushes(db, playerId);
    account.playerId = playerId;
    // Kept with the sign-in, so that its sign-out takes this device's id from the account.
    const session = sessionOf(db, request.headers.authorization);
    if (session) session.playerId = playerId ?? undefined;
    return { message: 'Player id atualizado' };
  });

  // Ends the calling sign-in only; the account's other devices stay signed in.
  serve('POST /v1/user/signout', { schema: { body: noBody } }, async (request, reply) => {
    const account = signedIn(request);
    const token = request.headers.authorization as string;
    releasePlayerId(db, account, sessionOf(db, token)?.playerId);
    endSession(db, token);
    return reply.code(204).send();
  });

  serve('PUT /v1/user/versionApp', { schema: { body: bodyOf({ appVersion: text }) } }, async (request) => {
    signedIn(request).appVersion = request.body.appVersion;
    return { message: 'Versão atualizada' };
  });

  const saveRegistration = (request: FastifyRequest, account: Account, sent: Profile, finishing: boolean): { saved: RegistrationBody } | { code: 422; body: unknown } => {
    const errors = registrationErrors(db, account, sent, finishing);
    if (errors.length > 0) return { code: 422, body: { errors } };
    const kept = withProfilePhotoKept(db, request, sent, account.id, profilePhotoHolder(account.id));
    if (!kept) return { code: 422, body: PHOTO_LIMIT_ERRORS };
    Object.assign(account.profile, editableMembers(kept.record));
    if (finishing) {
      // A finished (or changed) type keeps only what it has.
      shedForType(account.profile);
      account.profile.isFullyRegistered = true;
    }
    return { saved: { user: [userRecord(account)] } };
  };

  serve('POST /v1/user/finishregistration', { schema: { body: profileRecord } }, async (request, reply) => {
    const result = saveRegistration(request, signedIn(request), request.body, true);
    return 'saved' in result ? result.saved : reply.code(result.code).send(result.body);
  });

  serve('POST /v1/user/editRegistration', { schema: { body: profileRecord } }, async (request, reply) => {
    const result = saveRegistration(request, signedIn(request), request.body, false);
    return 'saved' in result ? result.saved : reply.code(result.code).send(result.body);
  });

  // Asked without a token: where pickers work, to about a kilometre, and never who they are.
  serve('POST /v1/user/transportermap', { ...openRoute, schema: { body: bodyOf({ latitude: numberOrNull, longitude: numberOrNull }, []) } },
    async () =>
      [...db.tables.accounts.values()]
        .filter((account) => account.profile.userType === 'transporter' && isListed(account))
        .map(({ profile }) => ({ latitude: Number(profile.latitude), longitude: Number(profile.longitude) }))
        .filter(({ latitude, longitude }) => Number.isFinite(latitude) && Number.isFinite(longitude))
        .map(({ latitude, longitude }) => ({ latitude: toKilometre(latitude), longitude: toKilometre(longitude) })),
  );

  serve('GET /api/v1/user/secret', async (request) => {
    const account = signedIn(request);
    return { valid: true, id: account.id, userType: account.profile.userType };
  });
};

export default { routes: authRoutes, seed: seedAccounts } satisfies RouteGroup;
