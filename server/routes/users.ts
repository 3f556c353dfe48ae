/*
 * Looks up and registers accounts and manages the partnerships between cooperatives and pickers,
 * with street points and project submissions beside them. Two separate facts decide access:
 * `createdBy` on an account names who registered it, and `partners` maps a picker to his one
 * cooperative. Lookups pass through record functions that choose what a viewer sees. The routes
 * that write check the requester and the values first, keep photos next and change the stored
 * account last, so a refused request leaves it as it was.
 */
import type { FastifyReply } from 'fastify';

import type { RouteGroup } from '@/server/app';
import {
  accountById,
  createAccount,
  documentsHeldByOthers,
  editableMembers,
  findByDocument,
  DEAL_TYPES,
  findByPhone,
  lookupRecord,
  partnerLookupRecord,
  TAKEN,
  userRecord,
  type Account,
} from '@/server/data/accounts';
import { bankAccountsOf } from '@/server/data/bank';
import { addressPartNames, keptPartnerMembers, withAddressMembers } from '@/server/data/partnerAddresses';
import { onlyDigits, type Profile } from '@/server/data/common';
import { holdPhoto, keepPhotos, loosenPhotosOf, NEW_HOLDER, profilePhotoHolder, streetPointPhotoHolder } from '@/server/data/photos';
import { isListed } from '@/server/data/search';
import { addProject, keepsDataOf, partnerOf, partnerRecord, seedPartners } from '@/server/data/users';
import { serveContract, withStatus } from '@/server/contract';
import { openRoute, signedIn } from '@/server/guard';
import { PARTNER_EDIT_TYPES } from '@/utils/profileFields';
import { PHOTO_LIMIT_ERRORS, photoBase, photoLimitErrors, withProfilePhotoKept } from './photos';
import { creationMembers, creationProfile, homelessMembers, partnerEdit } from './profileFormRules';
import { CREATED_USER_TYPES, profileMembers, registrationErrors } from './registrationChecks';
import { bodyOf, booleanOrNull, email, filled, idText, idValue, longText, noBody, phoneDigits, photo, text, textOrNull } from './schemas';

const NOT_FOUND = { message: 'Usuário não encontrado' };
const PICKER_NOT_FOUND = { message: 'Catador não encontrado' };
/**
 * Used both for a path that names another cooperative and for an edit of a partner whose data the
 * requester does not hold.
 */
const NOT_YOUR_COOPERATIVE = { message: 'Apenas a própria cooperativa pode alterar seus parceiros' };
/**
 * Shared by adding and removing, since a picker held by another cooperative can be neither taken
 * over nor dropped.
 */
const OTHER_COOPERATIVE = { message: 'Este catador pertence a outra cooperativa' };
const NOT_YOURS = { message: 'Sem permissão para alterar este cadastro' };
const STREET_POINT_PHOTO_LIMIT = photoLimitErrors('photoPointUserArray', 'Você atingiu o limite de fotos guardadas. Salve os pontos sem foto.');

/** A kept photo keeps the shape the schema let in: a text, a record, or nothing. */
const pictureOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'object' && value !== null ? { ...value } : null);

/** Looking up and registering other users, and a cooperative's partner pickers. */
const usersRoutes: RouteGroup['routes'] = async (app) => {
  const { db } = app;
  const serve = serveContract(app);
  // Keyed by picker id with the cooperative's id as the value, so a picker has at most one
  // cooperative. A missing key means he has none.
  const partners = partnerOf(db);

  // `accounts_id` names the holder's bank account, which the purchase form
  // reads (by phone) to offer entering bank data.
  const withBankAccount = (record: Profile, account: Account) => {
    const bankAccount = [...bankAccountsOf(db).values()].find((row) => row.id_user === account.id);
    // A lookup that withholds the name gets no bank account id either: such a record goes back as
    // it came.
    return bankAccount && record.name !== undefined ? { ...record, accounts_id: bankAccount.id_accounts } : record;
  };
  // No account gives an empty object, so callers test for a member and not for `null`.
  const lookupOrEmpty = (account: Account | undefined, viewer: Account) => (account ? lookupRecord(account, viewer) : {});

  // A taken phone is a 412 here, while the two lookups by phone below answer 200 in every case and
  // tell it by the body.
  serve('POST /v1/user/isavailable/', { schema: { body: bodyOf({ phone: phoneDigits }) } }, async (request, reply) =>
    findByPhone(db, request.body.phone) ? reply.code(412).send({ message: 'Já existe uma conta com este telefone' }) : { available: true },
  );

  // The deal forms find the other party by phone; a user who records no deals learns only that the phone is taken.
  serve('GET /v2/users/:phone/isAvailable', { schema: { params: bodyOf({ phone: phoneDigits }) } }, async (request) => {
    // Three answers are possible: an empty object when the phone is free, `TAKEN` for a viewer
    // whose type records no deals, and the record with its bank account id for the others.
    const viewer = signedIn(request);
    const account = findByPhone(db, request.params.phone);
    if (!account) return {};
    if (!DEAL_TYPES.includes(String(viewer.profile.userType))) return TAKEN;
    return withBankAccount(lookupRecord(account, viewer), account);
  });

  // A cooperative looks up a picker to add as a partner; anyone else learns only that the phone is taken.
  serve('GET /v2/users/:phone/phoneIsAvailable', { schema: { params: bodyOf({ phone: phoneDigits }) } }, async (request) => {
    const account = findByPhone(db, request.params.phone);
    if (!account) return {};
    // The role is read from the signed-in account, so it cannot be claimed in the request.
    return signedIn(request).profile.userType === 'cooperative' ? partnerLookupRecord(account) : TAKEN;
  });

  serve('POST /v2/users/getUserByCpf', { schema: { body: bodyOf({ cpf: text }) } }, async (request, reply) => {
    const account = findByDocument(db, 'cpf', request.body.cpf);
    // No account: the empty text, which the callers test for.
    return account ? lookupRecord(account, signedIn(request)) : '';
  });

  // An unknown CNPJ gives an empty object, unlike the CPF route above with its empty text; the two
  // are not interchangeable for callers.
  serve('POST /v2/users/getUserByCnpj', { schema: { body: bodyOf({ cnpj: text }) } }, async (request) =>
    lookupOrEmpty(findByDocument(db, 'cnpj', request.body.cnpj), signedIn(request)),
  );

  // The code carries an account id; one that matches no account is answered like an unknown CNPJ.
  serve('POST /v2/users/getUserByIdQrCode', { schema: { body: bodyOf({ id: idValue }) } }, async (request) =>
    lookupOrEmpty(accountById(db, request.body.id), signedIn(request)),
  );

  // An account registered on its owner's behalf (a cooperative registering a
  // picker); the registering account is kept as its creator.
  serve('POST /v1/user/createtransporter/', {
      schema: {
        body: bodyOf(
          {
            ...profileMembers,
            ...creationMembers,
            phone: textOrNull,
            userType: { type: 'string', enum: CREATED_USER_TYPES },
            blocked_register: booleanOrNull,
            isFullyRegistered: booleanOrNull,
          },
          ['userType'],
        ),
      },
    },
    async (request, reply) => {
      const record = request.body;
      // Reduced to digits before the search and before it is stored, so that punctuation cannot
      // hide a duplicate. A record without a phone skips the check and is allowed.
      const phone = onlyDigits(record.phone);
      if (phone && findByPhone(db, phone)) return reply.code(412).send({ message: 'Já existe uma conta com este telefone' });
      // `undefined` because the new account has no id yet: whoever holds the document counts as
      // someone else.
      const held = documentsHeldByOthers(db, undefined, record);
      // Named as a refused member too, which the registration forms show.
      if (held.length > 0) return reply.code(409).send({ message: held[0].msg, errors: held });
      const errors = registrationErrors(db, undefined, record, true, CREATED_USER_TYPES);
      if (errors.length > 0) return reply.code(422).send({ errors });
      const requester = signedIn(request);
      // The photo is kept only after the other checks have passed. The account does not exist yet,
      // so it goes under a provisional holder.
      const kept = withProfilePhotoKept(db, request, record, requester.id, NEW_HOLDER);
      if (!kept) return reply.code(422).send(PHOTO_LIMIT_ERRORS);
      // `createdBy` is what later gives the requester access to the street points and, together
      // with a partnership, to the picker's data.
      const account = createAccount(db, { phone, createdBy: requester.id, profile: creationProfile(editableMembers(kept.record), requester) });
      // Now that the id is known, the photo passes from the provisional holder to the new account.
      holdPhoto(db, kept.key, profilePhotoHolder(account.id));
      return { msg: [{ id: account.id }] };
    },
  );

  // Street points of a picker who lives on the street: set by whoever
  // registered him (or himself).
  serve('POST /v1/user/updateHomeless/',
    {
      schema: {
        body: bodyOf({
          idUser: idValue,
          ...homelessMembers,
          photoPointUserArray: { type: 'array', maxItems: 2, items: photo },
        }),
      },
    },
    async (request, reply) => {
      const requester = signedIn(request);
      const picker = accountById(db, request.body.idUser);
      if (!picker) return reply.code(404).send(NOT_FOUND);
      // Registration alone is enough here, with no partnership asked for; once `createdBy` no
      // longer names the requester, this refuses him.
      if (picker.id !== requester.id && picker.createdBy !== requester.id) return reply.code(403).send(NOT_YOURS);
      const { homelessPointArray, valueDateAddressArray, photoPointUserArray } = request.body;
      // Each point's photo is kept apart, as collections' are; a point dropped lets its photo go.
      const holderOf = (point: string) => streetPointPhotoHolder(picker.id, Number(point));
      // Photos are matched to points by position. Two points with one photo give that photo under
      // '0' and `null` under '1'; a photo beyond the last point is ignored.
      const sent = Object.fromEntries(homelessPointArray.map((_, index) => [String(index), photoPointUserArray[index] ?? null]));
      // Done before the points are replaced, so that reaching the limit leaves the old list in
      // place.
      const kept = keepPhotos(db, sent, { ownerId: requester.id, base: photoBase(request), holderOf });
      if (!kept) return reply.code(422).send(STREET_POINT_PHOTO_LIMIT);
      // Covers the positions the new list no longer has: going from two points to one frees the
      // photo at position 1. It must run before the assignment below, which overwrites the old
      // length it reads.
      for (let index = homelessPointArray.length; index < picker.homelessPoints.length; index += 1) loosenPhotosOf(db, holderOf(String(index)));
      // The whole list is replaced. Ids count from 1 although the photo holders count from 0, and
      // a point sent without times gets an empty list.
      picker.homelessPoints = homelessPointArray.map((point, index) => ({
        id: index + 1,
        point,
        times: valueDateAddressArray[index] ?? [],
        photo: pictureOf(kept.values[String(index)]),
      }));
      return { message: 'Pontos atualizados' };
    },
  );

  // Where and when a picker who lives on the street is found: to himself, to
  // the cooperative that registered him, and on his public profile while he
  // is listed there and shares his data.
  serve('GET /v2/users/:userId/userHomeless', { schema: { params: bodyOf({ userId: idText }) } }, async (request, reply) => {
    const picker = accountById(db, request.params.userId);
    if (!picker) return reply.code(404).send(NOT_FOUND);
    const viewer = signedIn(request);
    // The picker himself and whoever registered him read the points whatever his sharing choice or
    // the state of his registration.
    const own = viewer.id === picker.id || picker.createdBy === viewer.id;
    // For everyone else the account must be a picker's and still be listed, which ends when he
    // declines sharing or his registration is unfinished.
    const onPublicProfile = picker.profile.userType === 'transporter' && isListed(picker);
    if (!own && !onPublicProfile) return reply.code(403).send({ message: 'Os pontos deste catador não são públicos' });
    // A picker without points gives an empty list. Names such as `profileImage` and
    // `street_schedule` are what the client reads, so they differ from the stored ones.
    return picker.homelessPoints.map(({ id, point, times, photo: picture }) => ({
      id,
      point,
      // The kind of place, under the name the profile reads.
      point_information: point,
      profileImage: picture,
      // The times as the database writes a text array: {"8:0","12:30"}
      street_schedule: `{${times.map((time) => `"${time}"`).join(',')}}`,
    }));
  });

  // `openRoute` lets this be sent without a token, so the handler must not count on a signed-in
  // account.
  serve('POST /v2/users/registerProject', {
      ...openRoute,
      schema: {
        body: bodyOf({
          user: filled,
          phone: filled,
          email,
          projectName: filled,
          projectDescription: longText,
          isWhatsapp: { type: 'boolean' },
          isPublicOrPrivate: { type: 'string', enum: ['public', 'private'] },
        }),
      },
    },
    async (request) => {
      // The number of submissions held is limited where they are stored: past a thousand, the
      // oldest is dropped.
      addProject(db, request.body);
      return { message: 'Projeto recebido' };
    },
  );

  /** The cooperative in the path, when it is the signed-in account; else the refusal is sent. */
  const ownCooperative = (cooperativeId: string, requester: Account, reply: FastifyReply) => {
    // A caller that gets `undefined` must return `reply` at once, because the answer has already
    // been sent. An id that is unknown or belongs to another kind of user is a 404, and only a
    // real cooperative that is not the requester gives the 403.
    const cooperative = accountById(db, cooperativeId);
    if (!cooperative || cooperative.profile.userType !== 'cooperative') {
      // `void` marks that the reply is deliberately not awaited.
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
    // The id of any other kind of user counts as not found, so a generator can never be made a
    // partner.
    const account = accountById(db, id);
    return account?.profile.userType === 'transporter' ? account : undefined;
  };

  // Any picker can be listed as a partner; only those the cooperative
  // registered itself come with their data (see `keepsDataOf`).
  serve('POST /v2/cooperatives/:cooperativeId/transporters', { schema: { params: bodyOf({ cooperativeId: idText }), body: bodyOf({ transporter_id: idValue }) } },
    async (request, reply) => {
      const cooperative = ownCooperative(request.params.cooperativeId, signedIn(request), reply);
      // Returning `reply` tells Fastify that the response was sent by the helper.
      if (!cooperative) return reply;
      const partner = picker(request.body.transporter_id);
      if (!partner) return reply.code(404).send(PICKER_NOT_FOUND);
      const current = partners.get(partner.id);
      // The same cooperative asking twice gets a 409, so that the client can tell a repeat from a
      // picker who belongs elsewhere, which is a 400.
      if (current === cooperative.id) return reply.code(409).send({ message: 'Este catador já é parceiro da cooperativa' });
      if (current !== undefined) return reply.code(400).send(OTHER_COOPERATIVE);
      // Reached only when he has no cooperative. Setting the key without the two checks above
      // would silently take him from another one.
      partners.set(partner.id, cooperative.id);
      return withStatus(201, { message: 'Catador adicionado' });
    },
  );

  serve('PUT /v2/cooperatives/editDataPartner/transporte/:transporterId', {
      schema: {
        params: bodyOf({ transporterId: idText }),
        body: bodyOf({
          data: bodyOf({ ...profileMembers, ...Object.fromEntries(addressPartNames().map((name) => [name, textOrNull])) }, []),
          type: { type: 'string', enum: PARTNER_EDIT_TYPES },
        }),
      },
    },
    async (request, reply) => {
      const partner = picker(request.params.transporterId);
      if (!partner) return reply.code(404).send(PICKER_NOT_FOUND);
      // Being listed as a partner is not enough to edit him; this asks whether his data is the
      // requester's to keep.
      if (!keepsDataOf(db, signedIn(request), partner)) return reply.code(403).send(NOT_YOUR_COOPERATIVE);
      const sent = request.body.type === 'address' ? withAddressMembers(request.body.data) : request.body.data;
      // The members are filtered before the checks below, so what is checked is also what gets
      // written.
      const changes = partnerEdit(request.body.type, editableMembers(sent));
      // His own id is passed so that sending his present CPF again is not taken for a duplicate.
      const held = documentsHeldByOthers(db, partner.id, changes);
      if (held.length > 0) return reply.code(409).send({ message: held[0].msg });
      const errors = registrationErrors(db, partner, changes);
      if (errors.length > 0) return reply.code(422).send({ errors });
      // Comes after the document and field checks, so an edit refused by them stores no photo. The
      // partner exists already, so his own holder is used from the start.
      const kept = withProfilePhotoKept(db, request, changes, signedIn(request).id, profilePhotoHolder(partner.id));
      if (!kept) return reply.code(422).send(PHOTO_LIMIT_ERRORS);
      // Overwrites only the members in this edit; the rest of the profile stays.
      Object.assign(partner.profile, kept.record);
      return { message: 'Dados do parceiro atualizados' };
    },
  );

  serve('DELETE /v2/cooperatives/:cooperativeId/transporters/:transporterId', { schema: { params: bodyOf({ cooperativeId: idText, transporterId: idText }), body: noBody } },
    async (request, reply) => {
      const cooperative = ownCooperative(request.params.cooperativeId, signedIn(request), reply);
      if (!cooperative) return reply;
      const partner = picker(request.params.transporterId);
      if (!partner) return reply.code(404).send(PICKER_NOT_FOUND);
      const current = partners.get(partner.id);
      // Not being a partner at all and being another cooperative's are told apart, as when adding.
      if (current === undefined) return reply.code(404).send({ message: 'Este catador não é parceiro da cooperativa' });
      if (current !== cooperative.id) return reply.code(400).send(OTHER_COOPERATIVE);
      // Only the partnership goes, not the account. From then on the cooperative no longer reaches
      // his data, even if it registered him.
      partners.delete(partner.id);
      return { message: 'Catador removido' };
    },
  );

  serve('GET /v2/cooperatives/:cooperativeId/transporters', { schema: { params: bodyOf({ cooperativeId: idText }) } },
    async (request, reply) => {
      // Looked up here and not through `ownCooperative`, which would refuse the users other than
      // cooperatives who may read this list.
      const cooperative = accountById(db, request.params.cooperativeId);
      if (!cooperative || cooperative.profile.userType !== 'cooperative') {
        return reply.code(404).send({ message: 'Cooperativa não encontrada' });
      }
      // Another cooperative does not read who works with this one.
      const requester = signedIn(request);
      if (requester.profile.userType === 'cooperative' && requester.id !== cooperative.id) {
        return reply.code(403).send({ message: 'Apenas a própria cooperativa vê seus parceiros' });
      }
      return [...partners]
        .filter(([, cooperativeId]) => cooperativeId === cooperative.id)
        .map(([pickerId]) => {
          // The `!` relies on every key in `partners` being an account that still exists; removing
          // accounts without their partnership would break this list.
          const picker = accountById(db, pickerId)!;
          // The pickers it registered come to the cooperative with their data (see `keepsDataOf`).
          const kept = requester.id === cooperative.id && keepsDataOf(db, cooperative, picker);
          return kept ? { ...partnerRecord(picker), ...keptPartnerMembers(picker.profile) } : partnerRecord(picker);
        });
    },
  );

  serve('GET /v2/user/isCooperativeAssociated', async (request) => {
    // The signed-in user's own id is the key, so only a picker with a partnership finds something
    // here.
    const cooperativeId = partners.get(signedIn(request).id);
    const cooperative = cooperativeId === undefined ? undefined : accountById(db, cooperativeId);
    // A list of one or none, so that no partnership is an empty list and not an error.
    return cooperative ? [userRecord(cooperative)] : [];
  });
};

export default { routes: usersRoutes, seed: seedPartners } satisfies RouteGroup;
