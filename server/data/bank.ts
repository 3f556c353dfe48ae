/*
 * Keeps bank accounts, Pix keys and vouchers in three in-memory maps that become part of the
 * shared `MemoryDb` tables, and fills them with demo rows. Seeding reads the demo accounts for
 * owner ids, so those accounts must be in `db` first. Pix keys and vouchers go through
 * `db.insert`, while bank accounts are numbered and stored by hand.
 */
import { accountById, demoAccounts } from './accounts';
import type { BankAccountRow, PixKey, Voucher } from '@/types';
import type { MemoryDb } from './db';

/** A bank account as kept; the app's row adds its holder's name and picture. */
export type BankAccountRecord = Omit<BankAccountRow, 'name' | 'profileImage'>;

/** A Pix key as the app lists it, with its owner. */
export type PixRow = PixKey & { userId: number };

export type VoucherRow = Voucher & { id: number };

export function bankTables() {
  return {
    /** By `id_accounts`. */
    bankAccounts: new Map<number, BankAccountRecord>(),
    pixKeys: new Map<number, PixRow>(),
    vouchers: new Map<number, VoucherRow>(),
  };
}

export const bankAccountsOf = (db: MemoryDb) => db.tables.bankAccounts;
export const pixKeysOf = (db: MemoryDb) => db.tables.pixKeys;
export const vouchersOf = (db: MemoryDb) => db.tables.vouchers;

const DAY_MS = 24 * 3600 * 1000;

/** Bank accounts, Pix keys and the partner vouchers. */
export function seedBank(db: MemoryDb): void {
  const { transporter, cooperative, partnerPicker } = demoAccounts;
  // Without the transporter's account nothing is seeded, not even the vouchers, which belong to no
  // user.
  if (!accountById(db, transporter.id)) return;
  // Counts from the database's clock at seeding time, so a clock moved later leaves the stored
  // expiry texts as they are.
  const daysFromNow = (days: number) => new Date(db.now() + days * DAY_MS).toISOString();
  const accounts = bankAccountsOf(db);
  // `db.insert` takes only tables whose rows carry `id`; these are keyed by `id_accounts`, so the
  // id is drawn and the row set here.
  const account = (id_user: number, bank: string, type_id: number, agency: string, number: string) => {
    const id_accounts = db.nextId('bankAccounts');
    accounts.set(id_accounts, { id_accounts, id_user, bank, type_id, agency, number });
  };
  account(transporter.id, 'Caixa Econômica Federal', 2, '1234', '00012345-6');
  account(partnerPicker.id, 'Banco do Brasil', 1, '3021', '45678-9');

  // In these rows `key` names the kind of key and `type` holds its value.
  db.insert('pixKeys', { userId: transporter.id, key: 'phone', type: transporter.phone });
  db.insert('pixKeys', { userId: transporter.id, key: 'cpf', type: '98765432100' });
  db.insert('pixKeys', { userId: cooperative.id, key: 'cnpj', type: '44555666000181' });

  // A discount is either a fixed `value`, as here, or a `discount_percentage`, as in the next two.
  db.insert('vouchers', {
    title: 'Desconto no mercado do bairro',
    description: 'R$ 20,00 de desconto em compras acima de R$ 100,00.',
    value: 20,
    expiration_date: daysFromNow(45),
    code: 'RIVELO20',
    link: 'https://rivelo.dev/vouchers/mercado',
  });
  db.insert('vouchers', {
    title: 'Farmácia popular',
    description: 'Desconto em medicamentos e produtos de higiene.',
    discount_percentage: 15,
    expiration_date: daysFromNow(20),
    code: 'SAUDE15',
    link: 'https://rivelo.dev/vouchers/farmacia',
  });
  db.insert('vouchers', {
    title: 'Oficina de bicicletas',
    description: 'Revisão completa da sua bicicleta ou carroça.',
    discount_percentage: 30,
    expiration_date: daysFromNow(90),
    code: 'PEDAL30',
  });
}
