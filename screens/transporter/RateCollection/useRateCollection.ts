/*
 * Holds the state and actions behind rating a collection's generator. The collection comes from
 * the store, the draft lives in local state, and saving goes through a request guard that also
 * supplies the busy flag and the failure message. A separate lookup on opening tells whether the
 * app's own rating is due, which decides what follows a successful save.
 */
import { useEffect, useState } from 'react';

import { useGuardedRequest } from '@/components/hooks';
import type { ScreenProps } from '@/components/navigation';
import { externalProfileSet } from '@/store/externalProfile/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { appRatingDue, saveRating, type RatingDraft } from './rating';

/** The picker's rating of the current collection's generator, its save, and the app's own rating after it when due. */
export function useRateCollection(navigation: ScreenProps<'TransporterRateCollection'>['navigation']) {
  const dispatch = useAppDispatch();
  const collection = useAppSelector((state) => state.collectionReducer);
  // What "unchanged" is measured against: the rating as the screen found it.
  const earlier = typeof collection.rating === 'object' ? collection.rating : undefined;
  // The initializer runs once, so a later change of the collection in the store does not shift the
  // baseline that the draft is compared with.
  const [initial] = useState<RatingDraft>(() => ({ rating: earlier?.rating, comment: earlier?.comment ?? '' }));
  const [rating, setRating] = useState(initial.rating);
  const [comment, setComment] = useState(initial.comment);
  const [saved, setSaved] = useState(false);
  const [due, setDue] = useState(false);
  const [holding, setHolding] = useState(false);
  const guard = useGuardedRequest();
  const { isShown, run, showFailure } = guard;

  useEffect(() => {
    appRatingDue()
      .then((value) => {
        // The answer can arrive after the screen is gone, so it is dropped unless the screen is
        // still shown.
        if (isShown()) setDue(value);
      })
      .catch((failure: unknown) => console.log(failure));
  }, [isShown]);

  const save = () =>
    run(async (attempt) => {
      const outcome = await attempt.request(saveRating(collection.id, initial, { rating, comment }, dispatch));
      if (!outcome.saved) {
        showFailure(outcome.message);
        return;
      }
      setSaved(true);
      // If the lookup failed or has not answered yet, due is still false and the user goes
      // straight to the main screen. Otherwise holding keeps busy true from here on, as nothing in
      // this hook clears it.
      if (due) setHolding(true);
      else navigation.navigate('TransporterMain');
    });

  return {
    collection,
    rating,
    setRating,
    comment,
    setComment,
    // A save that threw says so too.
    message: guard.failure,
    closeMessage: guard.dismissFailure,
    saved,
    due,
    busy: guard.busy || holding,
    save,
    seeProfile: () => {
      dispatch(externalProfileSet(collection.generator ?? {}));
      navigation.navigate('TransporterExternalProfile');
    },
  };
}
