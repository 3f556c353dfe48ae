import { randomInt } from 'node:crypto';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import type { Account } from '@/server/data/db';
import { hashPassword } from '@/server/data/passwords';

interface Identifier {
  email: string;
  phone?: string;
  cpf?: string;
  cnpj?: string;
}

interface RecoverCode {
  code: string;
  email: string;
  expiresAt: number;
  verified: boolean;
  wrongTries: number;
}

const CODE_LIFETIME_MS = 15 * 60 * 1000;
const MAX_WRONG_TRIES = 5;
const MIN_PASSWORD = 6;

const text = { type: 'string' } as const;
const schemaOf = (extra: Record<string, unknown> = {}, required: string[] = []) => ({
  body: {
    type: 'object',
    properties: { email: { type: 'string', minLength: 1 }, phone: text, cpf: text, cnpj: text, ...extra },
    required: ['email', ...required],
  },
});

// The app shows `error` to the user, so every refusal carries one.
const NOT_FOUND = { error: 'Não encontramos uma conta com esses dados. Confira o e-mail informado.' };
const INVALID_CODE = { error: 'Código inválido ou expirado.' };
const BAD_REQUEST = { error: 'Requisição inválida.' };
const SHORT_PASSWORD = { error: 'A senha deve ter pelo menos 6 caracteres.' };

const sameEmail = (a: unknown, b: string) => typeof a === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Password recovery by an e-mailed code. No e-mail is sent: the development
 * control GET /dev/recover-code/:email answers the last code sent there.
 */
const recoverPassRoutes: FastifyPluginAsync = async (app) => {
  const { db } = app;
  const codes = new Map<number, RecoverCode>();
  const lastCodeByEmail = new Map<string, string>();

  const accountOf = ({ email, phone, cpf, cnpj }: Identifier): Account | undefined => {
    const account = phone
      ? db.findByPhone(phone)
      : cpf
        ? db.findByDocument('cpf', cpf)
        : cnpj
          ? db.findByDocument('cnpj', cnpj)
          : undefined;
    return account && sameEmail(account.profile.email, email) ? account : undefined;
  };

  const refusedShape = (request: FastifyRequest, reply: FastifyReply) =>
    request.validationError ? reply.code(400).send(BAD_REQUEST) : undefined;

  /** The pending code of the account named by the body when `code` matches it. */
  const matchingCode = (body: Identifier & { code: string }) => {
    const account = accountOf(body);
    const pending = account && codes.get(account.id);
    if (!account || !pending || pending.expiresAt < Date.now() || !sameEmail(pending.email, body.email)) return undefined;
    if (pending.code !== body.code) {
      pending.wrongTries += 1;
      if (pending.wrongTries >= MAX_WRONG_TRIES) codes.delete(account.id);
      return undefined;
    }
    return { account, pending };
  };

  app.post<{ Body: Identifier }>(
    '/v2/recoverPass/sendRecoverRequest',
    { schema: schemaOf(), attachValidation: true },
    async (request, reply) => {
      if (refusedShape(request, reply)) return reply;
      const account = accountOf(request.body);
      if (!account) return reply.code(404).send(NOT_FOUND);
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      codes.set(account.id, { code, email: request.body.email, expiresAt: Date.now() + CODE_LIFETIME_MS, verified: false, wrongTries: 0 });
      lastCodeByEmail.set(request.body.email.trim().toLowerCase(), code);
      return { message: 'Código enviado para o e-mail' };
    },
  );

  app.post<{ Body: Identifier & { code: string } }>(
    '/v2/recoverPass/verifyRecoverPassCode',
    { schema: schemaOf({ code: text }, ['code']), attachValidation: true },
    async (request, reply) => {
      if (refusedShape(request, reply)) return reply;
      const match = matchingCode(request.body);
      if (!match) return reply.code(400).send(INVALID_CODE);
      match.pending.verified = true;
      return { message: 'Código verificado' };
    },
  );

  app.post<{ Body: Identifier & { code: string; password: string } }>(
    '/v2/recoverPass/updatePasswordRecoverPass',
    { schema: schemaOf({ code: text, password: text }, ['code', 'password']), attachValidation: true },
    async (request, reply) => {
      if (refusedShape(request, reply)) return reply;
      const match = matchingCode(request.body);
      if (!match || !match.pending.verified) return reply.code(400).send(INVALID_CODE);
      if (request.body.password.length < MIN_PASSWORD) return reply.code(400).send(SHORT_PASSWORD);
      codes.delete(match.account.id);
      match.account.passwordHash = await hashPassword(request.body.password);
      // Whoever knew the old password is signed out everywhere.
      db.revokeSessions(match.account.id);
      return { message: 'Senha alterada com sucesso.' };
    },
  );

  // Development control: the e-mail stand-in. e2e tests read the last code here.
  app.get<{ Params: { email: string } }>('/dev/recover-code/:email', async (request, reply) => {
    const email = request.params.email.trim().toLowerCase();
    const code = lastCodeByEmail.get(email);
    if (!code) return reply.code(404).send({ message: 'Nenhum código enviado para este e-mail' });
    return { email, code };
  });
};

export default recoverPassRoutes;
