/*
 * Carries a collection request from its posting, through offers and answers, to its finish or
 * deletion. The state field drives everything: accepting an offer turns requested into scheduled,
 * finishing leads to history either directly or by way of closed, and dropping a requested or
 * scheduled one marks it deleted. The list routes are filters over that state and over who is
 * asking, so a change of state is what moves a collection between lists. Offers sit in a table of
 * their own and point to their collection by id; they leave it untouched until one is accepted.
 */
import type { FastifyReply } from 'fastify';

import type { RouteGroup } from '@/server/app';
import { accountById, type Account } from '@/server/data/accounts';
import {
  collectionRecord,
  collectionsOf,
  isParty,
  newCollection,
  offersOf,
  seedCollections,
  type StoredCollection,
  type StoredOffer,
} from '@/server/data/collections';
import { dealTimeOf, deliveriesOf, isDeliveryParty } from '@/server/data/deliveries';
import { collectionPhotoHolder, holdPhoto, keepPhoto, loosenPhotosOf, NEW_HOLDER, PHOTO_LIMIT_REACHED } from '@/server/data/photos';
import { serveContract, withStatus } from '@/server/contract';
import { signedIn } from '@/server/guard';
import type { CollectionAnswer } from '@/types';
import {
  bodyOf,
  googleAddress,
  integer,
  longText,
  noBody,
  numberOrNull,
  otherMaterial,
  photo,
  text,
  textOrNull,
} from './schemas';
import { photoBase } from './photos';

// As many bags as a deal holds kilos of one material; a bag of a thousand litres is a skip.
const MOST_BAGS = 50_000;
const LARGEST_BAG_LITRES = 1_000;

const shift = { type: 'string', enum: ['manha', 'tarde', 'noite'] } as const;
// Every answer the app posts; one added to the shared record fails here until it is handled.
const ANSWERS: Record<CollectionAnswer, true> = {
  SCHEDULED: true,
  NO_REPLY: true,
  INVALID_PHONE: true,
  REFUSED: true,
  SCHEDULED_YES_FINISH: true,
  SCHEDULED_NO_FINISH: true,
  SCHEDULED_CANCELED: true,
};
/**
 * Object.keys is typed as plain strings; the cast holds because ANSWERS has exactly the keys of
 * CollectionAnswer. The list is the enum of the answer schema, so a validated type is one of
 * these.
 */
const ANSWER_TYPES = Object.keys(ANSWERS) as CollectionAnswer[];
type AnswerType = CollectionAnswer;

/**
 * The order is load-bearing: the position of a name is the number getUTCDay gives, from 0 for
 * Sunday, and nextAllowedDay compares the two.
 */
const WEEKDAYS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];
const weekday = { type: 'string', enum: WEEKDAYS } as const;

// A collection request as the generator's two steps send it.
const requestBody = {
  ...bodyOf(
    {
      new: { type: 'boolean' },
      photo,
      materials: {
        type: 'array',
        items: bodyOf(
          {
            type: text,
            amount: { type: ['integer', 'null'], minimum: 0, maximum: MOST_BAGS },
            condition: { type: ['integer', 'null'], minimum: 0, maximum: 2 },
            comment: { ...longText, type: ['string', 'null'] },
          },
          ['type'],
        ),
      },
      otherMaterials: { type: 'array', items: otherMaterial },
      // The hour a text of digits too ("8"), as a request made again from a listed one may send it.
      startTime: { type: ['integer', 'string'], minimum: 0, maximum: 23 },
      allowedDays: { type: ['array', 'string'], items: weekday, pattern: `^(${WEEKDAYS.join('|')})$` },
      frequency: textOrNull,
      genderPreference: { type: ['integer', 'null'], minimum: 0, maximum: 2 },
      comment: { ...longText, type: ['string', 'null'] },
      address: bodyOf({ address: textOrNull, addressComplement: textOrNull, googleAddress }, []),
      latitude: { type: 'number', minimum: -90, maximum: 90 },
      longitude: { type: 'number', minimum: -180, maximum: 180 },
      transporterId: { type: ['integer', 'null'] },
      material_size: { ...numberOrNull, minimum: 0, maximum: LARGEST_BAG_LITRES },
      location_type: textOrNull,
    },
    ['materials'],
  ),
  // Something to collect: a material of the catalogue or one of her own.
  anyOf: [
    { properties: { materials: { type: 'array', minItems: 1 } } },
    { properties: { otherMaterials: { type: 'array', minItems: 1 } }, required: ['otherMaterials'] },
  ],
};

const idParams = bodyOf({ id: { type: 'string', maxLength: 20 } });
const answerBody = {
  type: 'object',
  properties: { type: { type: 'string', enum: ANSWER_TYPES } },
  required: ['type'],
} as const;

const NOT_FOUND = { message: 'Coleta não encontrada' };
const FORBIDDEN = { message: 'Esta coleta não é sua' };
const WRONG_STATE = { message: 'Esta coleta não está mais disponível' };

/**
 * "12" gives 12; "abc" or a text of ten digits gives undefined. Callers turn undefined into -1 for
 * the lookup, so a malformed id ends in the same 404 as an unknown one.
 */
const digitsId = (value: string): number | undefined => (/^\d{1,9}$/.test(value) ? Number(value) : undefined);

/**
 * Only a text counts: a timestamp sent as a number is refused even though it could be made into a
 * date.
 */
const isDateText = (value: unknown) => typeof value === 'string' && !Number.isNaN(Date.parse(value));

/** The next day on the request's first allowed weekday, for an accepted price offer. */
function nextAllowedDay(collection: StoredCollection, now: number): string {
  // allowedDays may be a list or a single name. When it is missing or an empty list, String gives
  // "undefined", the index is -1, and the loop below stops at the very next day.
  const days = collection.request.allowedDays;
  const wanted = WEEKDAYS.indexOf(String(Array.isArray(days) ? days[0] : days));
  const date = new Date(now);
  // 03:00 UTC is midnight in a zone three hours behind UTC, such as São Paulo's, so the UTC
  // weekday read below is also the local one.
  date.setUTCHours(3, 0, 0, 0);
  // The step comes before the test, so today is not chosen even when its weekday fits. From Monday
  // 28 December 2026, WED gives 30 December and MON gives 4 January; seven steps are the most it
  // can take.
  do date.setUTCDate(date.getUTCDate() + 1);
  while (wanted >= 0 && date.getUTCDay() !== wanted);
  return date.toISOString();
}

/**
 * Number accepts both 8 and "8". Hour 8 gives manha, 12 gives tarde and 18 gives noite. A missing
 * hour becomes NaN, fails both comparisons and ends as noite.
 */
function shiftOf(startTime: unknown): string {
  const hour = Number(startTime);
  if (hour < 12) return 'manha';
  return hour < 18 ? 'tarde' : 'noite';
}

/**
 * Collection requests, offers, answers and ratings. The server decides which
 * list a collection is in; the app only reloads the lists.
 */
const collectionsRoutes: RouteGroup['routes'] = async (app) => {
  const { db } = app;
  const serve = serveContract(app);
  const collections = collectionsOf(db);
  const offers = offersOf(db);

  // A dropped collection is listed nowhere: its photo is let go, unless a request made again from it takes it.
  const dropCollection = (collection: StoredCollection) => {
    // The record is marked, not removed, so found still returns it and a later answer can be added
    // to it. The state checks of the other routes then refuse it with 409.
    collection.state = 'deleted';
    loosenPhotosOf(db, collectionPhotoHolder(collection.id));
  };

  // Sends the 404 itself when nothing is found. A caller that gets undefined must return reply at
  // once and send nothing more; returning reply tells Fastify that the answer is already under
  // way.
  const found = (id: string, reply: FastifyReply): StoredCollection | undefined => {
    const collection = collections.get(digitsId(id) ?? -1);
    if (!collection) void reply.code(404).send(NOT_FOUND);
    return collection;
  };

  // The caller's predicate alone decides what is listed; the viewer is passed on so that each
  // record can be shaped for the person reading it.
  const list = (viewer: Account, keep: (collection: StoredCollection) => boolean) => ({
    collections: [...collections.values()].filter(keep).map((collection) => collectionRecord(db, collection, viewer)),
  });

  serve('POST /v1/collection',
    { schema: { body: requestBody } },
    async (request, reply) => {
      const account = signedIn(request);
      const { transporterId, photo: sent } = request.body;
      // A null or absent transporterId leaves the request open to every picker. A named one must
      // be a transporter's account, and this is checked before the photo is kept so that a refused
      // request leaves no photo behind.
      if (typeof transporterId === 'number' && accountById(db, transporterId)?.profile.userType !== 'transporter') {
        return reply.code(400).send({ message: 'Catador não encontrado' });
      }
      // The collection has no id yet, so the photo is first kept under NEW_HOLDER. Once
      // newCollection has given an id, holdPhoto ties the photo to it. If the photo cannot be
      // kept, the request stops with 409 and no collection is made.
      const kept = sent === undefined ? undefined : keepPhoto(db, sent, { ownerId: account.id, holder: NEW_HOLDER, base: photoBase(request) });
      if (sent !== undefined && !kept) return reply.code(409).send(PHOTO_LIMIT_REACHED);
      // The value that keepPhoto returned replaces the picture in the stored request; the rest of
      // the body goes in as sent.
      const collection = newCollection(db, account.id, kept ? { ...request.body, photo: kept.value } : request.body);
      holdPhoto(db, kept?.key, collectionPhotoHolder(collection.id));
      return { collectionId: collection.id };
    },
  );

  serve('POST /v1/collection/:id/offer',
    {
      schema: {
        params: idParams,
        body: bodyOf(
          { money: { type: 'integer', minimum: 0, maximum: 100_000_000 }, transporterId: integer, scheduledDate: text, scheduledShift: shift },
          ['money'],
        ),
      },
    },
    async (request, reply) => {
      const account = signedIn(request);
      const collection = found(request.params.id, reply);
      if (!collection) return reply;
      if (collection.state !== 'requested') return reply.code(409).send(WRONG_STATE);
      const { money, transporterId, scheduledDate, scheduledShift } = request.body;
      let offer: StoredOffer;
      // Two kinds of caller share this route. The generator names a picker and must give date and
      // shift; anyone else must be a picker and offers in their own name.
      if (collection.generatorId === account.id) {
        // The generator records a schedule agreed by phone with a picker.
        if (transporterId === undefined || !isDateText(scheduledDate) || scheduledShift === undefined) {
          return reply.code(400).send({ message: 'Informe o catador, a data e o período da coleta' });
        }
        if (accountById(db, transporterId)?.profile.userType !== 'transporter') {
          return reply.code(400).send({ message: 'Catador não encontrado' });
        }
        // Recording the schedule does not move the collection: it stays requested until the offer
        // is accepted, and the accept route then takes the date and shift stored here.
        offer = { id: db.nextId('offers'), collectionId: collection.id, transporterId, money, scheduledDate, scheduledShift, accepted: false };
      } else {
        if (account.profile.userType !== 'transporter') return reply.code(403).send(FORBIDDEN);
        // A request addressed to one picker can be offered on by that picker only; null means it
        // is open to all pickers.
        if (collection.transporterId !== null && collection.transporterId !== account.id) return reply.code(403).send(FORBIDDEN);
        // The date and shift a picker may have sent are not stored, so they are settled when the
        // generator accepts.
        offer = { id: db.nextId('offers'), collectionId: collection.id, transporterId: account.id, money, accepted: false };
      }
      offers.set(offer.id, offer);
      return { id: offer.id, collectionId: collection.id, money: offer.money };
    },
  );

  // The generator may send the day and shift she agreed by phone with a picker's priced offer.
  serve('POST /v1/offer/:id/accept',
    { schema: { params: idParams, body: { ...bodyOf({ scheduledDate: text, scheduledShift: shift }, []), type: ['object', 'null'] } } },
    async (request, reply) => {
      const offer = offers.get(digitsId(request.params.id) ?? -1);
      const collection = offer && collections.get(offer.collectionId);
      if (!offer || !collection) return reply.code(404).send({ message: 'Oferta não encontrada' });
      if (collection.generatorId !== signedIn(request).id) return reply.code(403).send(FORBIDDEN);
      // The schema allows a null body, which stands for accepting without a new schedule.
      const { scheduledDate, scheduledShift } = request.body ?? {};
      // Date and shift come together or not at all; one without the other is refused, as is a date
      // that cannot be parsed.
      if ((scheduledDate === undefined) !== (scheduledShift === undefined) || (scheduledDate !== undefined && !isDateText(scheduledDate))) {
        return reply.code(400).send({ message: 'Informe a data e o período da coleta' });
      }
      // Several offers may wait on one collection. The first acceptance ends the requested state,
      // so accepting any other offer afterwards gets 409.
      if (collection.state !== 'requested' || offer.accepted) return reply.code(409).send(WRONG_STATE);
      offer.accepted = true;
      // What the generator sends now wins over what the offer holds, and a computed value comes
      // last. For a picker's offer without dates and a startTime of 14, that means the next
      // allowed day and tarde.
      Object.assign(collection, {
        state: 'scheduled',
        transporterId: offer.transporterId,
        money: offer.money,
        scheduledDate: scheduledDate ?? offer.scheduledDate ?? nextAllowedDay(collection, db.now()),
        scheduledShift: scheduledShift ?? offer.scheduledShift ?? shiftOf(collection.request.startTime),
      });
      return { id: offer.id, collectionId: collection.id };
    },
  );

  serve('GET /v1/collection/requested', async (request) => {
    const account = signedIn(request);
    return list(account, (c) => c.state === 'requested' && c.generatorId === account.id);
  });

  serve('GET /v1/collection/scheduled', async (request) => {
    const account = signedIn(request);
    return list(account, (c) => c.state === 'scheduled' && isParty(c, account));
  });

  serve('GET /v1/collection/available', async (request) => {
    const account = signedIn(request);
    // Other user types get an empty list, not an error.
    if (account.profile.userType !== 'transporter') return { collections: [] };
    // Includes offers a generator recorded in this picker's name, so a request already agreed by
    // phone does not show up as available to that picker.
    const offered = new Set([...offers.values()].filter((o) => o.transporterId === account.id).map((o) => o.collectionId));
    // These conditions mirror the offer route: a request addressed to picker 7 is listed for 7
    // alone, and nobody sees their own.
    return list(
      account,
      (c) =>
        c.state === 'requested' &&
        c.generatorId !== account.id &&
        (c.transporterId === null || c.transporterId === account.id) &&
        !offered.has(c.id),
    );
  });

  serve('GET /v1/history', async (request) => {
    const account = signedIn(request);
    // The added type lets the reader tell collections from deliveries once both are in one list.
    const finished = list(account, (c) => c.state === 'history' && isParty(c, account)).collections.map((record) => ({
      ...record,
      type: 'collection',
    }));
    // Only deals with a numeric rating are listed, and a rating of 0 counts because the type is
    // tested, not the truth of the value. Unrated deals become an empty array, which flatMap
    // removes.
    const rated = [...deliveriesOf(db).values()]
      .filter((d) => !d.deleted && isDeliveryParty(d, account))
      // A rating is stored as a number and a comment as a text: the rating routes take no other.
      .flatMap((d) =>
        typeof d.rating === 'number'
          ? [{ id: d.id, type: 'delivery', date: new Date(dealTimeOf(d)).toISOString(), rating: { rating: d.rating, comment: typeof d.comment === 'string' ? d.comment : undefined } }]
          : [],
      );
    return { collections: [...finished, ...rated] };
  });

  // A comment alone is a rating too: the picker may write one without hearts.
  serve('POST /v1/collection/:id/rate',
    {
      schema: {
        params: idParams,
        body: bodyOf(
          { rating: { type: 'number', minimum: 0, maximum: 5 }, comment: longText, phoneTransporter: text, nameTransporter: text },
          [],
        ),
      },
    },
    async (request, reply) => {
      const account = signedIn(request);
      const collection = found(request.params.id, reply);
      if (!collection) return reply;
      if (!isParty(collection, account)) return reply.code(403).send(FORBIDDEN);
      const { rating, comment } = request.body;
      // The comparison is with undefined, so a rating of 0 is accepted as a rating.
      if (rating === undefined && comment === undefined) return reply.code(400).send({ message: 'Informe a nota ou o comentário' });
      // Fields that were not sent are left out altogether, so neither the stored rating nor the
      // answer carries an undefined entry.
      const given = { ...(rating === undefined ? {} : { rating }), ...(comment === undefined ? {} : { comment }) };
      // Each side has its own slot, and a new rating replaces that side's earlier one whole: a
      // comment sent after a rating of 4 leaves the comment alone.
      if (account.id === collection.generatorId) collection.ratings.byGenerator = given;
      else collection.ratings.byTransporter = given;
      return { id: collection.id, ...given };
    },
  );

  serve('DELETE /v1/collection/:id', { schema: { params: idParams, body: noBody } }, async (request, reply) => {
    const collection = found(request.params.id, reply);
    if (!collection) return reply;
    if (collection.generatorId !== signedIn(request).id) return reply.code(403).send(FORBIDDEN);
    // A collection that is closed, in history or already deleted cannot be deleted, so a repeated
    // delete gets 409.
    if (collection.state !== 'requested' && collection.state !== 'scheduled') return reply.code(409).send(WRONG_STATE);
    dropCollection(collection);
    return { id: collection.id };
  });

  // Moves the state only for the three pairs of answer and state below. Any other combination
  // changes nothing here, though the callers have already recorded the answer.
  const applyAnswer = (collection: StoredCollection, type: AnswerType) => {
    // Closed is accepted too, so a picker or generator who first said the collection did not
    // finish can still report later that it did.
    if (type === 'SCHEDULED_YES_FINISH' && (collection.state === 'scheduled' || collection.state === 'closed')) {
      collection.state = 'history';
    } else if (type === 'SCHEDULED_NO_FINISH' && collection.state === 'scheduled') {
      collection.state = 'closed';
    } else if (type === 'SCHEDULED_CANCELED' && collection.state === 'requested') {
      // After a plain delete the state is no longer requested, so the same answer arriving then is
      // recorded without dropping the collection twice.
      dropCollection(collection);
    }
  };

  // Answers are taken also for a request just deleted: the drop flow deletes first.
  serve('POST /v2/collections/:id/answers',
    { schema: { params: idParams, body: answerBody } },
    async (request, reply) => {
      const account = signedIn(request);
      const collection = found(request.params.id, reply);
      if (!collection) return reply;
      if (!isParty(collection, account)) return reply.code(403).send(FORBIDDEN);
      // by is what answersUpdate later uses to find the caller's own answer.
      const answer = { type: request.body.type, by: account.id, at: db.nowText() };
      collection.answers.push(answer);
      applyAnswer(collection, answer.type);
      return withStatus(201, { collectionId: collection.id, type: answer.type });
    },
  );

  serve('PUT /v2/collections/:id/answersUpdate',
    { schema: { params: idParams, body: answerBody } },
    async (request, reply) => {
      const account = signedIn(request);
      const collection = found(request.params.id, reply);
      if (!collection) return reply;
      if (!isParty(collection, account)) return reply.code(403).send(FORBIDDEN);
      // The caller's latest answer. filter builds a new array, so pop takes nothing out of the
      // stored list, yet the element is the stored object itself and the assignment below changes
      // it there.
      const own = collection.answers.filter((answer) => answer.by === account.id).pop();
      if (!own) return reply.code(404).send({ message: 'Nenhuma resposta para atualizar' });
      own.type = request.body.type;
      // States do not go back: changing SCHEDULED_YES_FINISH to SCHEDULED_NO_FINISH once the
      // collection is in history rewrites the answer and leaves the state alone.
      applyAnswer(collection, own.type);
      return { collectionId: collection.id, type: own.type };
    },
  );

  serve('POST /v1/collection/:id/finish', { schema: { params: idParams, body: noBody } }, async (request, reply) => {
    const collection = found(request.params.id, reply);
    if (!collection) return reply;
    if (!isParty(collection, signedIn(request))) return reply.code(403).send(FORBIDDEN);
    // Either party may finish, but only once: the second call finds history and gets 409.
    if (collection.state !== 'scheduled') return reply.code(409).send(WRONG_STATE);
    collection.state = 'history';
    return { id: collection.id };
  });

  serve('POST /v1/collection/:id/finishTransporter',
    { schema: { params: idParams, body: bodyOf({ gererator_id: integer }) } },
    async (request, reply) => {
      const collection = found(request.params.id, reply);
      if (!collection) return reply;
      // Only the assigned picker passes; a collection without one has null here, which equals no
      // account id.
      if (collection.transporterId !== signedIn(request).id) return reply.code(403).send(FORBIDDEN);
      // The body must name the collection's generator as a cross-check, and a mismatch changes
      // nothing.
      if (collection.generatorId !== request.body.gererator_id) return reply.code(400).send({ message: 'Gerador não confere' });
      if (collection.state !== 'scheduled') return reply.code(409).send(WRONG_STATE);
      collection.state = 'history';
      return { id: collection.id };
    },
  );
};

export default { routes: collectionsRoutes, seed: seedCollections } satisfies RouteGroup;
