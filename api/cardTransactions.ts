/*
 * Talks to the card-transactions service through an axios client of its own, built once when the
 * module loads with the base URL from `appConfig`. Each call names a contract route, adds the
 * token through `withToken` and runs inside `guarded`, which logs under the name it is given.
 */
import { create } from 'axios';

import { appConfig } from '@/app/appConfig';
import type { AnswerOf } from '@/types/contract';
import type { BankSlipDonationBody, CardTransactionBody, ServiceErrorResult } from '@/types';
import { contractClient } from './contract';
import { REQUEST_TIME_LIMIT_MS, watchingSession, withToken, type ClientResponse } from './http';
import { guarded } from './serviceError';

// Callers that import the calls take these records from here too.
export type { BankSlipDonationBody, CardTransactionBody };

// The card-transactions service charges cards and issues bank slips. Card data goes out in
// the one charge request only; a failure is logged by method, path and status alone.
const transactionsClient = watchingSession(create({ baseURL: appConfig.cardTransactionsUrl, timeout: REQUEST_TIME_LIMIT_MS }));
/**
 * All calls below go through this one binding and so share the client's time limit and session
 * watch.
 */
const viaCard = contractClient<'card'>(transactionsClient);

export function createTransactions(body: CardTransactionBody): Promise<ClientResponse<{ message: string }> | ServiceErrorResult> {
  return guarded('createTransactions', () => viaCard('POST /v3/transactions/createTransaction', { body }, withToken()));
}

export function createTransactionsBankSlip(
  body: BankSlipDonationBody,
): Promise<ClientResponse<AnswerOf<'POST /v3/transactions/transactionsBankSlip/donation'>> | ServiceErrorResult> {
  return guarded('createTransactionsBankSlip', () => viaCard('POST /v3/transactions/transactionsBankSlip/donation', { body }, withToken()));
}

/**
 * Same path as the donation above, told apart by the method alone.
 */
export function getTransactionsBankSlipDonation(): Promise<ClientResponse<AnswerOf<'GET /v3/transactions/transactionsBankSlip/donation'>> | ServiceErrorResult> {
  return guarded('getTransactionsBankSlipDonation', () => viaCard('GET /v3/transactions/transactionsBankSlip/donation', {}, withToken()));
}

/**
 * `id` fills the `:id` segment of the route.
 */
export function getTransactionsFilter(id: number | string): Promise<ClientResponse<AnswerOf<'GET /v3/transactions/getTransactions/:id'>> | ServiceErrorResult> {
  return guarded('getTransactionsFilter', () => viaCard('GET /v3/transactions/getTransactions/:id', { params: { id } }, withToken()));
}

/**
 * Bundles the same functions that are exported singly; a new call has to be added here by hand.
 */
export const transactionsService = { createTransactions, createTransactionsBankSlip, getTransactionsBankSlipDonation, getTransactionsFilter };
