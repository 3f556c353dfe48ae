import { useState } from 'react';

import type { Navigate } from '@/components/navigation';
import { useGuardedRequest } from '@/components/hooks';
import { externalProfileSet } from '@/store/externalProfile/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { materialKeysOf, saveRating, type RatedPicker } from '../collectionsTabFlows';

export interface FinishedNavigation {
  navigate: Navigate;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function useGeneratorCollectionFinished(navigation: FinishedNavigation) {
  const dispatch = useAppDispatch();
  const collection = useAppSelector((state) => state.collectionReducer) as Record<string, unknown>;
  const picker = (collection.transporter && typeof collection.transporter === 'object' ? collection.transporter : undefined) as
    | (RatedPicker & { profileImage?: unknown; name?: string })
    | undefined;
  const earlier = (collection.rating ?? { rating: 0, comment: '' }) as { rating?: unknown; comment?: unknown };
  // Taken once, when the screen is first shown.
  const [hearts, setHearts] = useState(() => (typeof earlier.rating === 'number' ? earlier.rating : 0));
  const [comment, setComment] = useState(() => text(earlier.comment));
  const [impactShown, setImpactShown] = useState(false);
  const guard = useGuardedRequest();

  const save = () =>
    guard.run(async (attempt) => {
      const id = Number(collection.id);
      const saved = await attempt.wait(saveRating(id, picker, hearts, comment, dispatch));
      if (!saved.ok) {
        guard.showFailure(saved.message);
        return;
      }
      setImpactShown(true);
    });

  return {
    materialKeys: materialKeysOf(collection),
    pickerName: text(picker?.nickname),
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
      if (!picker) return;
      dispatch(externalProfileSet(picker));
      navigation.navigate('GeneratorExternalProfile');
    },
    // The calculator tab of the generator's bar: what the modal offers.
    calculate: () => navigation.navigate('GeneratorMain', { screen: 'Calculadora' }),
    goHome: () => navigation.navigate('GeneratorMain'),
  };
}
