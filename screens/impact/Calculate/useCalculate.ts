import { useState } from 'react';

import { createdImpact } from '@/api/search';
import { useGuardedRequest } from '@/components/hooks';
import { delay } from '@/utils/delay';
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
  const { busy, run } = useGuardedRequest();

  const textOf = (group: CalculatorGroup): string => amountText(amounts[group]);

  const changeAmount = (group: CalculatorGroup, typed: string) => {
    setAmounts((current) => {
      const amount = typedAmount(typed, amountText(current[group]));
      return amount === undefined ? current : { ...current, [group]: amount };
    });
  };

  const showResult = () => {
    if (Object.keys(amounts).length === 0) {
      setError(true);
      return;
    }
    return run(async () => {
      setError(false);
      const body = calculationBody(amounts);
      // The figures are worked out here: a calculation the server did not keep
      // changes nothing on screen (the failure is logged by the call). Neither
      // wait is tied to the form: the screen keeps the result even when the
      // form was left meanwhile.
      await createdImpact(body);
      await delay(HAND_OVER_DELAY_MS);
      dataValueCalculate(body);
      nameCalculate(title);
      formCalculate(true);
    });
  };

  return { title, setTitle, textOf, changeAmount, error, busy, showResult };
}
