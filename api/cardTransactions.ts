import { create } from 'axios';

import { appConfig } from '@/app/appConfig';
import type { ServiceErrorResult } from '@/types';
import { REQUEST_TIME_LIMIT_MS, watchingSession, withToken, type ClientResponse } from './http';
import { guarded, segment } from './serviceError';

// The card-transactions service charges cards and issues bank slips. Card data goes out in
// the one charge request only; a failure is logged by method, path and status alone.
const transactionsClient = watchingSession(create({ baseURL: appConfig.cardTransactionsUrl, timeout: REQUEST_TIME_LIMIT_MS }));

/** A card charge, field for field in the service's order. */
export interface CardTransactionBody {
  dateBirthdate: string;
  amount: string;
  addedValue: string;
  card_number: string;
  card_expiration_date: string;
  card_holder_name: string;
  card_cvv: string;
  documents_type: string;
  documents_number: string;
  transporterId: number;
  collectionsId: unknown;
  typePayment: 'serviceProvided' | 'donation';
  userReceives: unknown;
  transporter: unknown;
}

/** A bank-slip donation. */
export interface BankSlipDonationBody {
  [field: string]: unknown;
}

export function createTransactions(body: CardTransactionBody): Promise<ClientResponse<{ message?: string }> | ServiceErrorResult> {
  return guarded('createTransactions', () => transactionsClient.post('v3/transactions/createTransaction', body, withToken()));
}

export function createTransactionsBankSlip(body: BankSlipDonationBody): Promise<ClientResponse | ServiceErrorResult> {
  return guarded('createTransactionsBankSlip', () =>
    transactionsClient.post('v3/transactions/transactionsBankSlip/donation', body, withToken()),
  );
}

export function getTransactionsBankSlipDonation(): Promise<ClientResponse | ServiceErrorResult> {
  return guarded('getTransactionsBankSlipDonation', () => transactionsClient.get('v3/transactions/transactionsBankSlip/donation', withToken()));
}

export function getTransactionsFilter(id: number | string): Promise<ClientResponse | ServiceErrorResult> {
  return guarded('getTransactionsFilter', () => transactionsClient.get(`v3/transactions/getTransactions/${segment(id)}`, withToken()));
}

export const transactionsService = { createTransactions, createTransactionsBankSlip, getTransactionsBankSlipDonation, getTransactionsFilter };
