import type { UnknownAction } from '@reduxjs/toolkit';

import { createCollection, getRequestedCollections } from '@/api/collections';
import { addPoints, getUserNotifications } from '@/api/notifications';
import { followUpTime, sendAskGeneratorPush, sendAskTransporterPush } from '@/api/pushes';
import { toast } from '@/platform/toast';
import { generatorGenericSet } from '@/store/generator/actions';
import { notificationSet } from '@/store/notification/actions';
import { pointsWithId, userPoints } from '@/utils/points';
import { creationBody } from './collectionRequest';

export const CREATION_FAILED_MESSAGE = 'Não foi possível registrar seu pedido de coleta. Tente novamente.';

export interface CreationState {
  collectionReducer: unknown;
  externalProfileReducer: unknown;
  userReducer: { userType?: unknown; name?: unknown; addressComplement?: unknown };
}

const asRecord = (value: unknown): Record<string, unknown> => (value && typeof value === 'object' ? (value as Record<string, unknown>) : {});

/**
 * Creates the request, then its two follow-up records and pushes, the points and the reloads.
 * A failed creation stops at once and tells the generator, who is on the home by then.
 */
export async function finishCollectionCreation(state: CreationState, dispatch: (action: UnknownAction) => void): Promise<number | null> {
  const draft = asRecord(state.collectionReducer);
  const profile = asRecord(state.externalProfileReducer);
  const answer = await createCollection(creationBody(draft, profile, state.userReducer));
  const collectionId = (answer as { body?: { collectionId?: unknown } }).body?.collectionId;
  if (typeof collectionId !== 'number' || !Number.isInteger(collectionId) || collectionId <= 0) {
    toast.showToast(CREATION_FAILED_MESSAGE, 'long');
    return null;
  }
  const sendAfter = followUpTime();
  const transporter = {
    id: profile.id as number,
    userType: String(profile.userType ?? ''),
    playerId: typeof profile.playerId === 'string' ? profile.playerId : undefined,
    nickname: typeof profile.nickname === 'string' ? profile.nickname : '',
  };
  await sendAskGeneratorPush({ generator: { userType: String(state.userReducer.userType ?? '') }, transporter, collectionId, sendAfter });
  await sendAskTransporterPush({ generator: { name: typeof state.userReducer.name === 'string' ? state.userReducer.name : '' }, transporter, collectionId, sendAfter });
  const points = await addPoints([pointsWithId(userPoints.generator_collection_transporter, { collection_id: collectionId })]);
  if ((points as { status?: number }).status !== 200) console.log('addPoints failed', (points as { status?: number }).status);
  const requested = await getRequestedCollections();
  const notifications = await getUserNotifications();
  if (Array.isArray(notifications)) dispatch(notificationSet(notifications));
  dispatch(generatorGenericSet({ target: 'requested', value: requested }));
  return collectionId;
}
