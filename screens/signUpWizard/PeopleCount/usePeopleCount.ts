import { useState } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { setPeopleCount } from '@/store/signUp/actions';
import type { WizardNavigation } from '../parts/navigation';
import { useScreenViewOnce } from '../parts/useScreenViewOnce';
import { countReady, minusCount, plusCount, typedCount, type CountChange } from './peopleCount';

/** The count as shown, each change written to the record; "next" moves on once it is ready. */
export function usePeopleCount(navigation: WizardNavigation) {
  const dispatch = useAppDispatch();
  // Starts empty whatever count the record holds.
  const [count, setCount] = useState('');
  useScreenViewOnce('registration-generator-size');

  const apply = ({ text, stored }: CountChange) => {
    setCount(text);
    // An empty field leaves the empty text in the record.
    dispatch(setPeopleCount(stored as number));
  };

  return {
    count,
    minus: () => apply(minusCount(count)),
    plus: () => apply(plusCount(count)),
    type: (typed: string) => apply(typedCount(typed)),
    ready: count !== '',
    onNext: () => {
      if (countReady(count)) navigation.navigate('SignUpUserForm');
    },
    goBack: () => navigation.goBack(),
  };
}
