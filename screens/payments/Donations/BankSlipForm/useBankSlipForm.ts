/*
 * Holds the state of the bank-slip form and sends its request. Confirming checks the fields,
 * builds the body, calls the service and, on a good answer, opens the slip's summary with the data
 * from the reply.
 */
import { useEffect, useState } from 'react';

import { createTransactionsBankSlip } from '@/api/cardTransactions';
import { failureMessage, useGuardedRequest } from '@/components/hooks';
import type { ScreenProps } from '@/components/navigation';
import { convertCurrencyToFloat } from '@/utils/formatting';
import { answeredOk, bankSlipBody, BANK_SLIP_MESSAGES, checkBankSlipForm, replyData, slipParamsOf, type BankSlipErrors } from '../donations';

export function useBankSlipForm({ navigation, route }: ScreenProps<'GeneratorDonationPaymentBankSlip'>) {
  const params = route.params;
  const [amount, setAmount] = useState(0);
  // Null means the popup is closed; a string is the text being edited.
  const [amountInput, setAmountInput] = useState<string | null>(null);
  const [name, setName] = useState('');
  const [cpf, setCpf] = useState('');
  const [errors, setErrors] = useState<BankSlipErrors>({});
  const request = useGuardedRequest();

  // The form needs its params, so without them it returns to the previous screen.
  useEffect(() => {
    if (!params) navigation.goBack();
  }, [params, navigation]);

  const handlerInput = () => {
    const form = { amount, name, cpf };
    const found = checkBankSlipForm(form);
    // Set even when nothing was found, which clears the messages of an earlier attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    void request.run(async (attempt) => {
      const body = bankSlipBody(form, params ?? {});
      // Without a body nothing is sent and the general failure message is shown.
      if (!body) {
        request.showFailure(BANK_SLIP_MESSAGES.request);
        return;
      }
      const reply = await attempt.request(createTransactionsBankSlip(body));
      if (!answeredOk(reply)) {
        request.showFailure(failureMessage(reply, BANK_SLIP_MESSAGES.request));
        return;
      }
      request.dismissFailure();
      navigation.navigate('GeneratorDonationPaymentBankSlipResume', slipParamsOf(replyData(reply), 'authorized_amount'));
    });
  };

  return {
    amount,
    amountInput,
    name,
    cpf,
    errors,
    busy: request.busy,
    requestFailure: request.failure,
    openAmount: () => setAmountInput('R$0,00'),
    setAmountInput,
    closeAmount: () => setAmountInput(null),
    confirmAmount: () => {
      // A text that converts to NaN counts as 0.
      setAmount(convertCurrencyToFloat(amountInput) || 0);
      setAmountInput(null);
    },
    setName: (text: string) => setName(text.toUpperCase()),
    setCpf,
    handlerInput,
    goBack: () => navigation.goBack(),
  };
}
