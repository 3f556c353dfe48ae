import type { FastifyPluginAsync } from 'fastify';

import { onlyDigits, type Account } from '@/server/data/db';
import { hashPassword, verifyPassword } from '@/server/data/passwords';
import { signedIn } from '@/server/data/session';

const text = { type: 'string' } as const;
const phoneDigits = { type: 'string', pattern: '^\\d{10,13}$' } as const;
const idText = { type: 'string', pattern: '^\\d+$' } as const;

const bodyOf = (properties: Record<string, unknown>, required: string[] = Object.keys(properties)) => ({
  body: { type: 'object', properties, required },
});

const DECLINE_SHARING = 'Nao_quero_fornecer_minhas_informacoes';
const INVALID_CODE = { message: 'Código inválido ou expirado' };

/** The signed-in user's own account. Every route needs the token. */
const accountRoutes: FastifyPluginAsync = async (app) => {
  const { db } = app;
  app.addHook('preValidation', app.requireUser);

  app.get('/v1/user/', async (request) => ({ user: db.userRecord(signedIn(request)) }));

  app.get('/v1/user/getStatusUserAll/', async (request) => {
    const account = signedIn(request);
    return account.sharingDeclined ? [{ id: 1, fk_user: account.id, status: 'Nao_compartilho_dados' }] : [];
  });

  // The fixed text declines data sharing; any other text is the reason the
  // user typed to deactivate the account.
  app.post<{ Body: { status_user: string } }>(
    '/v1/user/statusUser/',
    { schema: bodyOf({ status_user: { type: 'string', minLength: 1 } }) },
    async (request) => {
      const account = signedIn(request);
      if (request.body.status_user === DECLINE_SHARING) {
        account.sharingDeclined = true;
        return { message: 'Compartilhamento de dados suspenso' };
      }
      account.active = false;
      account.deactivationReason = request.body.status_user;
      db.revokeSessions(account.id);
      return { message: 'Conta desativada' };
    },
  );

  app.put('/v1/user/shareAccountUser/', async (request) => {
    signedIn(request).sharingDeclined = false;
    return { message: 'Compartilhamento de dados retomado' };
  });

  app.put<{ Body: { oldPassword: string; newPassword: string } }>(
    '/v2/user/changePassword',
    { schema: bodyOf({ oldPassword: text, newPassword: { type: 'string', minLength: 1 } }) },
    async (request, reply) => {
      const account = signedIn(request);
      if (!(await verifyPassword(request.body.oldPassword, account.passwordHash))) {
        return reply.code(401).send({ message: 'A senha atual está incorreta' });
      }
      account.passwordHash = await hashPassword(request.body.newPassword);
      return { message: 'Senha alterada com sucesso' };
    },
  );

  const sendPhoneCode = (account: Account, phone: string) => {
    db.phoneCodes.set(account.id, { ...db.newCode(phone), phone });
    return { message: 'Código enviado' };
  };

  // Code for a new number: refused when another account already uses it.
  app.put<{ Body: { phone: string } }>('/v2/user/otp', { schema: bodyOf({ phone: phoneDigits }) }, async (request, reply) => {
    const account = signedIn(request);
    const owner = db.findByPhone(request.body.phone);
    if (owner && owner.id !== account.id) return reply.code(409).send({ message: 'Este número já está em uso por outra conta' });
    return sendPhoneCode(account, request.body.phone);
  });

  // Code to confirm the number the account already has.
  app.post<{ Body: { phone: string } }>('/v2/user/otp', { schema: bodyOf({ phone: phoneDigits }) }, async (request, reply) => {
    const account = signedIn(request);
    if (onlyDigits(request.body.phone) !== account.phone) {
      return reply.code(400).send({ message: 'Este não é o número cadastrado na sua conta' });
    }
    return sendPhoneCode(account, request.body.phone);
  });

  app.get<{ Params: { code: string } }>('/v2/user/updatePhoneVerificationAPP/:code', async (request, reply) => {
    const account = signedIn(request);
    const sent = db.phoneCodes.get(account.id);
    if (!sent || sent.expiresAt < Date.now() || sent.code !== request.params.code) return reply.code(400).send(INVALID_CODE);
    sent.confirmed = true;
    if (sent.phone === account.phone) account.needVerifyPhoneNumber = false;
    return { message: 'Telefone verificado' };
  });

  app.put<{ Body: { old_phone: string; new_phone: string; otp: string } }>(
    '/v2/user/phone',
    { schema: bodyOf({ old_phone: phoneDigits, new_phone: phoneDigits, otp: text }) },
    async (request, reply) => {
      const account = signedIn(request);
      const { old_phone, new_phone, otp } = request.body;
      if (onlyDigits(old_phone) !== account.phone) return reply.code(400).send({ message: 'O número atual não confere' });
      const sent = db.phoneCodes.get(account.id);
      if (!sent || !sent.confirmed || sent.code !== otp || sent.phone !== onlyDigits(new_phone)) {
        return reply.code(400).send(INVALID_CODE);
      }
      const owner = db.findByPhone(new_phone);
      if (owner && owner.id !== account.id) return reply.code(409).send({ message: 'Este número já está em uso por outra conta' });
      db.phoneCodes.delete(account.id);
      account.phone = onlyDigits(new_phone);
      account.needVerifyPhoneNumber = false;
      return { message: 'Número de telefone alterado' };
    },
  );

  app.get('/v2/user/verifyIfNeedVerifyPhoneNumber', async (request) => ({
    needVerifyPhoneNumber: signedIn(request).needVerifyPhoneNumber,
  }));

  // A generator reports that a picker did not answer: the picker is asked to
  // confirm his number on his next visit.
  app.post<{ Body: { fk_user: number; fk_collection_schedules: number | string; request_by: string } }>(
    '/v2/user/requestPhoneVerification',
    {
      schema: bodyOf({
        fk_user: { type: ['integer', 'string'] },
        fk_collection_schedules: { type: ['integer', 'string', 'null'] },
        request_by: { type: 'string', enum: ['app'] },
      }),
    },
    async (request, reply) => {
      const picker = db.account(request.body.fk_user);
      if (!picker || picker.profile.userType !== 'transporter') {
        return reply.code(404).send({ message: 'Catador não encontrado' });
      }
      picker.needVerifyPhoneNumber = true;
      return { message: 'Verificação de telefone solicitada' };
    },
  );

  app.post<{ Body: Record<string, unknown> }>(
    '/v2/user/deviceInfo',
    {
      schema: {
        body: {
          type: 'object',
          properties: {
            carrier: { type: ['string', 'null'] },
            ip: { type: ['string', 'null'] },
            system_name: { type: ['string', 'null'] },
            version_system: { type: ['string', 'null'] },
            unique_id: { type: ['string', 'null'] },
            is_tablet: { type: ['boolean', 'null'] },
            is_location_enabled: { type: ['boolean', 'null'] },
            font_scale: { type: ['number', 'null'] },
            host: { type: ['string', 'null'] },
            device_token: { type: ['string', 'null'] },
            version_app: { type: ['string', 'null'] },
          },
          required: [],
        },
      },
    },
    async (request) => {
      signedIn(request).deviceInfo = request.body;
      return { message: 'Dispositivo registrado' };
    },
  );

  app.post<{ Body: { message: string } }>(
    '/v2/users/addBlockRegister',
    { schema: bodyOf({ message: text }) },
    async (request) => {
      signedIn(request).profile.blocked_register = true;
      return {
        message: 'Cadastro concluído! Sua conta passará por uma análise da nossa equipe e será liberada em breve.',
      };
    },
  );

  app.get<{ Params: { userId: string } }>(
    '/v2/users/:userId/materials',
    { schema: { params: { type: 'object', properties: { userId: idText } } } },
    async (request, reply) => {
      const account = db.account(request.params.userId);
      if (!account) return reply.code(404).send({ message: 'Usuário não encontrado' });
      return account.materialPrices;
    },
  );

  app.post<{ Body: { name: string; value: number }[] }>(
    '/v2/user/materials',
    {
      schema: {
        body: {
          type: 'array',
          items: {
            type: 'object',
            properties: { name: { type: 'string', minLength: 1 }, value: { type: ['number', 'null'] } },
            required: ['name'],
          },
        },
      },
    },
    async (request) => {
      const account = signedIn(request);
      account.materialPrices = request.body;
      return account.materialPrices;
    },
  );
};

export default accountRoutes;
