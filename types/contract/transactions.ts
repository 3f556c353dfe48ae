import type { BankSlipDonationBody, BankSlipRecord, BankSlipRow, CardTransactionBody, IssuedBankSlip } from '../transactions';

/** The card-transactions service: card charges and bank-slip donations. */
export interface TransactionsContract {
  /** `message` says whether the charge was made ("transaction performed"). */
  'POST /v3/transactions/createTransaction': { via: 'card'; body: CardTransactionBody; answer: { message: string } };
  'POST /v3/transactions/transactionsBankSlip/donation': { via: 'card'; body: BankSlipDonationBody; answer: IssuedBankSlip };
  'GET /v3/transactions/transactionsBankSlip/donation': { via: 'card'; answer: { data: BankSlipRow[] } };
  'GET /v3/transactions/getTransactions/:id': { via: 'card'; answer: { data: BankSlipRecord } };
}
