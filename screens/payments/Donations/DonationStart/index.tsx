import React, { useEffect } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { ButtonIcon } from '@/components/buttons';
import { BackHeader, Header } from '@/components/headers';
import type { ScreenProps } from '@/components/navigation';
import { sharedPictures } from '@/components/pictures';
import { TextFont } from '@/components/texts';
import type { DonationRecipient } from '../../routeParams';
import { styles } from '../styles';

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

const recipientText = (recipient: unknown) =>
  typeof recipient === 'string' && Object.hasOwn(RECIPIENT_TEXTS, recipient) ? RECIPIENT_TEXTS[recipient as DonationRecipient] : undefined;

/** The donation start: card or bank slip for the recipient it was opened with. */
export function GeneratorDonationPaymentScreen({ navigation, route }: ScreenProps<'GeneratorDonationPayment'>) {
  const params = route.params;
  useEffect(() => {
    if (!params) navigation.goBack();
  }, [params, navigation]);
  const recipient = recipientText(params?.paramsType);

  const byCard = () =>
    navigation.navigate('IndexPayment', {
      screen: 'donation',
      paramsType: params?.paramsType,
      ...(params?.paramsType === 'catador' ? { transporter: params.transporter } : {}),
    });

  return (
    <View style={styles.screen}>
      <Header />
      <BackHeader title="DOAÇÃO" onGoBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <TextFont style={styles.title}>Seja a diferença na vida dos catadores, apoie a nossa causa.</TextFont>
        {recipient ? <TextFont style={recipient.justified ? styles.justified : styles.text}>{recipient.text}</TextFont> : null}
        <View style={styles.pictureFrame}>
          <View style={styles.pictureCircle}>
            <Image source={sharedPictures.wastePicker} resizeMode="contain" style={styles.picture} accessibilityIgnoresInvertColors />
          </View>
        </View>
        <ButtonIcon title="Doar via cartão de crédito" onPress={byCard} style={styles.button} />
        <ButtonIcon
          title="Doar via boleto bancário"
          onPress={() =>
            navigation.navigate('GeneratorDonationPaymentBankSlip', { paramsType: params?.paramsType, transporter: params?.transporter })
          }
          style={styles.button}
        />
        <TouchableOpacity accessibilityRole="button" onPress={() => navigation.navigate('GeneratorDonationPaymentList', undefined)}>
          <TextFont style={styles.link}>Ver minhas doações</TextFont>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

export default GeneratorDonationPaymentScreen;
