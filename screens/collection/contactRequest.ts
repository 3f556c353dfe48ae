import type { UnknownAction } from '@reduxjs/toolkit';

import { logEventFirebase } from '@/platform/analytics/logEvents';
import { dialLink, hasPhoneDigits, links, whatsAppLink } from '@/platform/links';
import { collectionReset } from '@/store/collection/actions';
import { routeOfType, type RoutePrefix } from '@/utils/userTypeRoutes';
import { collectionRequestText } from './collectionRequest';
import { finishCollectionCreation, type CreationState } from './finishCollectionCreation';

/** How the generator reaches the chosen picker once the request is confirmed. */
export type ContactChannel = 'whatsapp' | 'phone';

export type ContactState = CreationState;

export interface ContactNavigation {
  reset(state: { index: number; routes: { name: `${RoutePrefix}Container` }[] }): void;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The confirmation of a contact. The request is created first; only once the server took it
 * does the chosen channel open (WhatsApp with the request's text, or the dialer), the stack
 * become the home of the viewer's type alone and the draft empty. A request not taken
 * changes nothing: the message to show comes back, and the viewer stays with what she chose.
 */
export async function confirmContact(
  channel: ContactChannel,
  state: ContactState,
  dispatch: (action: UnknownAction) => void,
  navigation: ContactNavigation,
): Promise<string | null> {
  const phone = text(state.externalProfileReducer.phone);
  const sent = () => {
    if (channel === 'whatsapp') {
      const message = collectionRequestText(state.externalProfileReducer.nickname, state.collectionReducer);
      // The link builder keeps only the phone's digits and encodes the text.
      if (message !== null && hasPhoneDigits(phone)) void links.open(whatsAppLink(phone, message));
    } else if (hasPhoneDigits(phone)) {
      void links.open(dialLink(phone));
    }
    const home = routeOfType(state.userReducer.userType, 'Container');
    if (home) navigation.reset({ index: 0, routes: [{ name: home }] });
    dispatch(collectionReset());
    void logEventFirebase(channel === 'whatsapp' ? 'CompletedCollectionRequestWhatsApp' : 'CompletedCollectionRequest');
  };
  try {
    const outcome = await finishCollectionCreation(state, dispatch, sent);
    return outcome.sent ? null : outcome.message;
  } catch (failure) {
    // Thrown only by what follows a request already taken: the home is on screen by then.
    console.log('Collection request follow-up failed:', failure instanceof Error ? failure.message : failure);
    return null;
  }
}
