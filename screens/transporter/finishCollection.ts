import type { UnknownAction } from '@reduxjs/toolkit';

import { createAnswer, getScheduledCollections } from '@/api/collections';
import { sendTransporterFinishPush } from '@/api/pushes';
import { failureMessage } from '@/components/hooks';
import { collectionSet } from '@/store/collection/actions';
import { transporterGenericSet } from '@/store/transporter/actions';
import type { CollectionAnswer, CollectionRecord } from '@/types';
import { accepted } from './homePopups';

export const FINISH_FAILED_MESSAGE = 'Não foi possível finalizar esta coleta. Tente novamente!';

/** The three outcomes the picker may record, in the order shown. */
export const FINISH_ANSWERS: readonly { label: string; type: CollectionAnswer }[] = [
  { label: '    Coleta realizada   ', type: 'SCHEDULED_YES_FINISH' },
  { label: 'Coleta não realizada', type: 'SCHEDULED_NO_FINISH' },
  { label: 'Não Respondeu', type: 'NO_REPLY' },
];

export interface SignedInPicker {
  id?: unknown;
  nickname?: unknown;
  userType?: unknown;
  playerId?: unknown;
}

/**
 * Records how a scheduled collection ended, asks the generator two minutes later, reloads the
 * agenda and makes the collection current for its rating. An answer not taken (refused or
 * unanswered) gives the message to show: then nothing else happens.
 */
export async function finishScheduledCollection(
  collection: CollectionRecord,
  type: CollectionAnswer,
  user: SignedInPicker,
  dispatch: (action: UnknownAction) => void,
): Promise<{ ok: true } | { ok: false; message: string }> {
  const answer = await createAnswer({ collectionId: collection.id, type });
  if (!accepted(answer)) return { ok: false, message: failureMessage(answer, FINISH_FAILED_MESSAGE) };
  try {
    sendTransporterFinishPush({
      collection: { id: collection.id, playerId: collection.playerId, generator: collection.generator },
      transporter: {
        id: user.id as number,
        nickname: typeof user.nickname === 'string' ? user.nickname : '',
        userType: typeof user.userType === 'string' ? user.userType : 'transporter',
        playerId: typeof user.playerId === 'string' ? user.playerId : undefined,
      },
    });
  } catch (failure) {
    console.log(failure);
  }
  const scheduled = await getScheduledCollections();
  if (Array.isArray(scheduled)) dispatch(transporterGenericSet({ target: 'scheduled', value: scheduled }));
  dispatch(collectionSet({ ...collection, titleRate: 'Coleta finalizada' }));
  return { ok: true };
}
