import type { CampaignMessage } from '@/types';
import type { CardRecord } from '../SearchView/DetailCard';
import { campaignRunning } from './mapChips';

/**
 * Whether the carnival campaign runs, from the campaigns' answer; null when the answer is
 * not a list with status 200, which leaves the pins as they are.
 */
export function carnivalFrom(answer: unknown, now: number): boolean | null {
  const reply = answer as { status?: unknown; data?: unknown } | null | undefined;
  if (reply?.status !== 200 || !Array.isArray(reply.data)) return null;
  const byKey = Object.fromEntries((reply.data as CampaignMessage[]).map((campaign) => [campaign.name_key, campaign]));
  return campaignRunning(byKey.carnaval2024, now);
}

/** The card of a pressed pin: the looked-up user when the answer is one, else none. */
export function cardFrom(answer: unknown): CardRecord | undefined {
  return answer && typeof answer === 'object' && 'id' in answer ? (answer as CardRecord) : undefined;
}
