/*
 * Runs the last step of a card payment: takes an amount, sends the charge and turns the answer
 * into a popup. The card comes from the shared card fields and the rest from the draft, so the
 * card form has to be filled in first. After the answer, finish or backToCard leaves the screen.
 */
import { useState } from 'react';

import { createTransactions } from '@/api/cardTransactions';
import { useGuardedRequest } from '@/components/hooks';
import type { ScreenProps } from '@/components/navigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setAccountPayment } from '@/store/paymentAccount/actions';
import { clearCardSecrets } from '@/store/paymentAccount/cardFields';
import type { PaymentDraft } from '@/store/paymentAccount/types';
import { cardTotalCents } from '@/utils/cards';
import { convertCurrencyToFloat } from '@/utils/formatting';
import { cardTransactionBody, centsText, chargeOutcome, CHARGE_UNCONFIRMED, toCents, type ChargeOutcome } from '../cardPayment';
import { useCardSecrets } from '../useCardSecrets';

export const AMOUNT_MISSING = 'Adicione o valor a ser pago e finalize o pagamento';

const NO_DRAFT: PaymentDraft = {};

/**
 * A single value for all dialogs, so two cannot be open together. The typed amount lives in the
 * popup and is dropped if it is closed unconfirmed.
 */
type Popup = { kind: 'none' } | { kind: 'amount'; text: string } | ChargeOutcome;

export function useResumePayment({ navigation, route }: ScreenProps<'ResumePayment'>) {
  const dispatch = useAppDispatch();
  const draft = useAppSelector((state) => state.paymentAccountReducer.data ?? NO_DRAFT);
  const secrets = useCardSecrets();
  const donation = route.params?.screen === 'donation';
  const [amount, setAmount] = useState(0);
  const [amountMissing, setAmountMissing] = useState(false);
  const [popup, setPopup] = useState<Popup>({ kind: 'none' });
  // A lost answer is not a failure to retry: the card may have been charged.
  const charge = useGuardedRequest({ failureMessage: CHARGE_UNCONFIRMED });
  const cents = toCents(amount);

  const handlerPurchase = () => {
    // The least charge is R$1,00: 99 cents stop here, 100 go on. The initial amount of 0 stops
    // here too.
    if (cents < 100) {
      setAmountMissing(true);
      return;
    }
    setAmountMissing(false);
    // Built before the request starts, so clearing the card fields afterwards does not touch what
    // is sent.
    const body = cardTransactionBody(secrets, draft, cents, donation);
    void charge.run(async (attempt) => {
      // Whatever the answer, the card is forgotten as soon as it comes.
      const reply = await attempt.request(createTransactions(body).finally(clearCardSecrets));
      setPopup(chargeOutcome(reply));
    });
  };

  const finish = () => {
    setPopup({ kind: 'none' });
    dispatch(setAccountPayment());
    if (donation) {
      // draft is the value of this render, so the dispatch above does not change what the donation
      // screen receives.
      navigation.navigate('GeneratorDonationPayment', { paramsType: draft.paramsType, transporter: draft.transporter });
      return;
    }
    navigation.reset({ index: 0, routes: [{ name: 'GeneratorCollectionFinished' }] });
  };

  // The card was cleared with the answer: the form is where it is typed again.
  const backToCard = () => {
    setPopup({ kind: 'none' });
    // A recorded failure overrides popup in the returned value, so resetting popup alone would
    // leave the unconfirmed dialog open.
    charge.dismissFailure();
    navigation.goBack();
  };

  return {
    donation,
    draft,
    secrets,
    amountText: centsText(cents),
    totalText: cents > 0 ? centsText(cardTotalCents(cents)) : 'R$0,00',
    amountMissing,
    charging: charge.busy,
    popup: charge.failure ? ({ kind: 'unconfirmed' } as const) : popup,
    openAmount: () => setPopup({ kind: 'amount', text: 'R$0,00' }),
    setAmountText: (text: string) => setPopup({ kind: 'amount', text }),
    closeAmount: () => setPopup({ kind: 'none' }),
    confirmAmount: () => {
      // Text that does not parse to a number counts as 0, which handlerPurchase then refuses.
      if (popup.kind === 'amount') setAmount(convertCurrencyToFloat(popup.text) || 0);
      setPopup({ kind: 'none' });
    },
    handlerPurchase,
    finish,
    backToCard,
    goBack: () => navigation.goBack(),
  };
}
