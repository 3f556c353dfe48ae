import type { UnknownAction } from '@reduxjs/toolkit';

import { logEventFirebase } from '@/platform/analytics/logEvents';
import { dialLink, hasPhoneDigits, links, whatsAppLink } from '@/platform/links';
import type { CollectionState } from '@/store/collection/types';
import { routeOfType, type RoutePrefix } from '@/utils/userTypeRoutes';
import { collectionRequestText } from './collectionRequest';
import { finishCollectionCreation, type CreationState } from './finishCollectionCreation';

/** How the generator reaches the chosen picker once the request is confirmed. */
export type ContactChannel = 'whatsapp' | 'phone';

export interface ContactState extends CreationState {
  collectionReducer: CollectionState;
  externalProfileReducer: { phone?: unknown; nickname?: unknown };
}

export interface ContactNavigation {
  navigate(name: `${RoutePrefix}Main`): void;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The confirmation of a contact: the request is created without waiting for it, the chosen
 * channel opens (WhatsApp with the request's text, or the dialer), and the generator goes to
 * the home of his own type.
 */
export function confirmContact(channel: ContactChannel, state: ContactState, dispatch: (action: UnknownAction) => void, navigation: ContactNavigation): void {
  const phone = text(state.externalProfileReducer.phone);
  const create = () => {
    void finishCollectionCreation(state, dispatch).catch((failure: unknown) => console.log(failure));
  };
  const goHome = () => {
    const home = routeOfType(state.userReducer.userType, 'Main');
    if (home) navigation.navigate(home);
  };
  if (channel === 'whatsapp') {
    const message = collectionRequestText(state.externalProfileReducer.nickname, state.collectionReducer);
    // The link builder keeps only the phone's digits and encodes the text.
    if (message !== null && hasPhoneDigits(phone)) void links.open(whatsAppLink(phone, message));
    create();
    goHome();
    void logEventFirebase('CompletedCollectionRequestWhatsApp');
    return;
  }
  create();
  if (hasPhoneDigits(phone)) void links.open(dialLink(phone));
  goHome();
  void logEventFirebase('CompletedCollectionRequest');
}
