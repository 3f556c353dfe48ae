/*
 * Serves what signed-in users do with their account: sharing, deactivation, password, phone,
 * device and material prices. Handlers take the account from `signedIn` and change it in place. A
 * phone change takes three requests: one stores a code under the account's id, one confirms it,
 * and the last needs that confirmed code again before the number is replaced. A password change or
 * a deactivation also ends the account's sessions.
 */
import type { FastifyReply } from 'fastify';

import type { RouteGroup } from '@/server/app';
import { accountById, findByPhone, userRecord, type Account } from '@/server/data/accounts';
import { matchesCode, newCode, refuseCode, smsKey } from '@/server/data/codes';
import { collectionsOf } from '@/server/data/collections';
import { onlyDigits } from '@/server/data/common';
import { hashPassword, verifyPassword } from '@/server/data/passwords';
import { revokeSessions } from '@/server/data/sessions';
import { serveContract } from '@/server/contract';
import { signedIn } from '@/server/guard';
import { codeRefusalBody } from './auth';
import { bodyOf, booleanOrNull, filled, idText, newPasswordText, noBody, numberOrNull, passwordText, phoneDigits, text, textOrNull } from './schemas';

const DECLINE_SHARING = 'Nao_quero_fornecer_minhas_informacoes';
/**
 * One answer for a missing, wrong or unconfirmed code and for one sent to another number, so the
 * app shows the same message for each.
 */
const INVALID_CODE = { message: 'Código inválido ou expirado' };
const PHONE_IN_USE = { message: 'Este número já está em uso por outra conta' };

/** The signed-in user's own account. Every route needs the token. */
const accountRoutes: RouteGroup['routes'] = async (app) => {
  const { db } = app;
  const serve = serveContract(app);

  serve('GET /v1/user/', async (request) => ({ user: userRecord(signedIn(request)) }));

  serve('GET /v1/user/getStatusUserAll/', async (request) => {
    const account = signedIn(request);
    // Built from a single flag: an empty list while data is shared, one entry once sharing is
    // declined.
    return account.sharingDeclined ? [{ id: 1, fk_user: account.id, status: 'Nao_compartilho_dados' }] : [];
  });

  // The fixed text declines data sharing; any other text is the reason the
  // user typed to deactivate the account.
  serve('POST /v1/user/statusUser/', { schema: { body: bodyOf({ status_user: { type: 'string', minLength: 1, maxLength: 2000 } }) } },
    async (request) => {
      const account = signedIn(request);
      // Must match the whole text exactly. Declining returns here, with the account still active
      // and signed in; a text that differs by even one space is taken as a reason and deactivates
      // the account.
      if (request.body.status_user === DECLINE_SHARING) {
        account.sharingDeclined = true;
        return { message: 'Compartilhamento de dados suspenso' };
      }
      account.active = false;
      account.deactivationReason = request.body.status_user;
      revokeSessions(db, account.id);
      return { message: 'Conta desativada' };
    },
  );

  serve('PUT /v1/user/shareAccountUser/', { schema: { body: noBody } }, async (request) => {
    // Touches only the sharing flag; an account that was deactivated stays so.
    signedIn(request).sharingDeclined = false;
    return { message: 'Compartilhamento de dados retomado' };
  });

  // Every sign-in of the account ends, this one included: the app signs in again with the new password.
  serve('PUT /v2/user/changePassword', { schema: { body: bodyOf({ oldPassword: passwordText, newPassword: newPasswordText }) } },
    async (request, reply) => {
      const account = signedIn(request);
      if (!(await verifyPassword(request.body.oldPassword, account.passwordHash))) {
        return reply.code(401).send({ message: 'A senha atual está incorreta' });
      }
      // The hash is awaited before anything changes, so if hashing fails the old password and the
      // sessions both remain.
      account.passwordHash = await hashPassword(request.body.newPassword);
      revokeSessions(db, account.id);
      return { message: 'Senha alterada com sucesso' };
    },
  );

  // Counted per number and per address, as the sign-in road's codes are.
  const sendPhoneCode = (account: Account, phone: string, reply: FastifyReply, address: string) => {
    // Asked before a code is made, so a refused request leaves the code sent earlier in its place.
    const refusal = refuseCode(db, smsKey(phone), address);
    if (refusal) return reply.code(429).send(codeRefusalBody(refusal));
    // One code per account: a new one replaces the last, whichever number that was for. The number
    // is stored with it so that a code sent to one phone cannot confirm another.
    db.tables.phoneCodes.set(account.id, { ...newCode(db, smsKey(phone)), phone });
    return { message: 'Código enviado' };
  };

  // Code for a new number: refused when another account already uses it.
  serve('PUT /v2/user/otp', { schema: { body: bodyOf({ phone: phoneDigits }) } }, async (request, reply) => {
    const account = signedIn(request);
    const phone = onlyDigits(request.body.phone);
    const owner = findByPhone(db, phone);
    // The account's own number passes; only a different owner is a conflict.
    if (owner && owner.id !== account.id) return reply.code(409).send(PHONE_IN_USE);
    return sendPhoneCode(account, phone, reply, request.ip);
  });

  // Code to confirm the number the account already has.
  serve('POST /v2/user/otp', { schema: { body: bodyOf({ phone: phoneDigits }) } }, async (request, reply) => {
    const account = signedIn(request);
    const phone = onlyDigits(request.body.phone);
    // Compared as digits, which is how the account's number is stored, so spaces or punctuation in
    // the request make no difference.
    if (phone !== account.phone) return reply.code(400).send({ message: 'Este não é o número cadastrado na sua conta' });
    return sendPhoneCode(account, phone, reply, request.ip);
  });

  // Returns a function and deletes nothing yet: `matchesCode` receives it as its way to drop this
  // account's code.
  const spendPhoneCode = (account: Account) => () => db.tables.phoneCodes.delete(account.id);

  serve('GET /v2/user/updatePhoneVerificationAPP/:code', { schema: { params: bodyOf({ code: { type: 'string', maxLength: 20 } }) } },
    async (request, reply) => {
      const account = signedIn(request);
      const sent = db.tables.phoneCodes.get(account.id);
      // `sent` is undefined when no code was asked for. The `sent!` below relies on `matchesCode`
      // refusing that case.
      if (!matchesCode(db, sent, request.params.code, spendPhoneCode(account))) return reply.code(400).send(INVALID_CODE);
      // The code is marked and kept, because changing the number asks for it a second time.
      sent!.confirmed = true;
      // A code sent to a new number says nothing about the one on file, so the flag is cleared
      // only when both are the same.
      if (sent!.phone === account.phone) account.needVerifyPhoneNumber = false;
      return { message: 'Telefone verificado' };
    },
  );

  serve('PUT /v2/user/phone', { schema: { body: bodyOf({ old_phone: phoneDigits, new_phone: phoneDigits, otp: text }) } },
    async (request, reply) => {
      const account = signedIn(request);
      const { old_phone, new_phone, otp } = request.body;
      if (onlyDigits(old_phone) !== account.phone) return reply.code(400).send({ message: 'O número atual não confere' });
      const sent = db.tables.phoneCodes.get(account.id);
      // The order matters: an unconfirmed code or another number is refused before `matchesCode`
      // runs, so the code typed is not even compared.
      if (!sent?.confirmed || sent.phone !== onlyDigits(new_phone) || !matchesCode(db, sent, otp, spendPhoneCode(account))) {
        return reply.code(400).send(INVALID_CODE);
      }
      // Checked when the code was sent and again here, since another account may have taken the
      // number in between.
      const owner = findByPhone(db, new_phone);
      if (owner && owner.id !== account.id) return reply.code(409).send(PHONE_IN_USE);
      // A code changes the number once: repeating the request finds no code and is refused.
      db.tables.phoneCodes.delete(account.id);
      account.phone = onlyDigits(new_phone);
      account.needVerifyPhoneNumber = false;
      return { message: 'Número de telefone alterado' };
    },
  );

  serve('GET /v2/user/verifyIfNeedVerifyPhoneNumber', async (request) => ({
    needVerifyPhoneNumber: signedIn(request).needVerifyPhoneNumber,
  }));

  // A generator reports that a picker did not answer: the picker is asked to
  // confirm his number on his next visit.
  serve('POST /v2/user/requestPhoneVerification', {
      schema: {
        body: bodyOf({
          fk_user: { type: ['integer', 'string'] },
          fk_collection_schedules: { type: ['integer', 'string', 'null'] },
          request_by: { type: 'string', enum: ['app'] },
        }),
      },
    },
    async (request, reply) => {
      const picker = accountById(db, request.body.fk_user);
      // An account that is not a picker gets the same 404 as an unknown id.
      if (!picker || picker.profile.userType !== 'transporter') {
        return reply.code(404).send({ message: 'Catador não encontrado' });
      }
      // Only the generator of the collection, about the picker it was asked of or agreed with.
      const collection = collectionsOf(db).get(Number(request.body.fk_collection_schedules));
      // `Number(null)` is 0, so a request naming no collection looks up id 0 and ends here when
      // there is none, as an unknown id does.
      if (!collection) return reply.code(404).send({ message: 'Coleta não encontrada' });
      // Both sides must match, so a collection not tied to a picker is refused even when its own
      // generator asks.
      if (collection.generatorId !== signedIn(request).id || collection.transporterId !== picker.id) {
        return reply.code(403).send({ message: 'Só quem pediu a coleta pode indicar que o catador dela não respondeu' });
      }
      // Stays set until the picker confirms the number on file or changes it to another.
      picker.needVerifyPhoneNumber = true;
      return { message: 'Verificação de telefone solicitada' };
    },
  );

  serve('POST /v2/user/deviceInfo', {
      schema: {
        body: bodyOf(
        {
          carrier: textOrNull,
          ip: textOrNull,
          system_name: textOrNull,
          version_system: textOrNull,
          unique_id: textOrNull,
          is_tablet: booleanOrNull,
          is_location_enabled: booleanOrNull,
          font_scale: numberOrNull,
          host: textOrNull,
          device_token: textOrNull,
          version_app: textOrNull,
        },
        [],
      ),
      },
    },
    async (request) => {
      // Replaces the earlier record and does not merge with it: a member left out this time is
      // gone, even if it was sent before.
      signedIn(request).deviceInfo = request.body;
      return { message: 'Dispositivo registrado' };
    },
  );

  serve('POST /v2/users/addBlockRegister', { schema: { body: bodyOf({ message: text }) } }, async (request) => {
    // Only marks the profile; the session goes on, and no route here clears the mark.
    signedIn(request).profile.blocked_register = true;
    return {
      message: 'Cadastro concluído! Sua conta passará por uma análise da nossa equipe e será liberada em breve.',
    };
  });

  serve('GET /v2/users/:userId/materials', { schema: { params: bodyOf({ userId: idText }) } },
    async (request, reply) => {
      // The path says whose prices are read, so this need not be the signed-in user; the route
      // below writes only to the user's own.
      const account = accountById(db, request.params.userId);
      if (!account) return reply.code(404).send({ message: 'Usuário não encontrado' });
      return account.materialPrices;
    },
  );

  serve('POST /v2/user/materials', { schema: { body: { type: 'array', items: bodyOf({ name: filled, value: numberOrNull, unit: text, quantity: numberOrNull }, ['name']) } } },
    async (request) => {
      const account = signedIn(request);
      // The list sent replaces the old one whole, so an empty list clears the prices and an entry
      // left out is removed. Only `name` is required in an entry.
      account.materialPrices = request.body;
      return account.materialPrices;
    },
  );
};

export default { routes: accountRoutes } satisfies RouteGroup;
