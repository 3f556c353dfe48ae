/*
 * Holds one text step's state and passes it to the sign-up store. Typing changes local state only;
 * onNext checks the rule, lets config.writes turn the text and newsletter flag into field sets,
 * dispatches them and then advances.
 */
import { useState } from 'react';

import { borderColors, borderFor, type BorderColor } from '@/components/steps/flow/borders';
import { dispatchFields } from '@/components/steps/flow/dispatchFields';
import type { StepProps } from '@/components/steps/flow/stepScreen';
import { useFlowStep } from '@/components/steps/flow/useFlowStep';
import { useAppDispatch } from '@/store/hooks';
import type { TextStepConfig } from './config';

/** The typed text, its border and the newsletter box; "next" writes them once the rule holds. */
export function useTextStep({ config, flows }: StepProps<TextStepConfig>) {
  const { route, rule, liveColour = true } = config;
  const dispatch = useAppDispatch();
  const { goNext } = useFlowStep(flows, route);
  const [text, setText] = useState('');
  const [border, setBorder] = useState<BorderColor>(borderColors.init);
  const [newsletter, setNewsletter] = useState(false);

  return {
    text,
    border,
    newsletter,
    toggleNewsletter: () => setNewsletter((ticked) => !ticked),
    onChangeText: (value: string) => {
      setText(value);
      // The rule judges value, not text, because setText shows only in the next render: on typing
      // "Jo", text here is still "J".
      if (liveColour) setBorder(borderFor(rule(value)));
    },
    onNext: () => {
      // Checked again here because an untouched field, or one with liveColour off, has not been
      // judged by typing.
      if (!rule(text)) {
        setBorder(borderColors.invalid);
        return;
      }
      dispatchFields(dispatch, config.writes(text, newsletter));
      goNext();
    },
  };
}
