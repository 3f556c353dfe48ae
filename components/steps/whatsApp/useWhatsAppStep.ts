/*
 * Tracks the given answer as a local code and mirrors it to two sign-up fields on each press. The
 * code, not the stored value, controls onNext, because "Não Tenho" is a real answer that is stored
 * as null.
 */
import { useState } from 'react';

import { dispatchFields } from '@/components/steps/flow/dispatchFields';
import type { StepProps } from '@/components/steps/flow/stepScreen';
import { useFlowStep } from '@/components/steps/flow/useFlowStep';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { WhatsAppStepConfig } from './config';
import { NO_ANSWER, whatsAppAnswers, whatsAppValue } from './whatsAppAnswers';

/** The answer, written to both fields as it is given; "next" needs one. */
export function useWhatsAppStep({ config, flows }: StepProps<WhatsAppStepConfig>) {
  const dispatch = useAppDispatch();
  const { goNext } = useFlowStep(flows, config.route);
  const phone = useAppSelector((state) => state.signUpReducer.phone);
  const [code, setCode] = useState(NO_ANSWER);

  // With NO_ANSWER no entry matches and the index is -1, so nothing is selected; code 2 gives
  // index 1.
  return {
    phone,
    selectedIndex: whatsAppAnswers.findIndex((answer) => answer.value === code),
    onAnswer: (value: unknown) => {
      const answer = Number(value);
      setCode(answer);
      // Worked out from answer because code keeps its old value until the next render. Answer 3
      // stores null in both fields, yet still lets onNext pass.
      const stored = whatsAppValue(answer);
      dispatchFields(dispatch, [
        { field: 'isWhatsapp', value: stored },
        { field: 'acceptWhatsappMessage', value: stored },
      ]);
    },
    onNext: () => {
      if (code === NO_ANSWER) return;
      goNext();
    },
  };
}
