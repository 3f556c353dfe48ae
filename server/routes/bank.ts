/*
 * Registers the routes for bank accounts, Pix keys, coins and vouchers, each working straight on
 * the tables reached through app.db. Routes that take a user id check first that the user exists
 * (404) and then that the caller may manage that user (403). Routes that take a record id answer
 * the same 404 for a missing record and for one the caller has no hold on. Stored records go out
 * through row or shown, which add the holder's name and picture or drop the owner's id.
 */
import type { RouteGroup } from '@/server/app';
import { accountById } from '@/server/data/accounts';
import { bankAccountsOf, pixKeysOf, seedBank, vouchersOf, type BankAccountRecord } from '@/server/data/bank';
import { cnpjKey, isCnpjShape, membersOf, onlyDigits } from '@/server/data/common';
import { walletRead } from '@/server/data/deliveries';
import { mayManage } from '@/server/data/users';
import { serveContract } from '@/server/contract';
import { signedIn } from '@/server/guard';
import type { BankAccountBody, BankAccountRow, CoinBalance, PixKey, PixKind } from '@/types';
import { isEmail } from './registrationChecks';
import { bodyOf, idText, integer } from './schemas';

const filled = { type: 'string', minLength: 1, maxLength: 80 } as const;
/**
 * Path and query ids arrive as text; the handlers turn them into numbers with Number before
 * looking anything up.
 */
const idParams = bodyOf({ userId: idText });

// Account types count from 1 on this side: 1 checking, 2 savings.
const bankAccountSchema = bodyOf({
  nameBank: filled,
  typeCont: { type: 'integer', enum: [1, 2] },
  agency: { type: 'string', pattern: '^[0-9]{1,6}(-?[0-9xX])?$' },
  numberAccount: { type: 'string', pattern: '^[0-9]{1,20}(-?[0-9xX])?$' },
});

const ACCOUNT_NOT_FOUND = { message: 'Conta bancária não encontrada' };
const NOT_ALLOWED = { message: 'Você não pode gerenciar os dados bancários deste usuário' };
const USER_NOT_FOUND = { message: 'Usuário não encontrado' };
const PIX_NOT_FOUND = { message: 'Chave Pix não encontrada' };

/**
 * Also the enum of the Pix body schema, so a kind that passed validation has a check in
 * PIX_FORMATS.
 */
const PIX_KINDS: readonly PixKind[] = ['phone', 'email', 'cpf', 'cnpj'];

/**
 * The Record type makes a newly added PixKind fail to compile until a format check is written for
 * it.
 */
const PIX_FORMATS: Record<PixKind, (value: string) => boolean> = {
  // Punctuation does not count: "(11) 99000-0004" leaves 11 digits and passes, while the same
  // number with 55 in front leaves 13 and is refused.
  phone: (value) => /^\d{10,11}$/.test(onlyDigits(value)),
  email: isEmail,
  cpf: (value) => /^\d{11}$/.test(onlyDigits(value)),
  cnpj: isCnpjShape,
};

// A CNPJ key may hold letters; the others compare by their digits.
const pixKeyText = (key: PixKind, value: string): string => (key === 'cnpj' ? cnpjKey(value) : onlyDigits(value));

const TOP_USERS = 10;

/**
 * Bank accounts (own and of a cooperative's partner pickers), Pix keys, the
 * coin balance and ranking, and the partner vouchers.
 */
const bankRoutes: RouteGroup['routes'] = async (app) => {
  const { db } = app;
  const serve = serveContract(app);
  const accounts = bankAccountsOf(db);
  const pix = pixKeysOf(db);

  // The holder is looked up for each answer, so name and picture follow the current profile and
  // are not stored with the bank record. Both are undefined when the account no longer exists.
  const row = (record: BankAccountRecord): BankAccountRow => {
    const holder = accountById(db, record.id_user);
    return { ...record, name: holder?.profile.name as string | undefined, profileImage: holder?.profile.profileImage };
  };

  // Create and update share this mapping, so both write the same four fields. It leaves out
  // id_accounts and id_user, which is why an update cannot move an account to another holder.
  const fromBody = (data: BankAccountBody) => ({
    bank: data.nameBank.trim(),
    type_id: data.typeCont,
    agency: data.agency,
    number: data.numberAccount,
  });

  serve('POST /v1/user/createBankAccountUser/',
    { schema: { body: bodyOf({ data: bankAccountSchema, idUser: { type: ['integer', 'string'], pattern: '^\\d{0,9}$' } }) } },
    async (request, reply) => {
      const viewer = signedIn(request);
      const { idUser } = request.body;
      // An empty idUser means the caller's own account. It must be tested before Number, because
      // Number('') is 0 and would be looked up as user 0.
      const holderId = idUser === '' ? viewer.id : Number(idUser);
      if (!accountById(db, holderId)) return reply.code(404).send(USER_NOT_FOUND);
      if (!mayManage(db, viewer, holderId)) return reply.code(403).send(NOT_ALLOWED);
      // One account per holder. The table is keyed by account id, so the holder has to be searched
      // for; nothing is awaited between this search and the set below, so two requests cannot both
      // pass it.
      if ([...accounts.values()].some((record) => record.id_user === holderId)) {
        return reply.code(409).send({ message: 'Este usuário já tem uma conta bancária cadastrada' });
      }
      const id_accounts = db.nextId('bankAccounts');
      const record: BankAccountRecord = { id_accounts, id_user: holderId, ...fromBody(request.body.data) };
      accounts.set(id_accounts, record);
      return row(record);
    },
  );

  // Gives undefined both for an unknown id and for an account the viewer may not manage, so update
  // and delete cannot tell the two apart and answer 404 for either.
  const managedAccount = (viewer: Parameters<typeof mayManage>[1], idAccounts: number) => {
    const record = accounts.get(idAccounts);
    return record && mayManage(db, viewer, record.id_user) ? record : undefined;
  };

  serve('PUT /v1/user/updateBankAccountUser/',
    { schema: { body: bodyOf({ data: bankAccountSchema, idAccounts: integer }) } },
    async (request, reply) => {
      const record = managedAccount(signedIn(request), request.body.idAccounts);
      if (!record) return reply.code(404).send(ACCOUNT_NOT_FOUND);
      // Changes the record taken from the table in place, so no set follows.
      Object.assign(record, fromBody(request.body.data));
      return row(record);
    },
  );

  serve('DELETE /v1/user/deleteBankAccountUser/',
    { schema: { body: bodyOf({ idAccounts: integer }) } },
    async (request, reply) => {
      const record = managedAccount(signedIn(request), request.body.idAccounts);
      if (!record) return reply.code(404).send(ACCOUNT_NOT_FOUND);
      accounts.delete(record.id_accounts);
      return { id_accounts: record.id_accounts };
    },
  );

  // Spelled as the app calls it. No account: 200 with an empty body.
  serve('GET /v1/user/bankAcconunt', async (request, reply) => {
    const { id } = signedIn(request);
    // Taking the first match is enough, since the create route refuses a second account for the
    // same holder.
    const record = [...accounts.values()].find((entry) => entry.id_user === id);
    return record ? row(record) : reply.code(200).send();
  });

  serve('GET /v1/user/:userId/accounts',
    { schema: { params: idParams } },
    async (request, reply) => {
      const holderId = Number(request.params.userId);
      if (!accountById(db, holderId)) return reply.code(404).send(USER_NOT_FOUND);
      if (!mayManage(db, signedIn(request), holderId)) return reply.code(403).send(NOT_ALLOWED);
      // A holder without an account gets an empty array here, not a 404.
      return [...accounts.values()].filter((record) => record.id_user === holderId).map(row);
    },
  );

  const ownKeys = (userId: number) => [...pix.values()].filter((entry) => entry.userId === userId);
  // Leaves userId out of what is sent.
  const shown = ({ id, key, type }: PixKey): PixKey => ({ id, key, type });

  // `type` carries the key itself and `key` its kind.
  serve('POST /v2/user/pix',
    { schema: { body: bodyOf({ type: { type: 'string', minLength: 1, maxLength: 120 }, key: { type: 'string', enum: PIX_KINDS } }) } },
    async (request, reply) => {
      const { id } = signedIn(request);
      const { key } = request.body;
      // Trimmed before the checks: a text of spaces passes the schema's minLength, but then has no
      // digits and fails the phone and CPF tests.
      const value = request.body.type.trim();
      if (!PIX_FORMATS[key](value)) return reply.code(400).send({ message: 'Chave Pix inválida para o tipo escolhido' });
      // Two keys are the same only within one kind, so a phone and a CPF with equal digits can
      // coexist. E-mails compare without regard to case; a CPF "123.456.789-09" equals
      // "12345678909".
      const same = (entry: { key: string; type: string }) =>
        entry.key === key && (key === 'email' ? entry.type.toLowerCase() === value.toLowerCase() : pixKeyText(key, entry.type) === pixKeyText(key, value));
      if (ownKeys(id).some(same)) return reply.code(409).send({ message: 'Esta chave Pix já está cadastrada' });
      // The value is stored as typed, apart from the trim; the normalised form serves only the
      // comparison.
      return shown(db.insert('pixKeys', { userId: id, key, type: value }));
    },
  );

  serve('GET /v2/user/allPix', async (request) => ownKeys(signedIn(request).id).map(shown));

  serve('GET /v2/user/getOnePix',
    { schema: { querystring: bodyOf({ id: idText }) } },
    async (request, reply) => {
      const entry = pix.get(Number(request.query.id));
      if (!entry || entry.userId !== signedIn(request).id) return reply.code(404).send(PIX_NOT_FOUND);
      return shown(entry);
    },
  );

  serve('POST /v2/user/pixDel',
    { schema: { body: bodyOf({ id: integer }) } },
    async (request, reply) => {
      const entry = pix.get(request.body.id);
      if (!entry || entry.userId !== signedIn(request).id) return reply.code(404).send(PIX_NOT_FOUND);
      pix.delete(entry.id);
      return { id: entry.id };
    },
  );

  // The wallet of the delivery service holds the coins; all of them can be redeemed.
  serve('GET /v2/users/userCoins', async (request): Promise<CoinBalance> => {
    const { total_coins } = walletRead(db, signedIn(request).id);
    return { total_coins, available_coins: total_coins };
  });

  // Accounts are filtered before any wallet is read. Cutting comes after the sort, so the ten kept
  // are the highest; with only three users holding coins, three rows come back.
  serve('GET /v2/users/topUserCoins', async () =>
    [...db.tables.accounts.values()]
      .filter((account) => account.active && account.profile.userType !== 'generator')
      .map((account) => ({
        id: account.id,
        ...membersOf(account.profile, ['name', 'nickname', 'userType', 'profileImage']),
        total_coins: walletRead(db, account.id).total_coins,
      }))
      .filter((entry) => entry.total_coins > 0)
      .sort((a, b) => b.total_coins - a.total_coins)
      .slice(0, TOP_USERS),
  );

  serve('GET /v2/user/vouchers', async () => {
    const now = db.now();
    // A voucher without a date does not expire, and one expiring exactly now is still listed. A
    // date that cannot be read parses to NaN, fails the comparison and drops the voucher.
    return [...vouchersOf(db).values()].filter((voucher) => !voucher.expiration_date || Date.parse(String(voucher.expiration_date)) >= now);
  });
};

export default { routes: bankRoutes, seed: seedBank } satisfies RouteGroup;
