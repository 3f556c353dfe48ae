/*
 * Keeps the chosen way, starting with money, and stores the payment's target ids before the card
 * form opens.
 */
import { useState } from 'react';

import type { ScreenProps } from '@/components/navigation';
import { useAppDispatch } from '@/store/hooks';
import { setAccountPayment } from '@/store/paymentAccount/actions';
import { paymentTargetOf } from '../cardPayment';

export type PaymentWay = 'money' | 'card';

/** The chosen way to pay the picker, and where PRÓXIMO leads with it. */
export function useFormPayment({ navigation, route }: ScreenProps<'FormPayment'>) {
  const dispatch = useAppDispatch();
  const [way, setWay] = useState<PaymentWay>('money');

  const next = () => {
    if (way === 'money') {
      // Paying the picker directly needs no card or draft; the reset replaces the stack, so going
      // back does not return to this choice.
      navigation.reset({ index: 0, routes: [{ name: 'GeneratorCollectionFinished' }] });
      return;
    }
    dispatch(setAccountPayment(paymentTargetOf(route.params)));
    navigation.navigate('IndexPayment', undefined);
  };

  return { way, setWay, next };
}
