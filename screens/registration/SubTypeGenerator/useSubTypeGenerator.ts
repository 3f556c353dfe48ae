/*
 * Holds the picked option in local state and, on next, writes its value to `subtype` before moving
 * on.
 */
import { useState } from 'react';

import { useFlowStep } from '@/components/steps';
import { registrationSteps } from '@/screens/registration/flows';
import { useAppDispatch } from '@/store/hooks';
import { genericSet } from '@/store/signUp/actions';
import type { RadioOption } from './RadioButtonGroup';

/** The generator's place chosen, written only when "next" is pressed. */
export function useSubTypeGenerator() {
  const dispatch = useAppDispatch();
  const { goNext } = useFlowStep(registrationSteps, 'GeneratorSubType');
  const [chosen, setChosen] = useState<RadioOption | null>(null);

  const onNext = () => {
    // Until something is picked, next neither writes nor moves.
    if (!chosen) return;
    // Only the option's `value` goes into the record, not the whole option.
    dispatch(genericSet({ field: 'subtype', value: chosen.value }));
    goNext();
  };

  return { setChosen, onNext };
}
