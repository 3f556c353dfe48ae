/*
 * Keeps the chosen card and the reminder flag, and decides what "next" does with them.
 */
import { useState } from 'react';

import type { StepProps } from '@/components/steps/flow/stepScreen';
import { useFlowStep } from '@/components/steps/flow/useFlowStep';
import { useAppDispatch } from '@/store/hooks';
import { genericSet } from '@/store/signUp/actions';
import type { CategoryOption, CategoryStepConfig } from './config';

/** The chosen card and the reminder; "next" writes the choice, or reminds. */
export function useCategoryStep({ config, flows }: StepProps<CategoryStepConfig>) {
  const dispatch = useAppDispatch();
  const { goNext } = useFlowStep(flows, config.route);
  // Null means nothing was pressed yet; a later press replaces the choice, and no handler clears
  // it.
  const [chosen, setChosen] = useState<CategoryOption | null>(null);
  const [reminder, setReminder] = useState(false);

  return {
    chosen,
    choose: setChosen,
    reminder,
    closeReminder: () => setReminder(false),
    onNext: () => {
      // Opens the reminder and returns, so neither the store nor the flow changes without a
      // choice.
      if (!chosen) {
        setReminder(true);
        return;
      }
      // Stores only the value, such as 'industria', not the label.
      dispatch(genericSet({ field: 'subtype', value: chosen.value }));
      goNext();
    },
  };
}
