import { useCallback, useRef, useState } from 'react';

import { createdImpact } from '@/api/search';
import type { ImpactAmounts } from '@/types';
import { calculationBody, type CalculatorGroup } from '../calculator';
import { amountText, typedAmount } from './typedAmount';

export interface CalculateCallbacks {
  dataValueCalculate: (result: ImpactAmounts) => void;
  nameCalculate: (title: string) => void;
  formCalculate: (ready: boolean) => void;
}

/** The wait between the recorded calculation and the results. */
export const HAND_OVER_DELAY_MS = 1000;

export function useCalculate({ dataValueCalculate, nameCalculate, formCalculate }: CalculateCallbacks) {
  const [title, setTitle] = useState('');
  // A key is present once its box was changed; NaN for a box left without digits.
  const [amounts, setAmounts] = useState<Partial<Record<CalculatorGroup, number>>>({});
  const [error, setError] = useState(false);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const textOf = (group: CalculatorGroup): string => amountText(amounts[group]);

  const changeAmount = (group: CalculatorGroup, typed: string) => {
    setAmounts((current) => {
      const amount = typedAmount(typed, amountText(current[group]));
      return amount === undefined ? current : { ...current, [group]: amount };
    });
  };

  const showResult = useCallback(async () => {
    if (running.current) return;
    if (Object.keys(amounts).length === 0) {
      setError(true);
      return;
    }
    running.current = true;
    setBusy(true);
    setError(false);
    const body = calculationBody(amounts);
    // The figures are worked out here: a calculation the server did not keep
    // changes nothing on screen (the failure is logged by the call).
    await createdImpact(body);
    setTimeout(() => {
      setBusy(false);
      running.current = false;
      dataValueCalculate(body);
      nameCalculate(title);
      formCalculate(true);
    }, HAND_OVER_DELAY_MS);
  }, [amounts, title, dataValueCalculate, nameCalculate, formCalculate]);

  return { title, setTitle, textOf, changeAmount, error, busy, showResult };
}
