/*
 * Serves card charges and donation bank slips from the tables in `db`, each row owned by the
 * signed-in account that made it. The schemas check the shape of a request; the handlers then turn
 * its money text into whole centavos and apply the rules that need arithmetic or stored rows. An
 * approved charge is kept and searched again when the next one comes, to stop a second payment of
 * the same service. A slip is stored under its id, from where the two GET routes read it back.
 */
import type { RouteGroup } from '@/server/app';
import { bankSlipsOf, cardChargesOf, centsOfMoneyText, chargeOutcome } from '@/server/data/transactions';
import { serveContract } from '@/server/contract';
import { signedIn } from '@/server/guard';
import { bodyOf, idText } from './schemas';

// A boleto writes its amount in ten digits: at most R$ 99.999.999,99, the most a charge or slip is for.
const money = { type: 'string', pattern: '^R\\$(\\d{1,2}(\\.\\d{3}){2}|\\d{1,3}(\\.\\d{3})?|\\d{1,8}),\\d{2}$', maxLength: 20 } as const;
const name = { type: 'string', minLength: 1, maxLength: 120, shownText: 'name' } as const;
// The picker a donation goes to, as the app passes him on; only his id and name are kept.
const transporter = { type: ['object', 'null'], properties: { id: { type: ['integer', 'string'], maxLength: 12 }, name: { type: 'string' } } } as const;
/**
 * One collection as a number or several as a list; `items` bears on the list form only.
 */
const collections = { type: ['integer', 'array'], items: { type: 'integer' } } as const;
/**
 * `null` must stand in `enum` as well as in `type`, since JSON Schema checks both: a charge for a
 * service sends `null` here.
 */
const recipient = { type: ['string', 'null'], enum: ['catador', 'rivelo', 'vorn', null] } as const;

/**
 * The patterns check digits and length, not meaning: 99/99/9999 passes as a birth date. The
 * handler goes on to read only the two amounts, the card number, the kind of payment and the
 * collections.
 */
const cardCharge = bodyOf({
  dateBirthdate: { type: 'string', pattern: '^\\d{2}/\\d{2}/\\d{4}$' },
  amount: money,
  addedValue: money,
  card_number: { type: 'string', pattern: '^\\d{13,19}$' },
  card_expiration_date: { type: 'string', pattern: '^\\d{4}$' },
  card_holder_name: name,
  card_cvv: { type: 'string', pattern: '^\\d{3,4}$' },
  documents_type: { type: 'string', enum: ['cpf', 'cnpj'] },
  documents_number: { type: 'string', minLength: 11, maxLength: 18 },
  transporterId: { type: ['integer', 'string'], maxLength: 12 },
  collectionsId: collections,
  typePayment: { type: 'string', enum: ['serviceProvided', 'donation'] },
  userReceives: recipient,
  transporter,
});

/**
 * The second argument lists the members that must be sent; `transporter` is left out of it, so a
 * donation may name no picker.
 */
const bankSlip = bodyOf(
  {
    amount: money,
    name,
    documents_type: { type: 'string', enum: ['cpf'] },
    cpfOrCnpj: { type: 'string', pattern: '^\\d{3}\\.\\d{3}\\.\\d{3}-\\d{2}$' },
    userReceives: { type: 'string', enum: ['catador', 'rivelo', 'vorn'] },
    transporter,
  },
  ['amount', 'name', 'documents_type', 'cpfOrCnpj', 'userReceives'],
);

// The surcharge of a card charge in whole centavos: the total sent must be exactly this.
const cardTotalCents = (cents: number) => cents + Math.round((cents * 379) / 10000) + 50 + 49;

/**
 * Looks at the leading digits only: 4 is visa, 51 to 55 mastercard, and 56 already falls to the
 * last case.
 */
const brandOf = (digits: string) => (digits.startsWith('4') ? 'visa' : /^5[1-5]/.test(digits) ? 'mastercard' : 'outro');

const DAY_MS = 24 * 3600 * 1000;

/**
 * The card-transactions service, stood in for: card charges approved or refused by the test
 * card numbers, keeping only the brand and the last four digits of an approved one; bank
 * slips for donations, each readable by its owner only.
 */
const transactionRoutes: RouteGroup['routes'] = async (app) => {
  const { db } = app;
  const serve = serveContract(app);

  serve('POST /v3/transactions/createTransaction',
    { schema: { body: cardCharge } },
    async (request, reply) => {
      const { id: userId } = signedIn(request);
      const body = request.body;
      const cents = centsOfMoneyText(body.amount);
      // Written as a negation so that NaN is refused too, which `cents < 100` would let through.
      // For R$50,00 the total must be 5000 + 190 + 50 + 49 = 5289, so R$52,88 is refused.
      if (!(cents >= 100) || centsOfMoneyText(body.addedValue) !== cardTotalCents(cents)) {
        return reply.code(400).send({ message: 'Valor da transação inválido' });
      }
      // Only approved charges are in the table, so a refused card can be tried again for the same
      // service. Donations and collection 0 skip the search. The ids are compared as JSON text
      // because two lists with the same numbers are different objects to `===`.
      const paidService =
        body.typePayment === 'serviceProvided' &&
        body.collectionsId !== 0 &&
        [...cardChargesOf(db).values()].some(
          (charge) => charge.userId === userId && charge.typePayment === 'serviceProvided' && JSON.stringify(charge.collectionsId) === JSON.stringify(body.collectionsId),
        );
      if (paidService) return reply.code(409).send({ message: 'Este serviço já foi pago' });
      // The card number alone decides the outcome, and a refusal is still a 200: the caller has to
      // read the message.
      const message = chargeOutcome(body.card_number);
      if (message === 'transaction performed') {
        // The full number, expiry date and security code are left out of the row, so add no member
        // here that carries them.
        db.insert('cardCharges', {
          userId,
          brand: brandOf(body.card_number),
          lastFour: body.card_number.slice(-4),
          amount: body.amount,
          addedValue: body.addedValue,
          typePayment: body.typePayment,
          collectionsId: body.collectionsId,
          created_at: db.nowText(),
        });
      }
      return { message };
    },
  );

  serve('POST /v3/transactions/transactionsBankSlip/donation',
    { schema: { body: bankSlip } },
    async (request, reply) => {
      const { id: userId } = signedIn(request);
      const cents = centsOfMoneyText(request.body.amount);
      if (!(cents >= 100)) return reply.code(400).send({ message: 'Valor da doação inválido' });
      // The id is drawn before the row is built because the barcode and the address of the slip
      // both contain it.
      const id = db.nextId('bankSlips');
      // The barcode ends in the amount: 1050 centavos give 90000001050. The largest amount the
      // money pattern lets in, 9999999999 centavos, gives 99999999999, so the sum keeps eleven
      // digits and the amount its last ten.
      const row = {
        id,
        userId,
        amount: cents,
        userReceives: request.body.userReceives,
        transporter: request.body.transporter,
        boleto_expiration_date: new Date(db.now() + 3 * DAY_MS).toISOString(),
        boleto_barcode: `34191.79001 01043.510047 91020.150008 ${String(id).padStart(1, '0')} ${String(90000000000 + cents).slice(-14)}`,
        boleto_url: `https://boletos.rivelo.dev/${id}`,
        status_payment: 'waiting_payment',
        created_at: db.nowText(),
      };
      bankSlipsOf(db).set(id, row);
      const { boleto_expiration_date, boleto_barcode, boleto_url } = row;
      return { id, boleto_expiration_date, authorized_amount: cents, boleto_barcode, boleto_url };
    },
  );

  serve('GET /v3/transactions/transactionsBankSlip/donation', async (request) => {
    const { id: userId } = signedIn(request);
    // A user without slips gets an empty list, not an error.
    const rows = [...bankSlipsOf(db).values()].filter((row) => row.userId === userId);
    // `value_addition_payment` is in reais, 1050 / 100 = 10.5; the other routes give the slip's
    // amount in centavos.
    return {
      data: rows.map((row) => ({
        id: row.id,
        transaction_id: row.id,
        status_payment: row.status_payment,
        value_addition_payment: row.amount / 100,
        type_payment: 'Boleto bancário',
        expiration_date: row.boleto_expiration_date,
      })),
    };
  });

  serve('GET /v3/transactions/getTransactions/:id',
    { schema: { params: bodyOf({ id: idText }) } },
    async (request, reply) => {
      const { id: userId } = signedIn(request);
      // The path gives the id as text while the table is keyed by number, so '7' has to become 7
      // to be found.
      const row = bankSlipsOf(db).get(Number(request.params.id));
      // One answer for a missing slip and for another user's, so ids cannot be probed.
      if (!row || row.userId !== userId) return reply.code(404).send({ message: 'Transação não encontrada' });
      const { boleto_expiration_date, amount, boleto_barcode, boleto_url } = row;
      return { data: { boleto_expiration_date, amount, boleto_barcode, boleto_url } };
    },
  );
};

export default { routes: transactionRoutes } satisfies RouteGroup;
