/*
 * Runs a field whose document kind is fixed by the configuration. That kind picks the mask, the
 * check and the record field from tables keyed by DocumentKind. A change is masked, stored and
 * checked at once; next checks the stored text again, writes it and then moves on.
 */
import { useState } from 'react';

import { borderColors, borderFor, type BorderColor } from '@/components/steps/flow/borders';
import type { StepProps } from '@/components/steps/flow/stepScreen';
import { useFlowStep } from '@/components/steps/flow/useFlowStep';
import { useAppDispatch } from '@/store/hooks';
import { genericSet } from '@/store/signUp/actions';
import { cnpjMask, cpfMask } from '@/utils/masks';
import type { DocumentStepConfig } from './config';
import { documentCheck, type DocumentKind } from './documentRules';

const masks: Record<DocumentKind, (text: string) => string> = { CPF: cpfMask, CNPJ: cnpjMask };
const fields: Record<DocumentKind, 'cpf' | 'cnpj'> = { CPF: 'cpf', CNPJ: 'cnpj' };

/** The document as masked while typed and its border; "next" writes a valid one. */
export function useDocumentStep({ config, flows }: StepProps<DocumentStepConfig>) {
  const { route, kind } = config;
  const dispatch = useAppDispatch();
  const { goNext } = useFlowStep(flows, route);
  const [text, setText] = useState('');
  const [border, setBorder] = useState<BorderColor>(borderColors.init);

  return {
    text,
    border,
    onChangeText: (typed: string) => {
      // The masked text is what gets checked, stored and later written, so the border and next
      // judge the same string.
      const masked = masks[kind](typed);
      setText(masked);
      setBorder(borderFor(documentCheck[kind](masked)));
    },
    onNext: () => {
      if (!documentCheck[kind](text)) {
        setBorder(borderColors.invalid);
        return;
      }
      dispatch(genericSet({ field: fields[kind], value: text }));
      goNext();
    },
  };
}
