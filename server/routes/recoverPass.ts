/*
 * Lets a user who cannot sign in set a new password in three requests: ask for a code, confirm it,
 * then send it again with the password. Each request names the account afresh, by e-mail and one
 * of phone, CPF or CNPJ. Pending codes are kept per account id in a table the three handlers
 * share, so a newer code replaces the older one. The last step demands the mark the second one
 * sets, and uses the code up.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteGroup } from '@/server/app';
import { findByDocument, findByPhone, type Account } from '@/server/data/accounts';
import { emailKey, matchesCode, newCode, RECOVER_CODE_LIFETIME_MS, refuseCode } from '@/server/data/codes';
import { hashPassword } from '@/server/data/passwords';
import { revokeSessions } from '@/server/data/sessions';
import { serveContract } from '@/server/contract';
import { openRoute } from '@/server/guard';
import { CODE_REFUSAL_TEXTS } from './auth';
import { bodyOf, email, passwordText, text } from './schemas';

/**
 * The schemas require only the e-mail, but an e-mail alone finds no account: one of the other
 * three must be filled.
 */
interface Identifier {
  email: string;
  phone?: string;
  cpf?: string;
  cnpj?: string;
}

const MIN_PASSWORD = 6;

const identifierMembers = { email: { ...email, minLength: 1 }, phone: text, cpf: text, cnpj: text } as const;

// The app shows `error` to the user, so every refusal carries one.
const NOT_FOUND = { error: 'Não encontramos uma conta com esses dados. Confira o e-mail informado.' };
/**
 * One answer for an unknown account, a missing code, a wrong one and an unconfirmed one, so the
 * reply does not tell which it was.
 */
const INVALID_CODE = { error: 'Código inválido ou expirado.' };
const BAD_REQUEST = { error: 'Requisição inválida.' };
const SHORT_PASSWORD = { error: 'A senha deve ter pelo menos 6 caracteres.' };
const TOO_MANY_CODES = { error: 'Muitos códigos pedidos. Tente novamente em uma hora.' };

const sameEmail = (a: unknown, b: string) => typeof a === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Password recovery by an e-mailed code. No e-mail is sent: the development
 * control GET /dev/recover-code/:email answers the last code sent there.
 */
const recoverPassRoutes: RouteGroup['routes'] = async (app) => {
  const { db } = app;
  const serve = serveContract(app);
  const codes = db.tables.recoverCodes;

  // The first filled member of phone, CPF and CNPJ decides: when phone and CPF are both sent, the
  // CPF is not looked at. The account found counts only if its profile holds the e-mail sent.
  const accountOf = ({ email: address, phone, cpf, cnpj }: Identifier): Account | undefined => {
    const account = phone
      ? findByPhone(db, phone)
      : cpf
        ? findByDocument(db, 'cpf', cpf)
        : cnpj
          ? findByDocument(db, 'cnpj', cnpj)
          : undefined;
    // The e-mail the account's creator typed is nobody's proof once the owner took the account.
    if (account?.creatorEmail !== undefined && sameEmail(account.creatorEmail, address)) return undefined;
    return account && sameEmail(account.profile.email, address) ? account : undefined;
  };

  // With attachValidation a malformed body still reaches the handler, so each handler must call
  // this before it reads the body.
  const refusedShape = (request: FastifyRequest, reply: FastifyReply) =>
    request.validationError ? reply.code(400).send(BAD_REQUEST) : undefined;

  /** The pending code of the account named by the body when `code` matches it. */
  const matchingCode = (body: Identifier & { code: string }) => {
    const account = accountOf(body);
    const pending = account && codes.get(account.id);
    // The body's e-mail already equals the profile's, so this also voids a code sent to an address
    // the account has since changed.
    if (!account || !pending || !sameEmail(pending.email, body.email)) return undefined;
    return matchesCode(db, pending, body.code, () => codes.delete(account.id)) ? { account, pending } : undefined;
  };

  serve(
    'POST /v2/recoverPass/sendRecoverRequest',
    { ...openRoute, schema: { body: bodyOf(identifierMembers, ['email']) }, attachValidation: true },
    async (request, reply) => {
      if (refusedShape(request, reply)) return reply;
      const account = accountOf(request.body);
      if (!account) return reply.code(404).send(NOT_FOUND);
      // Asked before a code is made, so a refused request leaves an earlier pending code in place.
      const refusal = refuseCode(db, `email:${account.id}`, request.ip);
      if (refusal) return reply.code(429).send(refusal === 'number' ? TOO_MANY_CODES : { error: CODE_REFUSAL_TEXTS[refusal] });
      const code = newCode(db, emailKey(request.body.email), RECOVER_CODE_LIFETIME_MS);
      codes.set(account.id, { ...code, email: request.body.email });
      return { message: 'Código enviado para o e-mail' };
    },
  );

  serve(
    'POST /v2/recoverPass/verifyRecoverPassCode',
    { ...openRoute, schema: { body: bodyOf({ ...identifierMembers, code: text }, ['email', 'code']) }, attachValidation: true },
    async (request, reply) => {
      if (refusedShape(request, reply)) return reply;
      const match = matchingCode(request.body);
      if (!match) return reply.code(400).send(INVALID_CODE);
      // Set on the pending entry itself, where the password step looks for it.
      match.pending.confirmed = true;
      return { message: 'Código verificado' };
    },
  );

  serve(
    'POST /v2/recoverPass/updatePasswordRecoverPass',
    {
      ...openRoute,
      schema: { body: bodyOf({ ...identifierMembers, code: text, password: passwordText }, ['email', 'code', 'password']) },
      attachValidation: true,
    },
    async (request, reply) => {
      if (refusedShape(request, reply)) return reply;
      const match = matchingCode(request.body);
      if (!match || !match.pending.confirmed) return reply.code(400).send(INVALID_CODE);
      // Checked while the code is still in the table, so a user whose password was too short can
      // retry with the same code.
      if (request.body.password.length < MIN_PASSWORD) return reply.code(400).send(SHORT_PASSWORD);
      // Removed before the wait for the hash: a second request arriving meanwhile finds no code,
      // so one code changes the password once. Should hashing fail, a new code is needed.
      codes.delete(match.account.id);
      match.account.passwordHash = await hashPassword(request.body.password);
      // Whoever knew the old password is signed out everywhere.
      revokeSessions(db, match.account.id);
      return { message: 'Senha alterada com sucesso.' };
    },
  );
};

export default { routes: recoverPassRoutes } satisfies RouteGroup;
