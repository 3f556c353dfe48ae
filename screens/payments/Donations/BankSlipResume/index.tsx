/*
 * Shows a bank slip that has already been issued, using only the route params. The amount and due
 * date are formatted once and each shown in two places. From here the user can copy the barcode,
 * open the slip's document or go back to the donation start.
 */
import React from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { ButtonIcon } from '@/components/buttons';
import { BackHeader, Header } from '@/components/headers';
import type { ScreenProps } from '@/components/navigation';
import { TextFont } from '@/components/texts';
import { copyText } from '@/platform/clipboard';
import { isWebAddress, links } from '@/platform/links';
import { dayText, slipAmountText } from '../donations';
import { styles } from '../styles';

/** An issued bank slip: its amount, due date and barcode, and its document. */
export function ResumePaymentBankSlip({ navigation, route }: ScreenProps<'GeneratorDonationPaymentBankSlipResume'>) {
  // Params may be missing, so the fields are read from an empty object instead of failing.
  const params = route.params ?? {};
  const amount = slipAmountText(params.amount);
  const due = dayText(params.boleto_expiration_date, '-');
  // An absent barcode becomes an empty string, since the same value is both displayed and handed
  // to the copy button.
  const barcode = params.boleto_barcode ?? '';

  // Opened from the form or from the list, the way back is the donation start.
  const back = () => navigation.navigate('GeneratorDonationPayment', undefined, { merge: true });

  // The address comes from the route params, so it is checked before use and then trimmed of
  // surrounding spaces. If the check fails, pressing 'VER BOLETO' does nothing.
  const openSlip = () => {
    // Only a web address goes to the system opener.
    if (isWebAddress(params.boleto_url)) void links.open(params.boleto_url.trim());
  };

  return (
    <View style={styles.screen}>
      <Header />
      <BackHeader title="BOLETO GERADO" onGoBack={back} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <TextFont style={styles.text}>{`Valor de pagamento até dia ${due}`}</TextFont>
        </View>
        <TextFont style={styles.amount}>{amount}</TextFont>
        <View style={styles.spread}>
          <TextFont style={styles.text}>Valor original</TextFont>
          <TextFont style={styles.strong}>{amount}</TextFont>
        </View>
        <View style={styles.spread}>
          <TextFont style={styles.text}>Data de vencimento</TextFont>
          <TextFont style={styles.strong}>{due}</TextFont>
        </View>
        <TextFont style={styles.strong}>Código de barras</TextFont>
        <TextFont selectable style={styles.text}>
          {barcode}
        </TextFont>
        <ButtonIcon title="COPIAR CÓDIGO" icon="copy" onPress={() => void copyText(barcode)} style={styles.button} />
        <TouchableOpacity accessibilityRole="link" onPress={openSlip}>
          <TextFont style={styles.link}>VER BOLETO</TextFont>
        </TouchableOpacity>
        <TextFont style={styles.text}>Confirmação de pagamento em até 3 dias úteis.</TextFont>
      </ScrollView>
    </View>
  );
}

/**
 * Also exported by name above; both refer to the same component.
 */
export default ResumePaymentBankSlip;
