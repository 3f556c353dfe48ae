import type { PushData } from '@/types';

/** What `postNotification` takes. */
export interface PushMessage {
  title: string;
  content: string;
  playerId: string | null | undefined;
  data: PushData;
  sendAfter?: Date;
}
