import type { UnknownAction } from '@reduxjs/toolkit';

import { createCollection, getRequestedCollections } from '@/api/collections';
import { addPoints, getUserNotifications } from '@/api/notifications';
import { followUpTime, sendAskGeneratorPush, sendAskTransporterPush } from '@/api/pushes';
import { failureMessage, REQUEST_FAILED_MESSAGE } from '@/components/hooks';
import type { CollectionState } from '@/store/collection/types';
import type { ExternalProfileState } from '@/store/externalProfile/types';
import { generatorGenericSet } from '@/store/generator/actions';
import { notificationSet } from '@/store/notification/actions';
import { pointsWithId, userPoints } from '@/utils/points';
import { creationBody } from './collectionRequest';

export const CREATION_FAILED_MESSAGE = 'Seu pedido de coleta não foi enviado. Tente novamente.';
export const CREATION_UNREACHED_MESSAGE = `${REQUEST_FAILED_MESSAGE} ${CREATION_FAILED_MESSAGE}`;

export interface CreationState {
  collectionReducer: CollectionState;
  externalProfileReducer: ExternalProfileState;
  userReducer: { userType?: unknown; name?: unknown; addressComplement?: unknown };
}

export type CreationOutcome = { sent: true; collectionId: number } | { sent: false; message: string };

/**
 * Creates the request; once the server took it, `onCreated` runs, then the two follow-up records
 * and pushes, the points and the reloads. A request not taken stops at once with the message
 * to show: nothing was sent, so the generator may try again.
 */
export async function finishCollectionCreation(
  state: CreationState,
  dispatch: (action: UnknownAction) => void,
  onCreated: (collectionId: number) => void = () => undefined,
): Promise<CreationOutcome> {
  const draft = state.collectionReducer;
  const profile = state.externalProfileReducer;
  const answer = await createCollection(creationBody(draft, profile, state.userReducer));
  const collectionId = (answer as { body?: { collectionId?: unknown } }).body?.collectionId;
  if (typeof collectionId !== 'number' || !Number.isInteger(collectionId) || collectionId <= 0) {
    return { sent: false, message: failureMessage(answer, CREATION_FAILED_MESSAGE, CREATION_UNREACHED_MESSAGE) };
  }
  onCreated(collectionId);
  const sendAfter = followUpTime();
  // The follow-up pushes name the picker by id; a profile without one has nobody to ask.
  if (typeof profile.id === 'number') {
    const transporter = { id: profile.id, userType: String(profile.userType ?? ''), playerId: profile.playerId, nickname: profile.nickname ?? '' };
    await sendAskGeneratorPush({ generator: { userType: String(state.userReducer.userType ?? '') }, transporter, collectionId, sendAfter });
    await sendAskTransporterPush({ generator: { name: typeof state.userReducer.name === 'string' ? state.userReducer.name : '' }, transporter, collectionId, sendAfter });
  }
  const points = await addPoints([pointsWithId(userPoints.generator_collection_transporter, { collection_id: collectionId })]);
  if ((points as { status?: number }).status !== 200) console.log('addPoints failed', (points as { status?: number }).status);
  const requested = await getRequestedCollections();
  const notifications = await getUserNotifications();
  if (Array.isArray(notifications)) dispatch(notificationSet(notifications));
  // A list that could not be read keeps the one shown.
  if (Array.isArray(requested)) dispatch(generatorGenericSet({ target: 'requested', value: requested }));
  return { sent: true, collectionId };
}
