import type { BankAccountBody, BankAccountRow, PixKey, PixKind } from '../bank';
import type { CoinBalance, CoinRanking, Voucher } from '../coins';

/** Bank accounts, Pix keys, the coin balance and ranking, the partner vouchers. */
export interface BankContract {
  /** `idUser`: the partner picker's id, the own id, or "" for the own account. */
  'POST /v1/user/createBankAccountUser/': { via: 'api'; body: { data: BankAccountBody; idUser: number | string }; answer: BankAccountRow };
  'PUT /v1/user/updateBankAccountUser/': { via: 'api'; body: { data: BankAccountBody; idAccounts: number }; answer: BankAccountRow };
  'DELETE /v1/user/deleteBankAccountUser/': { via: 'api'; body: { idAccounts: number }; answer: { id_accounts: number } };
  /** The signed-in user's account; an empty body when he has none. */
  'GET /v1/user/bankAcconunt': { via: 'client'; answer: BankAccountRow | '' };
  'GET /v1/user/:userId/accounts': { via: 'client'; answer: BankAccountRow[] };
  /** `type` carries the key itself and `key` its kind. */
  'POST /v2/user/pix': { via: 'client'; body: { type: string; key: PixKind }; answer: PixKey };
  'GET /v2/user/allPix': { via: 'client'; answer: PixKey[] };
  'GET /v2/user/getOnePix': { via: 'client'; query: { id: number }; answer: PixKey };
  'POST /v2/user/pixDel': { via: 'client'; body: { id: number }; answer: { id: number } };
  'GET /v2/users/userCoins': { via: 'client'; answer: CoinBalance };
  'GET /v2/users/topUserCoins': { via: 'client'; answer: CoinRanking[] };
  'GET /v2/user/vouchers': { via: 'client'; answer: Voucher[] };
}
