/*
 * Turns the route params into the recipient's text and the navigation callbacks, and leaves the
 * screen when there are no params at all.
 */
import { useEffect } from 'react';

import type { ScreenProps } from '@/components/navigation';
import type { DonationRecipient } from '../../routeParams';

type Props = ScreenProps<'GeneratorDonationPayment'>;

/**
 * The Record type makes the compiler ask for an entry here whenever a recipient is added to the
 * union.
 */
const RECIPIENT_TEXTS: Record<DonationRecipient, { text: string; justified: boolean }> = {
  catador: { text: 'Essa doação vai ser direcioanada para o catador selecionado.', justified: false },
  rivelo: {
    text:
      'O Rivelo é um aplicativo sem fins lucrativos que conecta catadores e geradores de resíduos recicláveis. ' +
      'Com a sua doação, ajudamos a gerar renda para quem trabalha com a reciclagem.',
    justified: false,
  },
  vorn: {
    text:
      'O Lumbrava é um movimento aberto que luta pela valorização dos catadores e catadoras de materiais recicláveis. ' +
      'Chamamos todas as pessoas que reconhecem esse trabalho a fazer parte dele.',
    justified: true,
  },
};

/**
 * Object.hasOwn keeps inherited names out: toString is a string but not an own key, so it gives
 * undefined and not a function.
 */
const recipientText = (recipient: unknown) =>
  typeof recipient === 'string' && Object.hasOwn(RECIPIENT_TEXTS, recipient) ? RECIPIENT_TEXTS[recipient as DonationRecipient] : undefined;

/** The recipient's text and the ways on; opened without a recipient, the screen goes back. */
export function useDonationStart(navigation: Props['navigation'], params: Props['route']['params']) {
  // Going back is a side effect, so it waits until after the render; the values below are still
  // built once without params, hence each params?. read.
  useEffect(() => {
    if (!params) navigation.goBack();
  }, [params, navigation]);

  return {
    recipient: recipientText(params?.paramsType),
    // The transporter goes along only for catador. For the others the key is left out altogether,
    // even when the params carry one.
    byCard: () =>
      navigation.navigate('IndexPayment', {
        screen: 'donation',
        paramsType: params?.paramsType,
        ...(params?.paramsType === 'catador' ? { transporter: params.transporter } : {}),
      }),
    // Here the transporter is passed as it came, undefined included; bankSlipBody leaves an
    // undefined one out of the request.
    bySlip: () => navigation.navigate('GeneratorDonationPaymentBankSlip', { paramsType: params?.paramsType, transporter: params?.transporter }),
    openList: () => navigation.navigate('GeneratorDonationPaymentList', undefined),
  };
}
