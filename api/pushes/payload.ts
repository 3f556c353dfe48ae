import { getNextDayDate } from './schedule';
import type { PushPayload } from '@/types';
import type { PushMessage } from './types';

/**
 * The JSON text handed to the push service. Member order is part of the
 * contract with the relay and the service, so the record is built literally.
 */
export function buildPushPayload({ title, content, playerId, data, sendAfter }: PushMessage & { playerId: string }): string {
  const payload: PushPayload = {
    contents: { en: content },
    title,
    data,
    include_player_ids: [playerId],
    otherParameters: { headings: { en: title } },
    send_after: (sendAfter ?? getNextDayDate()).toJSON(),
  };
  return JSON.stringify(payload);
}
