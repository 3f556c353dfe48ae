/*
 * Runs one field that takes either a CPF or a CNPJ. combinedChange reads the kind from what is
 * typed, and text and kind are stored together, so that next checks and writes the document under
 * the kind it was last read as.
 */
import { useState } from 'react';

import { borderColors, borderFor, type BorderColor } from '@/components/steps/flow/borders';
import { dispatchFields } from '@/components/steps/flow/dispatchFields';
import type { StepProps } from '@/components/steps/flow/stepScreen';
import { useFlowStep } from '@/components/steps/flow/useFlowStep';
import { useAppDispatch } from '@/store/hooks';
import type { CombinedDocumentStepConfig } from './config';
import { DOCUMENT_MESSAGE, combinedChange, combinedWrites, documentCheck, type DocumentKind } from './documentRules';

/** The typed document, the kind it reads as, its border and message; "next" writes a valid one. */
export function useCombinedDocumentStep({ config, flows }: StepProps<CombinedDocumentStepConfig>) {
  const dispatch = useAppDispatch();
  const { goNext } = useFlowStep(flows, config.route);
  const [text, setText] = useState('');
  const [kind, setKind] = useState<DocumentKind>('CNPJ');
  const [border, setBorder] = useState<BorderColor>(borderColors.init);
  const [message, setMessage] = useState('');

  return {
    text,
    border,
    message,
    onChangeText: (typed: string) => {
      const change = combinedChange(typed, { text, kind });
      // A fifteenth digit ends here: text, kind and border stay as they were and only the message
      // changes, so next can still accept a valid document already held.
      if (!change.accepted) {
        setMessage(DOCUMENT_MESSAGE);
        return;
      }
      setText(change.text);
      setKind(change.kind);
      setBorder(borderFor(change.valid));
      setMessage(change.valid ? '' : DOCUMENT_MESSAGE);
    },
    onNext: () => {
      if (!documentCheck[kind](text)) {
        setBorder(borderColors.invalid);
        return;
      }
      // The writes come before goNext so that the record is complete when the following step
      // shows.
      dispatchFields(dispatch, combinedWrites(kind, text, { blankOther: config.blankOther }));
      goNext();
    },
  };
}
