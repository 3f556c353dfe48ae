/*
 * Holds the typed birth date and lets the flow move on only when isValidDate accepts it. Each
 * change is stored as typed and judged at once through border and message; pressing next judges
 * the stored text again, writes it to the sign-up record and then navigates.
 */
import { useState } from 'react';

import { borderColors, borderFor, type BorderColor } from '@/components/steps/flow/borders';
import type { StepProps } from '@/components/steps/flow/stepScreen';
import { useFlowStep } from '@/components/steps/flow/useFlowStep';
import { useAppDispatch } from '@/store/hooks';
import { genericSet } from '@/store/signUp/actions';
import { isValidDate } from '@/utils/validators';
import type { BirthdayStepConfig } from './config';

/** The typed date, its border and the date check's message; "next" writes a valid date. */
export function useBirthdayStep({ config, flows }: StepProps<BirthdayStepConfig>) {
  const dispatch = useAppDispatch();
  const { goNext } = useFlowStep(flows, config.route);
  const [text, setText] = useState('');
  const [border, setBorder] = useState<BorderColor>(borderColors.init);
  const [message, setMessage] = useState('');

  return {
    text,
    border,
    message,
    onChangeText: (typed: string) => {
      setText(typed);
      const check = isValidDate(typed);
      setBorder(borderFor(check.valid));
      setMessage(check.message);
    },
    onNext: () => {
      // The check is repeated here because a field that was never touched has not been judged by
      // onChangeText.
      const check = isValidDate(text);
      if (!check.valid) {
        setBorder(borderColors.invalid);
        setMessage(check.message);
        return;
      }
      dispatch(genericSet({ field: 'birthdate', value: text }));
      goNext();
    },
  };
}
