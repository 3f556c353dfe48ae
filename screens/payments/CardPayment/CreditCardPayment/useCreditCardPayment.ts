/*
 * Holds the state of the card form and decides when it may move on to the summary. Card number,
 * expiry and code go to the shared card fields, where the summary screen reads them; the holder's
 * data stays local until the check passes and then goes into the payment draft. The draft
 * therefore never receives the card number or code from here.
 */
import { useEffect, useState } from 'react';

import type { ScreenProps } from '@/components/navigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setAccountPayment } from '@/store/paymentAccount/actions';
import { clearCardSecrets, writeCardSecrets } from '@/store/paymentAccount/cardFields';
import type { PaymentDraft } from '@/store/paymentAccount/types';
import { BRANDS_WITH_LOGO, groupCardDigits, validateCardNumber, type CardBrand } from '@/utils/cards';
import { checkCardForm, type CardFormErrors, type DocumentKind, type HolderFields } from '../cardPayment';
import { useCardSecrets } from '../useCardSecrets';

/**
 * One object outside the hook, so the selector returns the same reference while there is no draft;
 * a literal inside it would be a new value on each run.
 */
const NO_DRAFT: PaymentDraft = {};

/** The network whose logo shows over the number field, once nine digits are typed. */
export function logoBrand(cardNumber: string): CardBrand | undefined {
  // The length counts spaces: '6011 0000' has eight digits in 9 characters and stops here, while a
  // ninth digit makes 11.
  if (cardNumber.length <= 10) return undefined;
  const brand = validateCardNumber(cardNumber);
  // The result may be something other than a brand name, hence the type check. A recognised brand
  // outside BRANDS_WITH_LOGO gives no logo, which says nothing about whether the form accepts the
  // card.
  return typeof brand === 'string' && BRANDS_WITH_LOGO.includes(brand) ? brand : undefined;
}

export function useCreditCardPayment({ navigation, route }: ScreenProps<'IndexPayment'>) {
  const dispatch = useAppDispatch();
  const draft = useAppSelector((state) => state.paymentAccountReducer.data ?? NO_DRAFT);
  const secrets = useCardSecrets();
  const [holder, setHolder] = useState<HolderFields>({ nameCard: '', cpfOrCnpj: '', optionCpfOrCnpj: 'cpf', dateBirthdate: '' });
  const [errors, setErrors] = useState<CardFormErrors>({});
  const [helpOpen, setHelpOpen] = useState(false);
  const donation = route.params?.screen === 'donation';

  // Leaving the card form leaves the card behind.
  useEffect(() => clearCardSecrets, []);

  const change = (field: keyof HolderFields) => (value: string) => setHolder((current) => ({ ...current, [field]: value }));

  const handlerTransaction = () => {
    const found = checkCardForm(secrets, holder);
    // Replaces the whole set, so messages of corrected fields vanish on this press and not while
    // typing.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    if (donation) {
      dispatch(setAccountPayment({ ...holder, paramsType: route.params?.paramsType, transporter: route.params?.transporter }));
      navigation.navigate('ResumePayment', { screen: 'donation' });
      return;
    }
    // The two ids are carried over from the current draft because the charge body takes them from
    // there.
    dispatch(setAccountPayment({ ...holder, transporterId: draft.transporterId, collectionsId: draft.collectionsId }));
    navigation.navigate('ResumePayment', undefined);
  };

  return {
    secrets,
    holder,
    errors,
    helpOpen,
    brand: logoBrand(secrets.cardNumber),
    setCardNumber: (text: string) => writeCardSecrets({ cardNumber: groupCardDigits(text) }),
    setExpiry: (text: string) => writeCardSecrets({ dateValidation: text }),
    setSecurityCode: (text: string) => writeCardSecrets({ securityCode: text.replace(/\D/g, '') }),
    setName: (text: string) => change('nameCard')(text.toUpperCase()),
    setDocument: change('cpfOrCnpj'),
    // The typed document is emptied with the switch, so a CPF is not left under the CNPJ mask.
    setDocumentKind: (kind: DocumentKind) => setHolder((current) => ({ ...current, optionCpfOrCnpj: kind, cpfOrCnpj: '' })),
    setBirthdate: change('dateBirthdate'),
    openHelp: () => setHelpOpen(true),
    closeHelp: () => setHelpOpen(false),
    goBack: () => navigation.goBack(),
    handlerTransaction,
  };
}
