/*
 * Renders the form for a donation by bank slip, with the amount edited in a popup and the name and
 * CPF typed in place. All state and behaviour come from useBankSlipForm; the screen only binds its
 * values and handlers. Field errors appear under their own inputs, and a failed request shows its
 * message above the confirm button.
 */
import React from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { ButtonIcon } from '@/components/buttons';
import { BackHeader, Header } from '@/components/headers';
import { Feather } from '@/components/icons';
import { Input, InputMask } from '@/components/inputs';
import type { ScreenProps } from '@/components/navigation';
import { Loading } from '@/components/overlays';
import { TextFont } from '@/components/texts';
import { colors } from '@/theme';
import { convertFloatToCurrency } from '@/utils/formatting';
import { AmountPopup } from '../../AmountPopup';
import { styles } from '../styles';
import { useBankSlipForm } from './useBankSlipForm';

/** The bank-slip donation form: amount, name and CPF. */
export function Payment(props: ScreenProps<'GeneratorDonationPaymentBankSlip'>) {
  // The hook keeps the popup's text in amountInput and the accepted value in amount, so the
  // displayed amount changes on confirmation and not while typing. The loading overlay also waits
  // for amountInput to be null, which keeps it from covering an open popup.
  const form = useBankSlipForm(props);
  // Each error is tested for truthiness before rendering, so a field without a message takes up no
  // space.
  const { errors } = form;
  return (
    <View style={styles.screen}>
      <Header />
      <BackHeader title="GERAR BOLETO" onGoBack={form.goBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextFont style={styles.strong}>Insira seus dados para gerarmos o boleto</TextFont>
        <TextFont style={styles.text}>Adicione o valor que você deseja doar</TextFont>
        <TextFont style={styles.amount}>{convertFloatToCurrency(form.amount)}</TextFont>
        <TouchableOpacity accessibilityRole="button" onPress={form.openAmount} style={styles.row}>
          <TextFont style={styles.link}>Editar o valor</TextFont>
          <Feather name="edit" size={16} color={colors.link} />
        </TouchableOpacity>
        {errors.amount ? <TextFont style={styles.error}>{errors.amount}</TextFont> : null}
        <Input label="Nome*" placeholder="..." keyboardType="visible-password" autoCorrect={false} value={form.name} onChangeText={form.setName} />
        {errors.name ? <TextFont style={styles.error}>{errors.name}</TextFont> : null}
        <InputMask label="CPF*" type="cpf" placeholder="CPF*" maxLength={14} value={form.cpf} onChangeText={form.setCpf} />
        {errors.cpf ? <TextFont style={styles.error}>{errors.cpf}</TextFont> : null}
        {form.requestFailure ? <TextFont style={styles.requestError}>{form.requestFailure}</TextFont> : null}
        <ButtonIcon title="Confirmar" onPress={form.handlerInput} style={styles.button} />
      </ScrollView>
      <AmountPopup
        title="Valor da doação"
        text="Coloque abaixo o valor que você quer doar"
        value={form.amountInput}
        onChange={form.setAmountInput}
        onClose={form.closeAmount}
        onConfirm={form.confirmAmount}
      />
      <Loading visible={form.busy && form.amountInput === null} />
    </View>
  );
}

/**
 * The named and the default export are the same component, so either import style works.
 */
export default Payment;
