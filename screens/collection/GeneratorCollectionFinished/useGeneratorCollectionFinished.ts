/*
 * Keeps the generator's rating of a picker while it is edited, saves it and then offers the impact
 * calculation. Hearts and comment start from an earlier rating in the store and afterwards live in
 * local state, so later store changes do not overwrite what was typed. A save runs through the
 * request guard, and only a successful one raises the impact offer.
 */
import { useState } from 'react';

import { useGuardedRequest } from '@/components/hooks';
import type { ScreenProps } from '@/components/navigation';
import { externalProfileSet } from '@/store/externalProfile/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { materialKeysOf, saveRating } from '../collectionsTabFlows';
import { earlierRating, finishedPicker } from './finishedOutcome';

/** The hearts and comment of the rating, its save, and the impact offer that follows. */
export function useGeneratorCollectionFinished({ navigation }: Pick<ScreenProps<'GeneratorCollectionFinished'>, 'navigation'>) {
  const dispatch = useAppDispatch();
  const collection = useAppSelector((state) => state.collectionReducer);
  const picker = finishedPicker(collection);
  // Taken once, when the screen is first shown.
  const [hearts, setHearts] = useState(() => earlierRating(collection).hearts);
  const [comment, setComment] = useState(() => earlierRating(collection).comment);
  const [impactShown, setImpactShown] = useState(false);
  const guard = useGuardedRequest();

  const save = () =>
    guard.run(async (attempt) => {
      // Converts an id held as text, so '12' and 12 both reach saveRating as the number 12.
      const id = Number(collection.id);
      const saved = await attempt.wait(saveRating(id, picker, hearts, comment, dispatch));
      // Returning here keeps impactShown false and leaves hearts and comment untouched, so the
      // user can press save again.
      if (!saved.ok) {
        guard.showFailure(saved.message);
        return;
      }
      setImpactShown(true);
    });

  return {
    materialKeys: materialKeysOf(collection),
    pickerName: typeof picker?.nickname === 'string' ? picker.nickname : '',
    pickerPhoto: picker?.profileImage,
    hearts,
    setHearts,
    comment,
    setComment,
    save,
    busy: guard.busy,
    failure: guard.failure,
    dismissFailure: guard.dismissFailure,
    impactShown,
    seeProfile: () => {
      // With no picker in the collection there is no profile to show, so the press does nothing.
      if (!picker) return;
      // The picker goes into the store before the navigation, because the navigate call carries no
      // params to tell the next screen whose profile to show.
      dispatch(externalProfileSet(picker));
      navigation.navigate('GeneratorExternalProfile');
    },
    // The calculator tab of the generator's bar: what the modal offers.
    calculate: () => navigation.navigate('GeneratorMain', { screen: 'Calculadora' }),
    // Names no inner screen, unlike calculate, which asks for the calculator tab.
    goHome: () => navigation.navigate('GeneratorMain'),
  };
}
