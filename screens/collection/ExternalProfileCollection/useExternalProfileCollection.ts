/*
 * Prepares everything the picker's profile page shows and does, reading the profile, the
 * collection and the user from the store. On mount it loads the counters and, for a transporter,
 * the ratings, through loads that run apart from the guarded contact request. A contact takes two
 * steps: an ask handler sets the dialog's channel, then confirm closes the dialog and sends the
 * request for that channel. The busy and failure values come from the request guard, so they
 * describe the contact and not the loads.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import { getComments, getNtransactions } from '@/api/search';
import { useGuardedLoads, useGuardedRequest } from '@/components/hooks';
import type { ScreenProps } from '@/components/navigation';
import { logEventFirebase } from '@/platform/analytics/logEvents';
import { dialLink, links } from '@/platform/links';
import { countLine, countsOf, MORE_RATINGS, moreRatingsVisible, profileTypeLine, ratingsOf, shownRatings } from '@/screens/search';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/user/selectors';
import type { ProfileComment } from '@/types';
import { defaultProfilePicture } from '@/utils/defaultProfilePicture';
import { photoUri } from '@/utils/photoAddress';
import { confirmContact, type ContactChannel } from '../contactRequest';

/**
 * The four routes that can open this page; the hook takes only navigation from their props and
 * reads the profile from the store.
 */
export type ProfileCollectionRoute =
  | 'GeneratorExternalProfileCollection'
  | 'TransporterExternalProfileCollection'
  | 'CooperativeExternalProfileCollection'
  | 'DestinationExternalProfileCollection';

/**
 * Turns anything that is not a string into '', so null, undefined or a number never reaches a Text
 * or a comparison with ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The chosen picker's profile, its counters and ratings, and the contact that creates the request. */
export function useExternalProfileCollection({ navigation }: ScreenProps<ProfileCollectionRoute>) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.externalProfileReducer);
  const collection = useAppSelector((state) => state.collectionReducer);
  const user = useAppSelector(selectUser);
  const loads = useGuardedLoads();
  const guard = useGuardedRequest();
  // The question before a contact; null while none is asked.
  const [dialog, setDialog] = useState<ContactChannel | null>(null);
  // Starts from the counts of an undefined answer, so the count line can be drawn before the load
  // ends.
  const [counts, setCounts] = useState(() => countsOf(undefined));
  const [ratings, setRatings] = useState<ProfileComment[]>([]);
  const [shownCount, setShownCount] = useState(0);
  const phone = text(profile.phone);
  const alternative = text(profile.alternative_phone);

  // Counters and, for a picker, his latest ratings; neither holds the page back.
  const loadOnce = useEffectEvent(() => {
    // Without a numeric id nothing is loaded: the counters keep their starting value and the
    // ratings stay empty.
    const id = typeof profile.id === 'number' ? profile.id : undefined;
    if (id === undefined) return;
    void loads.load('counts', () => getNtransactions(id), (answer) => setCounts(countsOf(answer)));
    if (profile.userType === 'transporter') {
      const viewerType = text(user.userType);
      void loads.load('ratings', () => getComments(id, viewerType), (answer) => setRatings(ratingsOf(answer)));
    }
  });
  // Once, for the profile the screen opened with.
  useEffect(() => loadOnce(), []);

  // The question closes at once; a request not taken keeps the page and says why.
  const confirm = () => {
    // A second press does nothing: either the dialog is already null or the guard is still busy
    // with the first request.
    if (dialog === null || guard.busy) return;
    const channel = dialog;
    setDialog(null);
    // Clears the message of an earlier attempt, so it does not stay on the page while the new one
    // runs.
    guard.dismissFailure();
    void guard.run(async (attempt) => {
      // The slices go in under their reducer names, with the values of the render in which
      // CONFIRMAR was pressed.
      const state = { collectionReducer: collection, externalProfileReducer: profile, userReducer: user };
      // A null result means the request was taken; any other result is the message to show.
      const failure = await attempt.request(confirmContact(channel, state, dispatch, navigation));
      if (failure !== null) guard.showFailure(failure);
    });
  };

  // Builds the strip's shape, an object with an empty entry per material: ['vidro', 3, 'papel']
  // becomes { vidro: {}, papel: {} }. Entries that are not strings drop out, duplicates merge, and
  // a value that is not an array gives {}.
  const materials = Array.isArray(profile.materials)
    ? Object.fromEntries(profile.materials.filter((key) => typeof key === 'string').map((key) => [key, {}]))
    : {};
  // A missing rating counts as 5, but a rating of 0 stays 0 because ?? replaces only null and
  // undefined. The nickname wins over the name unless it is empty.
  return {
    userType: profile.userType,
    name: text(profile.nickname) || text(profile.name),
    countLine: countLine(profile.userType, counts),
    typeLine: profileTypeLine(profile.userType, profile.subtype),
    image: photoUri(profile.profileImage) ?? defaultProfilePicture,
    rating: profile.rating ?? 5,
    materials,
    presentation: text(profile.presentation) || '-',
    hasWhatsApp: Boolean(profile.isWhatsapp),
    hasPhone: phone !== '',
    hasAlternative: alternative !== '',
    hasContact: Boolean(profile.isWhatsapp || phone || alternative),
    askWhatsApp: () => {
      setDialog('whatsapp');
      void logEventFirebase('OnPressContactWhatsAppButton', { typeUser: text(profile.userType) });
    },
    askPhone: () => {
      setDialog('phone');
      void logEventFirebase('OnPressContactPhoneButton');
    },
    // Opens the dial link directly, without setting a dialog, so confirm and its request are not
    // involved.
    dialAlternative: () => {
      void links.open(dialLink(alternative));
      void logEventFirebase('OnPressContactPhonePev');
    },
    ratings: ratings.length ? shownRatings(ratings, shownCount) : [],
    moreRatingsShown: moreRatingsVisible(shownCount),
    // Sets a fixed count instead of adding to the old one, so a repeated press changes nothing.
    showMoreRatings: () => setShownCount(MORE_RATINGS),
    dialog,
    closeDialog: () => setDialog(null),
    confirm,
    busy: guard.busy,
    failure: guard.failure,
    dismissFailure: guard.dismissFailure,
    goBack: () => navigation.goBack(),
  };
}
