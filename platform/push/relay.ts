import { appConfig } from '@/app/appConfig';
import { timeLimited } from '@/utils/timeLimit';
import { INBOX_SECRET_HEADER } from './playerId';

/** A push the relay hands out to its receiver. */
export interface RelayPush {
  id: string;
  title?: string;
  content?: string;
  data?: Record<string, unknown> | null;
}

type Fetch = typeof fetch;

const JSON_HEADERS = { 'Content-Type': 'application/json' };

// The app never holds a push-service key: payloads go to the relay, which sends them on.
export async function postToRelay(payloadJson: string, fetchImpl: Fetch = fetch): Promise<void> {
  const response = await timeLimited((signal) =>
    fetchImpl(`${appConfig.pushRelayUrl}/push/notifications`, { method: 'POST', headers: JSON_HEADERS, body: payloadJson, signal }),
  );
  if (!response.ok) throw new Error(`push relay refused the push (status ${response.status})`);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The header with the secret this device opened its inbox with: nobody else can read or empty it. */
export { INBOX_SECRET_HEADER };

/** The relay refused the inbox: the player id was not issued for this secret (one the browser made before). */
export class InboxNotOursError extends Error {}

/** The player id the relay issues for this device's secret: only that secret opens its inbox. */
export async function askInboxPlayerId(secret: string, fetchImpl: Fetch = fetch): Promise<string> {
  const answer: unknown = await timeLimited(async (signal) => {
    const response = await fetchImpl(`${appConfig.pushRelayUrl}/push/inbox`, { method: 'POST', headers: { [INBOX_SECRET_HEADER]: secret }, signal });
    if (!response.ok) throw new Error(`push relay issued no player id (status ${response.status})`);
    return response.json();
  });
  const playerId = isRecord(answer) ? answer.playerId : undefined;
  if (typeof playerId !== 'string' || playerId === '') throw new Error('push relay answered no player id');
  return playerId;
}

/** The due pushes of one player id; anything malformed in the answer is skipped. */
export async function fetchInbox(playerId: string, secret: string, fetchImpl: Fetch = fetch): Promise<RelayPush[]> {
  const list: unknown = await timeLimited(async (signal) => {
    const response = await fetchImpl(`${appConfig.pushRelayUrl}/push/inbox/${encodeURIComponent(playerId)}`, {
      headers: { [INBOX_SECRET_HEADER]: secret },
      signal,
    });
    if (response.status === 403) throw new InboxNotOursError('push relay inbox belongs to another secret');
    if (!response.ok) throw new Error(`push relay inbox failed (status ${response.status})`);
    return response.json();
  });
  if (!Array.isArray(list)) return [];
  return list.filter((item): item is RelayPush => isRecord(item) && typeof item.id === 'string');
}
