import type { FastifyPluginAsync } from 'fastify';

import { editableMembers, onlyDigits, type Account, type Profile } from '@/server/data/db';
import { hashPassword, verifyPassword } from '@/server/data/passwords';
import { signedIn } from '@/server/data/session';
import { registrationErrors } from './registrationChecks';

const text = { type: 'string' } as const;
const textOrNull = { type: ['string', 'null'] } as const;
const record = { type: 'object' } as const;

const bodyOf = (properties: Record<string, unknown>, required: string[] = Object.keys(properties)) => ({
  body: { type: 'object', properties, required },
});

const WRONG_PASSWORD = { message: 'Telefone ou senha incorretos' };
const INACTIVE = { message: 'Conta inativa' };
const INVALID_CODE = { message: 'Código inválido ou expirado' };
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The sign-in road: first access, one-time codes, passwords, sign-in and the
 * registration record. A token is given only for a correct password; a
 * recognised player id alone never signs anyone in.
 */
const authRoutes: FastifyPluginAsync = async (app) => {
  const { db } = app;

  const signInAnswer = (account: Account) => ({
    token: db.issueToken(account.id),
    user: db.userRecord(account),
    userStatus: account.sharingDeclined ? [{ status: 'Nao_compartilho_dados' }] : [],
  });

  const passwordSignIn = async (account: Account | undefined, password: string) => {
    if (!account || !(await verifyPassword(password, account.passwordHash))) return { code: 401, body: WRONG_PASSWORD };
    if (!account.active) return { code: 403, body: INACTIVE };
    return { code: 200, body: signInAnswer(account) };
  };

  app.post<{ Body: { phone: string; password: string } }>(
    '/v1/user/signin',
    { schema: bodyOf({ phone: text, password: text }) },
    async (request, reply) => {
      const result = await passwordSignIn(db.findByPhone(request.body.phone), request.body.password);
      return reply.code(result.code).send(result.body);
    },
  );

  app.post<{ Body: { cpf?: string; cnpj?: string; password: string } }>(
    '/v1/user/signincpfandcnpj',
    { schema: bodyOf({ phone: text, cpf: text, cnpj: text, password: text }, ['password']) },
    async (request, reply) => {
      const { cpf, cnpj, password } = request.body;
      const account = cpf ? db.findByDocument('cpf', cpf) : cnpj ? db.findByDocument('cnpj', cnpj) : undefined;
      const result = await passwordSignIn(account, password);
      return reply.code(result.code).send(result.body);
    },
  );

  app.post<{ Body: { phone: string; playerId: string | null } }>(
    '/v1/user/isfirstaccess',
    { schema: bodyOf({ phone: text, playerId: textOrNull }, ['phone']) },
    async (request) => {
      const account = db.findByPhone(request.body.phone);
      if (!account) return { isFirstAccess: true };
      // A player id travels to other users with pushes, so it proves nothing:
      // no device is ever let in without its password.
      return {
        isFirstAccess: !account.passwordHash,
        playerIdValid: false,
        status_user_id: account.active,
        userType: account.profile.userType,
      };
    },
  );

  app.post<{ Body: { cpf?: string; cnpj?: string } }>(
    '/v1/user/isfirstaccesscpfandcnpj',
    { schema: bodyOf({ cpf: text, cnpj: text }, []) },
    async (request) => {
      const { cpf, cnpj } = request.body;
      const account = cpf ? db.findByDocument('cpf', cpf) : cnpj ? db.findByDocument('cnpj', cnpj) : undefined;
      if (!account) return { isFirstAccess: true };
      return { id: account.id, isFirstAccess: !account.passwordHash, status_user_id: account.active };
    },
  );

  app.post<{ Body: { phone: string; typeOtp: string } }>(
    '/v1/user/requestotp',
    { schema: bodyOf({ phone: { type: 'string', pattern: '^\\d{10,13}$' }, typeOtp: text }) },
    async (request) => {
      const phone = onlyDigits(request.body.phone);
      db.signInCodes.set(phone, db.newCode(phone));
      return { message: 'Código enviado' };
    },
  );

  app.post<{ Body: { phone: string; otp: string } }>(
    '/v1/user/confirmotp',
    { schema: bodyOf({ phone: text, otp: text }) },
    async (request, reply) => {
      const phone = onlyDigits(request.body.phone);
      const sent = db.signInCodes.get(phone);
      if (!sent || sent.expiresAt < Date.now() || sent.code !== request.body.otp) return reply.code(401).send(INVALID_CODE);
      sent.confirmed = true;
      return { message: 'Código confirmado' };
    },
  );

  // A new password needs the confirmed code of that phone; a new phone gets
  // its account here, an inactive one is recovered.
  app.post<{ Body: { phone: string; password: string; otp: string } }>(
    '/v1/user/updatepassword',
    { schema: bodyOf({ phone: text, password: { type: 'string', minLength: 1 }, otp: text }) },
    async (request, reply) => {
      const phone = onlyDigits(request.body.phone);
      const sent = db.signInCodes.get(phone);
      if (!sent || !sent.confirmed || sent.expiresAt < Date.now() || sent.code !== request.body.otp) {
        return reply.code(401).send(INVALID_CODE);
      }
      db.signInCodes.delete(phone);
      const passwordHash = await hashPassword(request.body.password);
      const account = db.findByPhone(phone) ?? db.createAccount({ phone, profile: { isFullyRegistered: false } });
      account.passwordHash = passwordHash;
      account.active = true;
      return { message: 'Senha atualizada' };
    },
  );

  // axios sends the record as data[typeLogin]=…&data[loginValue]=…; a JSON
  // text under `data` is accepted too.
  app.get<{ Querystring: Record<string, string | undefined> }>('/v2/user/statusPolicyLogin', async (request, reply) => {
    const query = request.query;
    let typeLogin = query['data[typeLogin]'];
    let loginValue = query['data[loginValue]'];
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
    const account =
      typeLogin === 'phone' ? db.findByPhone(loginValue) : db.findByDocument(typeLogin as 'cpf' | 'cnpj', loginValue);
    const accepted =
      (typeLogin === 'phone' && db.acceptedPolicy.has(onlyDigits(loginValue))) ||
      (account !== undefined && (db.acceptedPolicy.has(String(account.id)) || db.acceptedPolicy.has(account.phone)));
    return reply.type('application/json').send(JSON.stringify(accepted ? 'accepted' : 'not_accepted'));
  });

  app.post<{ Body: { userId: string | number } }>(
    '/v2/user/registerPrivacyPolicy',
    { schema: bodyOf({ userId: { type: ['string', 'integer'] } }) },
    async (request) => {
      const value = String(request.body.userId);
      const account = db.account(value) ?? db.findByPhone(value);
      db.acceptedPolicy.add(account ? String(account.id) : onlyDigits(value));
      return { message: 'Política de privacidade aceita' };
    },
  );

  app.put<{ Body: { playerId: string | null } }>(
    '/v1/user/playerid',
    { preValidation: app.requireUser, schema: bodyOf({ playerId: textOrNull }) },
    async (request) => {
      signedIn(request).playerId = request.body.playerId;
      return { message: 'Player id atualizado' };
    },
  );

  app.put<{ Body: { appVersion: string } }>(
    '/v1/user/versionApp',
    { preValidation: app.requireUser, schema: bodyOf({ appVersion: text }) },
    async (request) => {
      signedIn(request).appVersion = request.body.appVersion;
      return { message: 'Versão atualizada' };
    },
  );

  const saveRegistration = (account: Account, record: Profile, finishing: boolean) => {
    const email = record.email;
    if (email !== undefined && email !== null && email !== '') {
      const taken = [...db.accounts.values()].some(
        (other) => other.id !== account.id && typeof other.profile.email === 'string' && other.profile.email.toLowerCase() === String(email).toLowerCase(),
      );
      if (typeof email !== 'string' || !EMAIL_PATTERN.test(email) || taken) {
        return { code: 422, body: { errors: [{ param: 'email', msg: taken ? 'E-mail já cadastrado' : 'Email inválido' }] } };
      }
    }
    Object.assign(account.profile, editableMembers(record));
    if (finishing) account.profile.isFullyRegistered = true;
    return { code: 200, body: { user: [db.userRecord(account)] } };
  };

  app.post<{ Body: Profile }>(
    '/v1/user/finishregistration',
    { preValidation: app.requireUser, schema: { body: record } },
    async (request, reply) => {
      const errors = registrationErrors(db, signedIn(request), request.body);
      if (errors.length > 0) return reply.code(422).send({ errors });
      const result = saveRegistration(signedIn(request), request.body, true);
      return reply.code(result.code).send(result.body);
    },
  );

  app.post<{ Body: Profile }>(
    '/v1/user/editRegistration',
    { preValidation: app.requireUser, schema: { body: record } },
    async (request, reply) => {
      const result = saveRegistration(signedIn(request), request.body, false);
      return reply.code(result.code).send(result.body);
    },
  );

  app.post('/v1/user/transportermap', { schema: { body: record } }, async () =>
    [...db.accounts.values()]
      .filter((account) => account.active && account.profile.userType === 'transporter')
      .map(({ id, profile }) => ({ id, name: profile.name, latitude: profile.latitude, longitude: profile.longitude })),
  );

  app.get('/api/v1/user/secret', { preValidation: app.requireUser }, async (request) => {
    const account = signedIn(request);
    return { valid: true, id: account.id, userType: account.profile.userType };
  });

  // Development control: the SMS stand-in. e2e tests read the last code here.
  app.get<{ Params: { phone: string } }>('/dev/otp/:phone', async (request, reply) => {
    const code = db.lastCodeSent.get(onlyDigits(request.params.phone));
    if (!code) return reply.code(404).send({ message: 'Nenhum código enviado para este telefone' });
    return { phone: onlyDigits(request.params.phone), code };
  });
};

export default authRoutes;
