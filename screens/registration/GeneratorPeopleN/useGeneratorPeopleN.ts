/*
 * Holds the people count locally until next is pressed, so the store sees only an accepted value.
 */
import { useState } from 'react';

import { useFlowStep } from '@/components/steps';
import { registrationSteps } from '@/screens/registration/flows';
import { useAppDispatch } from '@/store/hooks';
import { genericSet } from '@/store/signUp/actions';

const ROUTE = 'GeneratorPeopleN';

/** The counter's value; "next" writes a count above 0 and moves on. */
export function useGeneratorPeopleN() {
  const dispatch = useAppDispatch();
  const { goNext } = useFlowStep(registrationSteps, ROUTE);
  const [count, setCount] = useState(0);
  return {
    setCount,
    onNext: () => {
      // Written as a negated comparison so that NaN is refused too; count <= 0 would let it
      // through.
      if (!(count > 0)) return;
      dispatch(genericSet({ field: 'peopleCount', value: count }));
      goNext();
    },
  };
}
