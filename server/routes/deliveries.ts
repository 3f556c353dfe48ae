/*
 * Serves the HTTP routes by which two parties record, edit, rate and delete a deal, and by which
 * coins are asked for and redeemed. Schemas at the top bound what a request may carry, and the
 * handlers then work on the rows of one shared `db`. A handler given a deal's id goes through
 * `found`, which sends the refusal itself, so its caller must stop on undefined. Recording and
 * editing first drop the members the server owns and set photos apart, then write the deal.
 * Credits and redeems both work on the account's wallet.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteGroup } from '@/server/app';
import { accountById, type Account } from '@/server/data/accounts';
import type { Profile } from '@/server/data/common';
import {
  cartonQuantity,
  COIN_VALUE_IN_REAL,
  creditCoins,
  DEAL_DATES,
  dealTimeOf,
  deliveriesOf,
  deliveryRecord,
  isDeliveryParty,
  dealTerms,
  isEditable,
  MAX_QUANTITY,
  newDelivery,
  noteDealEdit,
  priceHistoryByMonth,
  redeemsOf,
  seedDeliveries,
  sellerId,
  buyerId,
  soldToCooperative,
  walletOf,
  walletRead,
  type StoredDelivery,
} from '@/server/data/deliveries';
import { dealPhotoHolder, holdPhoto, keepPhotos, loosenPhotosOf, NEW_HOLDER } from '@/server/data/photos';
import { mayManage, partnerOf } from '@/server/data/users';
import { serveContract } from '@/server/contract';
import { signedIn } from '@/server/guard';
import type { CoinAddResult, CoinInfo, CooperativeTotals, PriceHistory, RedeemRecord } from '@/types';
import { roundReais } from '@/utils/money';
import { photoBase, photoLimitErrors } from './photos';
import { bodyOf, idText, integer, longText, nameOrNull, noBody, otherMaterial, photo, photoText, text, textOrNull } from './schemas';

/**
 * Ids in the path arrive as text and are turned into numbers by `digitsId`, so a short id such as
 * "abc" passes here and ends as a 404 from `found`.
 */
const idParams = bodyOf({ id: { type: 'string', maxLength: 20 } });
const idQuery = bodyOf({ idDelivery: idText });
const money = { type: 'number', minimum: 0, maximum: 10_000_000 } as const;
// Prices and totals carry centavos at most (the forms round a total to them), quantities grams at most.
const centavos = { ...money, multipleOf: 0.01 } as const;
const quantity = { type: 'number', minimum: 0, maximum: MAX_QUANTITY, multipleOf: 0.001 } as const;
/**
 * Fractions such as 4.5 pass; the bounds alone are checked.
 */
const rating = { type: 'number', minimum: 0, maximum: 5 } as const;
// The two parties as the deal forms record them: the signed-in side with its
// documents under its own names, the counterpart as found or typed.
const party = bodyOf(
  {
    id: { type: ['integer', 'string'], maxLength: 20 },
    name: nameOrNull,
    nickname: nameOrNull,
    subtype: textOrNull,
    phone: textOrNull,
    cnpj: textOrNull,
    cpf: textOrNull,
    address: textOrNull,
    cpfTransporter: textOrNull,
    cnpjTransporter: textOrNull,
    cpfDestination: textOrNull,
    cnpjDestination: textOrNull,
    playerIdDestination: textOrNull,
    playerIdTransporter: textOrNull,
  },
  [],
);
// The second material photo is false when none was taken.
const photoOrNone = { ...photo, type: ['string', 'object', 'null', 'boolean'] };
// A record sent by the deal forms, quantities within what one deal can hold.
const dealMembers = {
  key: text,
  weekday: text,
  date: { type: 'integer', minimum: DEAL_DATES.first, maximum: DEAL_DATES.last },
  userId: { type: ['integer', 'string'], maxLength: 20 },
  value: centavos,
  valueService: centavos,
  materials: {
    type: 'object',
    additionalProperties: bodyOf({ quantity, unitValue: centavos }, []),
  },
  otherMaterials: {
    type: 'array',
    items: { ...otherMaterial, properties: { ...otherMaterial.properties, quantity: { ...quantity, type: ['number', 'null'] }, unitValue: centavos } },
  },
  destination: party,
  transporter: party,
  transporterId: integer,
  title: { type: 'string', maxLength: 30 },
  method_payment: textOrNull,
  synchronizedWithServer: { type: 'boolean' },
  ratingToDestination: rating,
  commentToDestination: longText,
  ratingToTransporter: rating,
  commentToTransporter: longText,
  materialPhoto: photo,
  material_photo_2: photoOrNone,
  invoicePhotoByTransporter: photo,
  invoicePhotoByDestination: photo,
  // The confirmed summary's picture, a data address.
  screen_image: bodyOf({ url: photoText }, []),
};
// The photos a deal form sends, kept apart from the deal (see `keepPhotos`); the summary's picture is its record's `url`.
const DEAL_PHOTOS = ['materialPhoto', 'material_photo_2', 'invoicePhotoByTransporter', 'invoicePhotoByDestination', 'screen_image'];
/**
 * Sent with a 422 by recording and by editing, in both cases before the deal itself is written.
 */
const DEAL_PHOTO_LIMIT = photoLimitErrors('materialPhoto', 'Você atingiu o limite de fotos guardadas. Registre sem fotos ou apague negociações que não valem mais.');
/**
 * No member is required, so an edit may send just what changes, for instance `{ value: 10 }`.
 */
const deliveryBody = bodyOf(dealMembers, []);
// The bank account the coins go to, as the bank-account form holds it (false before one is entered).
const redeemAccount = {
  type: ['object', 'boolean'],
  properties: {
    id_accounts: integer,
    id_user: integer,
    nameBank: text,
    bank: text,
    typeCont: integer,
    agency: text,
    numberAccount: text,
    account: text,
  },
} as const;
/**
 * Each of the three may also be an empty string, which `periodOf` treats as not given.
 */
const periodQuery = bodyOf(
  {
    dateFilter: { type: 'string', pattern: '^\\d{0,5}$' },
    startDate: { type: 'string', pattern: '^(\\d{2}/\\d{2}/\\d{4})?$' },
    endDate: { type: 'string', pattern: '^(\\d{2}/\\d{2}/\\d{4})?$' },
  },
  [],
);

/**
 * Deleted deals answer with this too, so a client cannot tell them from ids that were never used.
 */
const NOT_FOUND = { message: 'Entrega não encontrada' };
const FORBIDDEN = { message: 'Esta entrega não é sua' };
const LOCKED = { message: 'Esta entrega já foi validada e não pode mais ser alterada' };
const DAY_MS = 24 * 3600 * 1000;
// Members the server owns: a client edit never sets them.
const SERVER_OWNED = ['id', 'ownerId', 'created_at', 'status_key', 'destination_check', 'transporter_check', 'coin_add', 'deleted', 'version'];

/**
 * Gives a whole number back as it is and reads text of one to nine digits, so "42" becomes 42. "",
 * "-3", "4.5" and "12a" give undefined, which `found` turns into a 404.
 */
const digitsId = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : /^\d{1,9}$/.test(String(value)) ? Number(value) : undefined;

/**
 * `edit` copies what it gets onto the stored row, so a `status_key` or `ownerId` let through here
 * could validate a deal or hand it to someone else. `synchronizedWithServer` is accepted by the
 * schema but is not stored either.
 */
const clientMembers = (body: Profile): Profile =>
  Object.fromEntries(Object.entries(body).filter(([key]) => !SERVER_OWNED.includes(key) && key !== 'synchronizedWithServer'));

/** "DD/MM/YYYY" at local midnight of the server. */
const fromDayText = (value: string) => {
  // Months count from 0 in `Date`, so "05/03/2024" becomes `new Date(2024, 2, 5)`.
  const [day, month, year] = value.split('/').map(Number);
  return new Date(year, month - 1, day).getTime();
};

/** "YYYYMMDD" at local midnight of the server. */
const fromCompactDay = (value: string) =>
  new Date(Number(value.slice(0, 4)), Number(value.slice(4, 6)) - 1, Number(value.slice(6, 8))).getTime();

const dealTime = dealTimeOf;

/** The statement period: chosen dates when given, else `dateFilter` days back (7 by default). */
function periodOf(query: { dateFilter?: string; startDate?: string; endDate?: string }, now: number): [number, number] {
  // Both dates are needed, or the choice is ignored. The end is exclusive, so a day is added to
  // take in the whole last day: the same date twice covers that one day.
  if (query.startDate && query.endDate) return [fromDayText(query.startDate), fromDayText(query.endDate) + DAY_MS];
  // An empty `dateFilter` falls back to 7, while "0" is kept as 0 and starts the period at this
  // moment.
  const days = query.dateFilter ? Number(query.dateFilter) : 7;
  // There is no upper bound here, so a deal dated later than now still counts.
  return [now - days * DAY_MS, Number.POSITIVE_INFINITY];
}

/**
 * Deliveries, the picker's statement and prices, reward coins and redeems,
 * and the cooperative's programme totals and partners.
 */
const deliveriesRoutes: RouteGroup['routes'] = async (app) => {
  const { db } = app;
  const serve = serveContract(app);
  const deliveries = deliveriesOf(db);

  // Deleting a deal just flags its row, so readers of the map have to leave flagged rows out. Each
  // call builds a new array, which the callers may sort freely.
  const live = () => [...deliveries.values()].filter((delivery) => !delivery.deleted);

  // Looks a deal up for one of its parties. On undefined the refusal has already been sent, so the
  // caller returns `reply` and must not send anything else.
  const found = (id: unknown, account: Account, reply: FastifyReply): StoredDelivery | undefined => {
    // An id that cannot be read becomes -1, which is meant to match no row.
    const delivery = deliveries.get(digitsId(id) ?? -1);
    if (!delivery || delivery.deleted) {
      void reply.code(404).send(NOT_FOUND);
      return undefined;
    }
    // Either party passes, not just the owner; routes that change or delete the deal check the
    // owner themselves.
    if (!isDeliveryParty(delivery, account)) {
      void reply.code(403).send(FORBIDDEN);
      return undefined;
    }
    return delivery;
  };

  /**
   * The deal's members with its photos kept apart, each under `holderOf(member)`,
   * and their addresses in their places; undefined when the sender has no room
   * for the new ones.
   */
  const withPhotosKept = (request: FastifyRequest, members: Profile, holderOf: (member: string) => string) => {
    // The summary's picture sits one level down, in `screen_image.url`, so it is lifted out here
    // and put back into its object at the end.
    const picture = members.screen_image as { url?: unknown } | undefined;
    // Photos that were not sent are dropped from the list, so an edit without them leaves the
    // stored ones as they are. A null is a sent value and stays in.
    const sent = Object.fromEntries(
      DEAL_PHOTOS.map((member) => [member, member === 'screen_image' ? picture?.url : members[member]]).filter(([, value]) => value !== undefined),
    );
    const kept = keepPhotos(db, sent, { ownerId: signedIn(request).id, base: photoBase(request), holderOf });
    if (!kept) return undefined;
    const { screen_image: url, ...photos } = kept.values;
    // The kept values replace the sent ones, and other members of `screen_image` survive. `keys`
    // goes along for the route that records a new deal, which has to hold its photos a second
    // time.
    return { record: { ...members, ...photos, ...(url === undefined ? {} : { screen_image: { ...picture, url } }) }, keys: kept.keys };
  };

  /** An edit by the deal's owner while it waits for the counterpart. */
  const edit = (request: FastifyRequest, reply: FastifyReply, id: unknown, body: Profile) => {
    // The checks run before any photo is kept, so a refused edit stores nothing: first that the
    // deal exists and the account is a party (404, 403), then ownership (403), then the lock
    // (409).
    const account = signedIn(request);
    const delivery = found(id, account, reply);
    if (!delivery) return reply;
    // The counterpart gets past `found` but may not change the terms it is asked to confirm.
    if (delivery.ownerId !== account.id) return reply.code(403).send(FORBIDDEN);
    if (!isEditable(delivery)) return reply.code(409).send(LOCKED);
    const kept = withPhotosKept(request, clientMembers(body), (member) => dealPhotoHolder(delivery.id, member));
    if (!kept) return reply.code(422).send(DEAL_PHOTO_LIMIT);
    // The old terms must be read before the assignment, which changes the row in place.
    // `noteDealEdit` needs them to tell a new quantity from a form sent again unchanged; only the
    // former makes an earlier question stale.
    const before = dealTerms(delivery);
    // The merge is shallow: members not sent stay, but a sent `materials` replaces the whole set
    // of lines. Sending just `cartolix` drops any other material the deal had.
    Object.assign(delivery, kept.record);
    noteDealEdit(db, delivery, before);
    return { id: delivery.id };
  };

  serve('POST /v1/delivery', { schema: { body: deliveryBody } }, async (request, reply) => {
    // The deal has no id yet, so its photos are first kept under the `NEW_HOLDER` placeholder.
    // Doing this before the deal is created means that a sender without room for photos leaves no
    // half-recorded deal.
    const kept = withPhotosKept(request, clientMembers(request.body), (member) => dealPhotoHolder(NEW_HOLDER, member));
    if (!kept) return reply.code(422).send(DEAL_PHOTO_LIMIT);
    // The signed-in account becomes the owner whichever side it is on, so a buyer can record a
    // purchase and then be the one who may edit it.
    const delivery = newDelivery(db, signedIn(request).id, kept.record);
    // Now that the id exists, each photo is held under the deal's own name for it, the same name
    // that a later edit or deletion uses to find it.
    for (const [member, key] of Object.entries(kept.keys)) holdPhoto(db, key, dealPhotoHolder(delivery.id, member));
    return { id: delivery.id };
  });

  serve('DELETE /v1/delivery/deliveryDelete/:id',
    { schema: { params: idParams, body: noBody } },
    async (request, reply) => {
      const account = signedIn(request);
      const delivery = found(request.params.id, account, reply);
      if (!delivery) return reply;
      // As with edits, being the counterpart is not enough, and the lock below keeps a validated
      // deal from being removed.
      if (delivery.ownerId !== account.id) return reply.code(403).send(FORBIDDEN);
      if (!isEditable(delivery)) return reply.code(409).send(LOCKED);
      // The row stays in the map under its id; `live` and `found` are what hide it from then on.
      delivery.deleted = true;
      // Goes through all the photo members, whether or not this deal had them, since the flagged
      // row would otherwise go on holding its pictures.
      for (const member of DEAL_PHOTOS) loosenPhotosOf(db, dealPhotoHolder(delivery.id, member));
      return { id: delivery.id };
    },
  );

  // The picker's unit prices per material, month by month, over the three months before this one.
  serve('GET /v1/delivery/deliveryTransporter', async (request): Promise<PriceHistory> => [priceHistoryByMonth(live(), signedIn(request).id, db.now())]);

  serve('POST /v1/delivery/transporter',
    {
      schema: {
        body: bodyOf({ startDate: { type: 'string', pattern: '^\\d{8}$' }, endDate: { type: 'string', pattern: '^\\d{8}$' }, id: integer }),
      },
    },
    async (request, reply) => {
      const account = signedIn(request);
      const { startDate, endDate, id } = request.body;
      // A cooperative may read the statement of the pickers it registered.
      if (!mayManage(db, account, id)) return reply.code(403).send(FORBIDDEN);
      // Both days count in full: "20240301" to "20240331" runs from midnight on 1 March up to, but
      // not including, midnight on 1 April.
      const from = fromCompactDay(startDate);
      const to = fromCompactDay(endDate) + DAY_MS;
      // Lists the deals in which the asked-for account is the seller, newest first, and leaves its
      // purchases out. Each record is drawn up from that picker's side even when a cooperative is
      // reading, with the reader's own account as the fallback.
      const sales = live()
        .filter((d) => sellerId(d) === id && dealTime(d) >= from && dealTime(d) < to)
        .sort((a, b) => dealTime(b) - dealTime(a))
        .map((d) => deliveryRecord(d, accountById(db, id) ?? account));
      return { msg: sales };
    },
  );

  serve('POST /v1/delivery/:id/rate',
    { schema: { params: idParams, body: bodyOf({ rating, comment: longText }, ['rating']) } },
    async (request, reply) => {
      const account = signedIn(request);
      const delivery = found(request.params.id, account, reply);
      if (!delivery) return reply;
      const { rating, comment } = request.body;
      // Sides are told apart by who sold, not by who owns the deal. `found` lets just the parties
      // through, so the other branch is the buyer's. There is no lock check: a validated deal can
      // still be rated. Rating again replaces both members, and leaving the comment out clears the
      // earlier one.
      if (sellerId(delivery) === account.id) Object.assign(delivery, { rating, comment });
      else Object.assign(delivery, { ratingToTransporter: rating, commentToTransporter: comment });
      return { id: delivery.id, rating, comment };
    },
  );

  // The rating screens send the whole record back when the counterpart has no account.
  serve('PUT /v1/delivery/upDelivery',
    {
      schema: {
        body: bodyOf({
          delivery: bodyOf({ ...dealMembers, id: integer, rating, comment: longText, destinationId: integer }, ['id']),
        }),
      },
    },
    async (request, reply) => edit(request, reply, request.body.delivery.id, request.body.delivery),
  );

  // The same edit as `upDelivery`, with the id taken from the query instead of the body.
  serve('PUT /v2/delivery/editdataDelivery',
    { schema: { querystring: idQuery, body: deliveryBody } },
    async (request, reply) => edit(request, reply, request.query.idDelivery, request.body),
  );

  serve('GET /v2/delivery/checkStatusPurchase',
    { schema: { querystring: idQuery } },
    async (request, reply) => {
      const delivery = found(request.query.idDelivery, signedIn(request), reply);
      if (!delivery) return reply;
      // The answer is a list with a single entry, not a bare object.
      return [{ id: delivery.id, status_key: delivery.status_key }];
    },
  );

  // Coins for the carton of a deal (see `creditableCoins`). Nothing credited
  // answers a total of 0, so the callers show no prize. A carton deal with a
  // cooperative asked for before the cooperative confirmed it is credited to
  // the seller when it confirms.
  serve('POST /v2/delivery/coin/add',
    { schema: { body: bodyOf({ deliveryId: integer }) } },
    async (request, reply): Promise<CoinAddResult | FastifyReply> => {
      const account = signedIn(request);
      const delivery = found(request.body.deliveryId, account, reply);
      if (!delivery) return reply;
      // Nothing is paid here. The mark is set whichever party asks, and it matters just while the
      // deal waits; sales without carton or to other buyers are not marked, so a later
      // confirmation finds no request on them.
      if (delivery.status_key === 'waiting' && cartonQuantity(delivery) > 0 && soldToCooperative(db, delivery)) {
        delivery.coins_requested = true;
      }
      // The asking account is passed along, because being a party is not enough to be paid: a
      // buyer who asks about a confirmed sale gets 0.
      const coins = creditCoins(db, delivery, account);
      if (coins === 0) return { totalCoinsFinal: 0 };
      // This is the whole balance, read after the credit, while `coinValue` and the text below
      // speak of this deal's coins alone.
      return {
        totalCoinsFinal: walletOf(db, account.id).total_coins,
        coinTitle: 'Parabéns!',
        coinValue: String(coins),
        coinName: coins === 1 ? 'moeda' : 'moedas',
        bodyTitle: 'Você ganhou moedas Cartolix',
        bodySubTitle: `Pela venda de ${coins} kg de embalagens cartonadas.`,
        bodySubTitle2: 'Troque suas moedas por dinheiro na sua carteira.',
      };
    },
  );

  // 30 coins come to R$3.
  serve('GET /v2/delivery/coinInReal', async (request) => ({
    valueInReal: roundReais(walletRead(db, signedIn(request).id).total_coins * COIN_VALUE_IN_REAL),
  }));

  serve('POST /v2/delivery/coinReedemAdd',
    {
      schema: {
        body: {
          ...bodyOf({ account: bodyOf({ data: redeemAccount }), pix: bodyOf({ value: text, key: text }) }, []),
          oneOf: [{ required: ['account'] }, { required: ['pix'] }],
        },
      },
    },
    // Everything available is redeemed at once, and nothing here waits between
    // reading the balance and emptying it: a second redeem finds nothing left.
    // A refusal is a 4xx whose `error` is the text the wallet shows.
    async (request, reply) => {
      const account = signedIn(request);
      const wallet = walletRead(db, account.id);
      const refuse = (status: number, text: string) => reply.code(status).send({ error: text, message: text });
      // The terms come before the balance, so someone who has not accepted them gets this text
      // even with an empty wallet.
      if (!wallet.accept_coins_term) return refuse(403, 'Aceite os termos das moedas antes de resgatar.');
      if (wallet.total_coins <= 0) return refuse(409, 'Você não tem moedas para resgatar.');
      const id = db.nextId('redeems');
      // The amount is fixed in the record while the balance is still there: 30 coins give a
      // `total_in_real` of 3. The destination is stored along with it, as a bank account or as a
      // Pix key.
      const redeem = {
        id,
        accountId: account.id,
        created_at: db.nowText(),
        status: 'Em análise',
        status_key: 'pending',
        total_in_real: roundReais(wallet.total_coins * COIN_VALUE_IN_REAL),
        ...(request.body.account ? { account: request.body.account.data } : { pix: request.body.pix }),
      };
      redeemsOf(db).set(id, redeem);
      // This must come after the record is built, or the redeem would be worth 0. The checks read
      // the wallet through `walletRead`; the change goes through `walletOf`.
      walletOf(db, account.id).total_coins = 0;
      return { id, status: redeem.status, total_in_real: redeem.total_in_real };
    },
  );

  serve('GET /v2/delivery/userHistoryReedem', async (request): Promise<RedeemRecord[]> => {
    const account = signedIn(request);
    // Lists the caller's own redeems, newest first. The last step strips the owner's id and the
    // bank or Pix details, so the history does not send payment data back.
    return [...redeemsOf(db).values()]
      .filter((redeem) => redeem.accountId === account.id)
      .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at))
      .map(({ accountId: _owner, account: _bank, pix: _pix, ...shown }) => shown);
  });

  serve('POST /v2/delivery/updateCoinTerm',
    { schema: { body: bodyOf({ termAcceptOrNot: { type: 'boolean' } }) } },
    async (request) => {
      // Works in both directions: sending false takes the acceptance back, and redeeming is then
      // refused with a 403 until it is given again. The coins themselves are not touched.
      const wallet = walletOf(db, signedIn(request).id);
      wallet.accept_coins_term = request.body.termAcceptOrNot;
      return { accept_coins_term: wallet.accept_coins_term };
    },
  );

  // The same fixed answer for everyone. The value of a coin is written out in the text, so a
  // change of `COIN_VALUE_IN_REAL` has to be made here by hand as well.
  serve('GET /v2/delivery/getInfoAboutCoins', async (): Promise<CoinInfo> => ({
    showReedem: true,
    msgReedem: 'O resgate de moedas está fechado no momento. Tente novamente no início do próximo mês.',
    depositDay: 15,
    term:
      'As moedas Cartolix são creditadas pela venda de embalagens cartonadas confirmada pelo comprador. ' +
      'Cada moeda vale R$0,10 e pode ser resgatada por Pix ou transferência para a sua conta.',
  }));

  // This is the flag that `coinReedemAdd` checks before it pays.
  serve('GET /v2/delivery/getTermByUser', async (request) => ({
    accept_coins_term: walletRead(db, signedIn(request).id).accept_coins_term,
  }));

  serve('GET /v2/delivery/simple',
    { schema: { querystring: bodyOf({ material: text }, []) } },
    async (request) => {
      const account = signedIn(request);
      const { material } = request.query;
      // Takes in sales and purchases alike. Without a `material`, or with an empty one, nothing is
      // filtered out. The own-property test keeps a word such as "toString" from matching every
      // deal.
      return live()
        .filter((d) => isDeliveryParty(d, account))
        .filter((d) => !material || Object.prototype.hasOwnProperty.call(d.materials ?? {}, material))
        .sort((a, b) => dealTime(b) - dealTime(a))
        .map((d) => deliveryRecord(d, account));
    },
  );

  serve('POST /v2/delivery/findById',
    { schema: { body: bodyOf({ idDelivery: { type: ['integer', 'string'], maxLength: 20 } }) } },
    async (request, reply) => {
      const account = signedIn(request);
      // The id may come as a number or as digits in a string; `found` reads both alike.
      const delivery = found(request.body.idDelivery, account, reply);
      if (!delivery) return reply;
      return deliveryRecord(delivery, account);
    },
  );

  serve('GET /v2/delivery/getNegativeMsg', async () => ({
    message: 'Seus dados bancários estão incorretos. Atualize-os para receber o resgate.',
  }));

  serve('GET /v2/cooperatives/partners',
    { schema: { querystring: periodQuery } },
    async (request) => {
      const account = signedIn(request);
      // Each value of the map is the cooperative that a partner belongs to, so counting the
      // caller's id counts its partners. An account that appears nowhere gets 0.
      const count = [...partnerOf(db).values()].filter((cooperativeId) => cooperativeId === account.id).length;
      return [{ count }];
    },
  );

  // The filter is a material's key, or the word `all` for every material; a key that no deal has
  // gives totals of 0.
  serve('GET /v2/cooperatives/getDeliveryCooperative/:filter',
    { schema: { params: bodyOf({ filter: { type: 'string', pattern: '^[a-z_]{1,40}$' } }), querystring: periodQuery } },
    async (request) => {
      const account = signedIn(request);
      const { filter } = request.params;
      const [from, to] = periodOf(request.query, db.now());
      const totals: CooperativeTotals = {
        valueMoneyTransactedAll: 0,
        valuePurchases: 0,
        valuePurchasesKg: 0,
        valueSale: 0,
        valueSaleKg: 0,
        valueTotalInvoice: 0,
      };
      // The start of the period is included and its end is not, so a deal at exactly midnight
      // after the last day falls outside.
      for (const delivery of live().filter((d) => isDeliveryParty(d, account) && dealTime(d) >= from && dealTime(d) < to)) {
        // Sums are made from these lines and not from the deal's `value`; `otherMaterials` is not
        // counted.
        const materials = (delivery.materials ?? {}) as Record<string, { quantity?: unknown; unitValue?: unknown }>;
        const isSale = sellerId(delivery) === account.id;
        for (const [key, line] of Object.entries(materials)) {
          if (filter !== 'all' && key !== filter) continue;
          // A missing or unreadable quantity or price counts as 0, so that one bad line cannot
          // turn the whole total into NaN.
          const kg = Number(line?.quantity) || 0;
          const money = kg * (Number(line?.unitValue) || 0);
          // Added for sales and purchases alike, before the side is looked at.
          totals.valueMoneyTransactedAll += money;
          if (isSale) {
            totals.valueSale += money;
            totals.valueSaleKg += kg;
          } else if (buyerId(delivery) === account.id) {
            totals.valuePurchases += money;
            totals.valuePurchasesKg += kg;
            // Holds kilograms, not money: what was bought in deals not validated so far. A waiting
            // purchase of 10 kg at 0.80 adds 8 to the money transacted and to the purchases, and
            // 10 to both the purchased weight and this total.
            if (delivery.status_key !== 'validated') totals.valueTotalInvoice += kg;
          }
        }
      }
      // Rounding waits until all lines are summed, so small per-line differences do not pile up.
      // The weights go through the same rounding as the money.
      const rounded: CooperativeTotals = {
        valueMoneyTransactedAll: roundReais(totals.valueMoneyTransactedAll),
        valuePurchases: roundReais(totals.valuePurchases),
        valuePurchasesKg: roundReais(totals.valuePurchasesKg),
        valueSale: roundReais(totals.valueSale),
        valueSaleKg: roundReais(totals.valueSaleKg),
        valueTotalInvoice: roundReais(totals.valueTotalInvoice),
      };
      return [rounded];
    },
  );
};

export default { routes: deliveriesRoutes, seed: seedDeliveries } satisfies RouteGroup;
