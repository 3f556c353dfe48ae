/*
 * Serves in-app notifications, points, contacts, the app rating, campaign answers and delivery
 * checks from the tables of `app.db`. Each handler takes the caller from `signedIn(request)` and
 * works on rows by that id. A body first passes the route's schema, then the handler's own checks,
 * and the handlers that insert rows refuse before they store anything. Notifications and delivery
 * checks are linked: a posted notification goes through `bindDealQuestion`, and the check route
 * later hands the answer, with the question's id if given, to `applyDeliveryCheck`.
 */
import type { RouteGroup } from '@/server/app';
import { accountById } from '@/server/data/accounts';
import { collectionsOf } from '@/server/data/collections';
import type { Profile } from '@/server/data/common';
import type { MemoryDb } from '@/server/data/db';
import { applyDeliveryCheck, bindDealQuestion, buyerId, deliveriesOf, sellerId } from '@/server/data/deliveries';
import {
  appRatingsOf,
  campaignAnswersOf,
  campaignsOf,
  interactionsOf,
  notificationsOf,
  pointsOf,
  seedNotifications,
  type NotificationRow,
} from '@/server/data/notifications';
import { serveContract } from '@/server/contract';
import { signedIn } from '@/server/guard';
import type { CampaignMessage, NotificationKind, PushData, StoredNotification } from '@/types';
import { MAX_ENTRY_POINTS, POINTS_ACTIONS, pointsRefusal } from './pointsRules';
import { bodyOf, filled, idParams, idValue, longText, noBody, pushData, text } from './schemas';

/**
 * Also sent for a notification in someone else's list, so a caller can't tell it from one that
 * does not exist.
 */
const NOT_FOUND = { message: 'Notificação não encontrada' };
const USER_NOT_FOUND = { message: 'Usuário não encontrado' };

/** Contacts a user may start in 24 hours. */
export const CONTACT_LIMIT = 5;
const DAY_MS = 24 * 3600 * 1000;

// The data is kept as the app wrote it, through the notification schema.
const listed = ({ senderId: _sender, ...row }: NotificationRow): StoredNotification => ({ ...row, data: row.data as PushData });

/**
 * The notifications the app writes, each about one collection or deal it
 * names in its data: who writes it and whose list it goes to, as ids of that
 * record's parties. The generator's own follow-up goes to himself.
 */
const NOTIFICATION_KINDS = {
  generator_ask_collection: { names: 'collectionId', writer: 'generator', addressee: 'generator' },
  transporter_ask_collection: { names: 'collectionId', writer: 'generator', addressee: 'transporter' },
  transporter_send_check_verify: { names: 'deliveryId', writer: 'seller', addressee: 'buyer' },
  destination_send_check_verify: { names: 'deliveryId', writer: 'buyer', addressee: 'seller' },
} as const satisfies Record<NotificationKind, unknown>;
/**
 * `Object.keys` gives plain strings. The filter drops none of them and serves to narrow the type,
 * so that the body's `type` can index the table above.
 */
const NOTIFICATION_KIND_NAMES = Object.keys(NOTIFICATION_KINDS).filter((name): name is NotificationKind => Object.hasOwn(NOTIFICATION_KINDS, name));

/**
 * Ids in `data` may come as numbers or as text: 12 and "12" both give 12, while 1.5, "-3" and a
 * text of ten digits give undefined. A negative number passes here and then has to find a record
 * like any other.
 */
const recordId = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : undefined;

/** The parties of the record a notification names, by role; undefined when it names none that exists. */
function namedParties(db: MemoryDb, kind: NotificationKind, data: Profile): Record<string, number | null | undefined> | undefined {
  const { names } = NOTIFICATION_KINDS[kind];
  const id = recordId(data[names]);
  if (id === undefined) return undefined;
  if (names === 'collectionId') {
    // A collection asked of nobody yet has no transporter's id to give. That equals no user's id,
    // so the comparison of parties refuses it without a check of its own.
    const collection = collectionsOf(db).get(id);
    return collection && { generator: collection.generatorId, transporter: collection.transporterId };
  }
  // A deleted delivery stays in the table but counts as missing, so its parties can't ask further
  // questions about it.
  const delivery = deliveriesOf(db).get(id);
  return delivery && !delivery.deleted ? { seller: sellerId(delivery), buyer: buyerId(delivery) } : undefined;
}

/**
 * In-app notifications, points, the contact limit, the app's rating,
 * campaign answers and the confirmation of a sale or purchase.
 */
const notificationsRoutes: RouteGroup['routes'] = async (app) => {
  const { db } = app;
  const serve = serveContract(app);
  // Taken once while the routes are registered and shared by the handlers below, so it has to
  // remain the map that `db.insert` fills for this table.
  const notifications = notificationsOf(db);

  serve('GET /v2/user/notifications', async (request) => {
    const { id } = signedIn(request);
    // The higher id is the newer row. `received_at` would not give that order, as the sender
    // chooses it. Spreading into an array keeps the sort away from the table itself.
    return [...notifications.values()]
      .filter((row) => row.userId === id)
      .sort((a, b) => b.id - a.id)
      .map(listed);
  });

  // Only a party of the collection or deal the notification names writes it,
  // and only into the list of the party its kind goes to.
  serve('POST /v2/user/notifications',
    {
      schema: {
        body: bodyOf(
          {
            userId: { type: 'integer' },
            received_at: filled,
            title: text,
            message: longText,
            type: { type: 'string', enum: NOTIFICATION_KIND_NAMES },
            data: pushData,
          },
          ['received_at', 'title', 'message', 'type', 'data'],
        ),
      },
    },
    async (request, reply) => {
      const sender = signedIn(request);
      const { userId, received_at, title, message, type, data } = request.body;
      // The schema only asks for a filled text, so "amanhã" gets this far and is caught here,
      // where `Date.parse` gives NaN for it.
      if (Number.isNaN(Date.parse(received_at))) return reply.code(400).send({ message: 'Requisição inválida: received_at não é uma data' });
      if (userId !== undefined && !accountById(db, userId)) return reply.code(404).send(USER_NOT_FOUND);
      const parties = namedParties(db, type, data);
      if (!parties) return reply.code(404).send({ message: 'Coleta ou negociação da notificação não encontrada' });
      const addressee = userId ?? sender.id;
      const { writer, addressee: to } = NOTIFICATION_KINDS[type];
      // Both sides must fit. Take `transporter_ask_collection` on a collection of user 3 asked of
      // user 7: 3 writing to 7 passes, 7 writing to himself fails on the writer, and 3 writing to
      // 8 fails on the addressee.
      if (parties[writer] !== sender.id || parties[to] !== addressee) {
        return reply.code(403).send({ message: 'Você só pode notificar a outra parte de uma coleta ou negociação sua' });
      }
      const row = db.insert('notifications', {
        userId: addressee,
        senderId: sender.id,
        received_at,
        title,
        message,
        type,
        data,
        isRead: false,
      });
      // Works on the stored row with its id, hence after the insert. Collection questions are
      // passed to it too.
      bindDealQuestion(db, row);
      return { id: row.id };
    },
  );

  // Gives a row to its addressee alone; whoever wrote the notification gets undefined like other
  // users.
  const ownNotification = (id: string, userId: number) => {
    const row = notifications.get(Number(id));
    return row && row.userId === userId ? row : undefined;
  };

  serve('DELETE /v2/user/notifications/:id',
    { schema: { params: idParams, body: noBody } },
    async (request, reply) => {
      const row = ownNotification(request.params.id, signedIn(request).id);
      if (!row) return reply.code(404).send(NOT_FOUND);
      notifications.delete(row.id);
      return { id: row.id };
    },
  );

  serve('PUT /v2/user/notifications/:id/read',
    { schema: { params: idParams, body: bodyOf({ idNotify: idValue }) } },
    async (request, reply) => {
      // The id in the path is text, so the one in the body is compared as text: 7 matches "7". A
      // mismatch gives 400 before the lookup, whether or not the row exists.
      if (String(request.body.idNotify) !== request.params.id) {
        return reply.code(400).send({ message: 'Requisição inválida: idNotify difere da notificação do endereço' });
      }
      const row = ownNotification(request.params.id, signedIn(request).id);
      if (!row) return reply.code(404).send(NOT_FOUND);
      row.isRead = true;
      return { id: row.id, isRead: true };
    },
  );

  serve('POST /v2/user/points',
    {
      schema: {
        body: bodyOf({
          pointsData: {
            type: 'array',
            // Recording a deal posts the most entries at once: five.
            maxItems: 5,
            items: bodyOf(
              {
                type_action: { type: 'string', enum: POINTS_ACTIONS },
                points: { type: 'integer', minimum: 1, maximum: MAX_ENTRY_POINTS },
                user_id: idValue,
                delivery_id: idValue,
                collection_id: idValue,
              },
              ['type_action', 'points'],
            ),
          },
        }),
      },
    },
    async (request, reply) => {
      const account = signedIn(request);
      const points = pointsOf(db);
      // Judges the whole list before the first insert, so a refused post leaves none of its
      // entries behind.
      const refusal = pointsRefusal(db, account.id, request.body.pointsData);
      if (refusal) return reply.code(refusal.status).send({ message: refusal.message });
      const created_at = db.nowText();
      for (const { type_action, points: value, user_id, delivery_id, collection_id } of request.body.pointsData) {
        db.insert('points', { userId: account.id, type_action, points: value, user_id, delivery_id, collection_id, created_at });
      }
      // Summed after the inserts, so it includes them: with 10 points before, a post of 3 and 2
      // answers `added` 2 and `total` 15.
      const total = [...points.values()].filter((row) => row.userId === account.id).reduce((sum, row) => sum + row.points, 0);
      return { added: request.body.pointsData.length, total };
    },
  );

  // Counts a sliding window of 24 hours, not a calendar day; a contact exactly that old has
  // dropped out. `type` is not looked at, as the interactions route admits `CONTACT` alone: a
  // second type there would use up contacts too.
  const contactsToday = (userId: number) => {
    const since = db.now() - DAY_MS;
    return [...interactionsOf(db).values()].filter((row) => row.userId === userId && Date.parse(row.created_at) > since).length;
  };

  // Used by the status route and by the route that records a contact, so warning and refusal rest
  // on the same count. With a limit of 5, 0 to 3 used is silent, 4 warns and 5 blocks.
  const contactLimit = (userId: number) => {
    const used = contactsToday(userId);
    if (used >= CONTACT_LIMIT) {
      return {
        isBlocked: true,
        showPopUp: true,
        message: 'Você atingiu o limite de contatos por hoje. Tente novamente amanhã.',
      };
    }
    if (used === CONTACT_LIMIT - 1) {
      return { isBlocked: false, showPopUp: true, message: 'Este é o seu último contato disponível hoje.' };
    }
    return { isBlocked: false, showPopUp: false, message: '' };
  };

  serve('GET /v2/user/interactions/limit/contact', async (request) => contactLimit(signedIn(request).id));

  serve('POST /v2/user/interactions',
    { schema: { body: bodyOf({ type: { type: 'string', enum: ['CONTACT'] }, user_id: { type: 'integer' } }) } },
    async (request, reply) => {
      const account = signedIn(request);
      const { type, user_id } = request.body;
      if (!accountById(db, user_id)) return reply.code(404).send(USER_NOT_FOUND);
      if (user_id === account.id) return reply.code(400).send({ message: 'Requisição inválida: não é possível contatar a si mesmo' });
      // No await stands between this count and the insert, so two requests of one user can't both
      // take the last contact.
      const limit = contactLimit(account.id);
      if (limit.isBlocked) return reply.code(429).send({ message: limit.message });
      const row = db.insert('interactions', { userId: account.id, user_id, type, created_at: db.nowText() });
      return { id: row.id };
    },
  );

  serve('POST /v2/user/applicationRating/create',
    { schema: { body: bodyOf({ points: { type: 'integer', minimum: 1, maximum: 5 } }) } },
    async (request) => {
      const account = signedIn(request);
      const ratings = appRatingsOf(db);
      // The table is keyed by user id, not by rating id, which leaves each user one rating. A
      // later rating reuses the id of the first; a new id is drawn only when there is none.
      const existing = ratings.get(account.id);
      const row = {
        id: existing?.id ?? db.nextId('appRatings'),
        userId: account.id,
        points: request.body.points,
        created_at: db.nowText(),
      };
      ratings.set(account.id, row);
      return { rating_application_id: row.id, points: row.points };
    },
  );

  serve('GET /v2/user/applicationRating/selectStatus', async (request) => {
    const account = signedIn(request);
    const row = appRatingsOf(db).get(account.id);
    return [{ user_id: account.id, rating_application_id: row?.id ?? null, points: row?.points ?? null }];
  });

  serve('POST /v2/user/celebrationCreate',
    {
      schema: {
        body: bodyOf({
          fk_name_key: filled,
          status_key: { type: 'string', enum: ['accept', 'decline'] },
          interaction_by: { type: 'string', enum: ['notification', 'home_page_collection_tab'] },
        }),
      },
    },
    async (request, reply) => {
      const account = signedIn(request);
      const { fk_name_key, status_key, interaction_by } = request.body;
      if (![...campaignsOf(db).values()].some((campaign) => campaign.name_key === fk_name_key)) {
        return reply.code(404).send({ message: 'Campanha não encontrada' });
      }
      const answers = campaignAnswersOf(db);
      // An earlier answer is changed in place, which keeps one row per user and campaign. The
      // listing below takes the first match, so with a second row it would go on showing the old
      // answer.
      const previous = [...answers.values()].find((row) => row.userId === account.id && row.fk_name_key === fk_name_key);
      const created_at = db.nowText();
      if (previous) Object.assign(previous, { status_key, interaction_by, created_at });
      else db.insert('campaignAnswers', { userId: account.id, fk_name_key, status_key, interaction_by, created_at });
      return { fk_name_key, status_key };
    },
  );

  serve('GET /v2/user/getCelebrationsByUser', async (request): Promise<CampaignMessage[]> => {
    const account = signedIn(request);
    const answers = [...campaignAnswersOf(db).values()].filter((row) => row.userId === account.id);
    return [...campaignsOf(db).values()].map((campaign) => {
      const answer = answers.find((row) => row.fk_name_key === campaign.name_key);
      // Both branches copy the campaign, so one user's status does not get into the row that all
      // users share. Without an answer `status_key` is left off.
      return answer ? { ...campaign, status_key: answer.status_key } : { ...campaign };
    });
  });

  // `notify_id` names the question answered: its notification.
  serve('PUT /v2/user/delivery/check',
    { schema: { body: bodyOf({ delivery_id: { type: 'integer' }, answer: { type: 'boolean' }, notify_id: { type: 'integer' } }, ['delivery_id', 'answer']) } },
    async (request, reply) => {
      const { delivery_id, answer, notify_id } = request.body;
      // Who may answer is decided in `applyDeliveryCheck`; this handler turns its outcome into a
      // status. An outcome not named below is answered as success, so a new kind of refusal there
      // needs a line here.
      const outcome = applyDeliveryCheck(db, delivery_id, signedIn(request), answer, notify_id);
      if (outcome === 'not found') return reply.code(404).send({ message: 'Entrega não encontrada para confirmação' });
      if (outcome === 'answered') return reply.code(409).send({ message: 'Esta entrega já foi respondida' });
      if (outcome === 'not asked') return reply.code(404).send({ message: 'Esta pergunta de confirmação não foi feita a você' });
      if (outcome === 'stale') {
        return reply.code(409).send({ message: 'Esta entrega foi alterada depois desta pergunta. Responda à pergunta mais recente.' });
      }
      return { delivery_id, answer };
    },
  );
};

export default { routes: notificationsRoutes, seed: seedNotifications } satisfies RouteGroup;
