import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { editableMembers, onlyDigits, type Account, type Profile } from '@/server/data/db';
import { signedIn } from '@/server/data/session';
import { bankAccountsOf } from '@/server/data/sideChannels';

const text = { type: 'string' } as const;
const idValue = { type: ['integer', 'string'] } as const;
const idText = { type: 'string', pattern: '^\\d+$' } as const;
const phoneDigits = { type: 'string', pattern: '^\\d{10,13}$' } as const;

const bodyOf = (properties: Record<string, unknown>, required: string[] = Object.keys(properties)) => ({
  body: { type: 'object', properties, required },
});
const paramsOf = (properties: Record<string, unknown>) => ({
  params: { type: 'object', properties, required: Object.keys(properties) },
});

const NOT_FOUND = { message: 'Usuário não encontrado' };
const NOT_YOUR_COOPERATIVE = { message: 'Apenas a própria cooperativa pode alterar seus parceiros' };
const OTHER_COOPERATIVE = { message: 'Este catador pertence a outra cooperativa' };

/** Looking up and registering other users, and a cooperative's partner pickers. */
const usersRoutes: FastifyPluginAsync = async (app) => {
  const { db } = app;
  const guarded = { preValidation: app.requireUser };

  // `accounts_id` names the holder's bank account, which the sale and purchase
  // forms read to offer entering bank data.
  const lookup = (account: Account) => {
    const bankAccount = [...bankAccountsOf(db).values()].find((row) => row.id_user === account.id);
    const record = db.lookupRecord(account);
    return bankAccount ? { ...record, accounts_id: bankAccount.id_accounts } : record;
  };
  const lookupOrEmpty = (account: Account | undefined) => (account ? lookup(account) : {});

  app.post<{ Body: { phone: string } }>(
    '/v1/user/isavailable/',
    { ...guarded, schema: bodyOf({ phone: phoneDigits }) },
    async (request, reply) =>
      db.findByPhone(request.body.phone)
        ? reply.code(412).send({ message: 'Já existe uma conta com este telefone' })
        : { available: true },
  );

  app.get<{ Params: { phone: string } }>(
    '/v2/users/:phone/isAvailable',
    { ...guarded, schema: paramsOf({ phone: phoneDigits }) },
    async (request) => lookupOrEmpty(db.findByPhone(request.params.phone)),
  );

  app.get<{ Params: { phone: string } }>(
    '/v2/users/:phone/phoneIsAvailable',
    { ...guarded, schema: paramsOf({ phone: phoneDigits }) },
    async (request) => lookupOrEmpty(db.findByPhone(request.params.phone)),
  );

  app.post<{ Body: { cpf: string } }>(
    '/v2/users/getUserByCpf',
    { ...guarded, schema: bodyOf({ cpf: text }) },
    async (request, reply) => {
      const account = db.findByDocument('cpf', request.body.cpf);
      // No account: the empty text, which the callers test for.
      return account ? lookup(account) : reply.type('application/json').send('""');
    },
  );

  app.post<{ Body: { cnpj: string } }>(
    '/v2/users/getUserByCnpj',
    { ...guarded, schema: bodyOf({ cnpj: text }) },
    async (request) => lookupOrEmpty(db.findByDocument('cnpj', request.body.cnpj)),
  );

  app.post<{ Body: { id: string | number } }>(
    '/v2/users/getUserByIdQrCode',
    { ...guarded, schema: bodyOf({ id: idValue }) },
    async (request) => lookupOrEmpty(db.account(request.body.id)),
  );

  app.post<{ Body: Profile }>(
    '/v1/user/createtransporter/',
    {
      ...guarded,
      schema: {
        body: {
          type: 'object',
          properties: {
            phone: { type: ['string', 'null'] },
            userType: { type: 'string', enum: ['generator', 'transporter', 'destination', 'cooperative', 'donation'] },
            blocked_register: { type: ['boolean', 'null'] },
            isFullyRegistered: { type: ['boolean', 'null'] },
          },
          required: ['userType'],
        },
      },
    },
    async (request, reply) => {
      const record = request.body;
      const phone = onlyDigits(record.phone);
      if (phone && db.findByPhone(phone)) return reply.code(412).send({ message: 'Já existe uma conta com este telefone' });
      const account = db.createAccount({
        phone,
        createdBy: signedIn(request).id,
        profile: {
          ...editableMembers(record),
          blocked_register: record.blocked_register ?? false,
          isFullyRegistered: record.isFullyRegistered ?? false,
        },
      });
      return { msg: [{ id: account.id }] };
    },
  );

  // Street points of a picker who lives on the street: set by whoever just
  // registered him (or himself).
  app.post<{
    Body: { idUser: number | string; homelessPointArray: string[]; valueDateAddressArray: string[][]; photoPointUserArray: unknown[] };
  }>(
    '/v1/user/updateHomeless/',
    {
      ...guarded,
      schema: bodyOf({
        idUser: idValue,
        homelessPointArray: { type: 'array', items: text },
        valueDateAddressArray: { type: 'array', items: { type: 'array', items: text } },
        photoPointUserArray: { type: 'array' },
      }),
    },
    async (request, reply) => {
      const requester = signedIn(request);
      const picker = db.account(request.body.idUser);
      if (!picker) return reply.code(404).send(NOT_FOUND);
      if (picker.id !== requester.id && picker.createdBy !== requester.id) {
        return reply.code(403).send({ message: 'Sem permissão para alterar este cadastro' });
      }
      const { homelessPointArray, valueDateAddressArray, photoPointUserArray } = request.body;
      picker.homelessPoints = homelessPointArray.map((point, index) => ({
        id: index + 1,
        point,
        times: valueDateAddressArray[index] ?? [],
        photo: photoPointUserArray[index] ?? null,
      }));
      return { message: 'Pontos atualizados' };
    },
  );

  app.get<{ Params: { userId: string } }>(
    '/v2/users/:userId/userHomeless',
    { ...guarded, schema: paramsOf({ userId: idText }) },
    async (request, reply) => {
      const picker = db.account(request.params.userId);
      if (!picker) return reply.code(404).send(NOT_FOUND);
      return picker.homelessPoints.map(({ id, point, times, photo }) => ({
        id,
        point,
        // The kind of place, under the name the profile reads.
        point_information: point,
        profileImage: photo,
        // The times as the database writes a text array: {"8:0","12:30"}
        street_schedule: `{${times.map((time) => `"${time}"`).join(',')}}`,
      }));
    },
  );

  app.post<{ Body: Profile }>(
    '/v2/users/registerProject',
    {
      schema: bodyOf({
        user: { type: 'string', minLength: 1 },
        phone: { type: 'string', minLength: 1 },
        email: text,
        projectName: { type: 'string', minLength: 1 },
        projectDescription: text,
        isWhatsapp: { type: 'boolean' },
        isPublicOrPrivate: { type: 'string', enum: ['public', 'private'] },
      }),
    },
    async (request) => {
      db.projects.push({ ...request.body, created_at: new Date().toISOString() });
      return { message: 'Projeto recebido' };
    },
  );

  /** The cooperative in the path, when it is the signed-in account; else the refusal is sent. */
  const ownCooperative = (cooperativeId: string, requester: Account, reply: FastifyReply) => {
    const cooperative = db.account(cooperativeId);
    if (!cooperative || cooperative.profile.userType !== 'cooperative') {
      void reply.code(404).send({ message: 'Cooperativa não encontrada' });
      return undefined;
    }
    if (cooperative.id !== requester.id) {
      void reply.code(403).send(NOT_YOUR_COOPERATIVE);
      return undefined;
    }
    return cooperative;
  };

  const picker = (id: unknown) => {
    const account = db.account(id);
    return account?.profile.userType === 'transporter' ? account : undefined;
  };

  app.post<{ Params: { cooperativeId: string }; Body: { transporter_id: number | string } }>(
    '/v2/cooperatives/:cooperativeId/transporters',
    { ...guarded, schema: { ...paramsOf({ cooperativeId: idText }), ...bodyOf({ transporter_id: idValue }) } },
    async (request, reply) => {
      const cooperative = ownCooperative(request.params.cooperativeId, signedIn(request), reply);
      if (!cooperative) return reply;
      const partner = picker(request.body.transporter_id);
      if (!partner) return reply.code(404).send({ message: 'Catador não encontrado' });
      const current = db.partnerOf.get(partner.id);
      if (current === cooperative.id) return reply.code(409).send({ message: 'Este catador já é parceiro da cooperativa' });
      if (current !== undefined) return reply.code(400).send(OTHER_COOPERATIVE);
      db.partnerOf.set(partner.id, cooperative.id);
      return reply.code(201).send({ message: 'Catador adicionado' });
    },
  );

  app.put<{ Params: { transporterId: string }; Body: { data: Profile; type: string } }>(
    '/v2/cooperatives/editDataPartner/transporte/:transporterId',
    {
      ...guarded,
      schema: {
        ...paramsOf({ transporterId: idText }),
        ...bodyOf({ data: { type: 'object' }, type: { type: 'string', enum: ['PersonData', 'address', 'materials', 'workTimeAndDay'] } }),
      },
    },
    async (request, reply) => {
      const partner = picker(request.params.transporterId);
      if (!partner) return reply.code(404).send({ message: 'Catador não encontrado' });
      if (db.partnerOf.get(partner.id) !== signedIn(request).id) return reply.code(403).send(NOT_YOUR_COOPERATIVE);
      Object.assign(partner.profile, editableMembers(request.body.data));
      return { message: 'Dados do parceiro atualizados' };
    },
  );

  app.delete<{ Params: { cooperativeId: string; transporterId: string } }>(
    '/v2/cooperatives/:cooperativeId/transporters/:transporterId',
    { ...guarded, schema: paramsOf({ cooperativeId: idText, transporterId: idText }) },
    async (request, reply) => {
      const cooperative = ownCooperative(request.params.cooperativeId, signedIn(request), reply);
      if (!cooperative) return reply;
      const partner = picker(request.params.transporterId);
      if (!partner) return reply.code(404).send({ message: 'Catador não encontrado' });
      const current = db.partnerOf.get(partner.id);
      if (current === undefined) return reply.code(404).send({ message: 'Este catador não é parceiro da cooperativa' });
      if (current !== cooperative.id) return reply.code(400).send(OTHER_COOPERATIVE);
      db.partnerOf.delete(partner.id);
      return { message: 'Catador removido' };
    },
  );

  app.get<{ Params: { cooperativeId: string } }>(
    '/v2/cooperatives/:cooperativeId/transporters',
    { ...guarded, schema: paramsOf({ cooperativeId: idText }) },
    async (request, reply) => {
      const cooperative = db.account(request.params.cooperativeId);
      if (!cooperative || cooperative.profile.userType !== 'cooperative') {
        return reply.code(404).send({ message: 'Cooperativa não encontrada' });
      }
      return [...db.partnerOf]
        .filter(([, cooperativeId]) => cooperativeId === cooperative.id)
        .map(([pickerId]) => db.userRecord(db.account(pickerId)!));
    },
  );

  app.get('/v2/user/isCooperativeAssociated', guarded, async (request) => {
    const cooperativeId = db.partnerOf.get(signedIn(request).id);
    const cooperative = cooperativeId === undefined ? undefined : db.account(cooperativeId);
    return cooperative ? [db.userRecord(cooperative)] : [];
  });
};

export default usersRoutes;
