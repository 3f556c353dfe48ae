/*
 * Shows what will be charged and to which card, and lets the user set the amount and confirm. The
 * amounts, the current popup and the charging flag come from useResumePayment; this component only
 * turns them into text and dialogs. Card details are read from the shared card fields and the
 * holder's from the payment draft. A confirmed charge ends in one of the result dialogs, and
 * closing that dialog is what moves the user on.
 */
import React from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { ButtonIcon } from '@/components/buttons';
import { BackHeader, Header } from '@/components/headers';
import { Feather } from '@/components/icons';
import type { ScreenProps } from '@/components/navigation';
import { Loading, ModalGeneric } from '@/components/overlays';
import { sharedPictures } from '@/components/pictures';
import { TextFont } from '@/components/texts';
import { colors } from '@/theme';
import { AmountPopup } from '../../AmountPopup';
import { CHARGE_FAILED_TEXT, CHARGE_UNCONFIRMED, CHARGE_UNCONFIRMED_TEXT, maskedCardNumber } from '../cardPayment';
import { styles } from '../styles';
import { AMOUNT_MISSING, useResumePayment } from './useResumePayment';

/** The summary of a card payment or donation: the amount, the surcharge, the card, the charge. */
export function ResumePayment(props: ScreenProps<'ResumePayment'>) {
  const screen = useResumePayment(props);
  // popup holds a single kind at a time, so the amount entry and the result dialogs below exclude
  // one another.
  const { popup, draft } = screen;
  // Draft fields are not certain to be strings: with no draft they are undefined. Anything but a
  // string becomes an empty text here and is not printed as it stands.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  // The fee lines are fixed text, while the total is computed by cardTotalCents, so a change of
  // rates has to be made in both places. For R$50,00 the lines add up to 1,895 + 0,50 + 0,49,
  // which gives the total R$52,89. Confirmar is taken away while a charge runs, so a second press
  // cannot start another. Closing the success dialog by any route runs finish; closing a refused
  // or unconfirmed one runs backToCard, since the card has to be typed again. A refusal brings its
  // own title, whereas an unconfirmed charge uses the fixed one.
  return (
    <View style={styles.screen}>
      <Header />
      <BackHeader title="VOLTAR E EDITAR OS DADOS NOVAMENTE" onGoBack={screen.goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <TextFont style={styles.title}>{screen.donation ? 'RESUMO DA SUA DOAÇÃO' : 'RESUMO DO PAGAMENTO'}</TextFont>
        <TextFont style={styles.strong}>{screen.donation ? 'Doação' : 'Preço cobrado pelo serviço'}</TextFont>
        <TextFont style={styles.text}>
          {screen.donation
            ? 'Nos ajude a crescer cada dia mais e fazer a diferença na vida dos catadores'
            : 'O trabalho do catador deve ser remunerado, adicione o valor do serviço conforme o combinado com o catador'}
        </TextFont>
        <TextFont style={styles.amount}>{screen.amountText}</TextFont>
        <TouchableOpacity accessibilityRole="button" onPress={screen.openAmount} style={styles.row}>
          <TextFont style={styles.link}>Editar o valor</TextFont>
          <Feather name="edit" size={16} color={colors.link} />
        </TouchableOpacity>
        {screen.amountMissing ? <TextFont style={styles.error}>{AMOUNT_MISSING}</TextFont> : null}
        <TextFont style={styles.strong}>Modo de pagamento</TextFont>
        <TextFont style={styles.text}>Cartão de crédito</TextFont>
        <TextFont style={styles.text}>Para transações realizadas com cartão de crédito, efetuamos uma cobrança adicional</TextFont>
        <View style={styles.card}>
          <View style={styles.cardRow}>
            <View>
              <TextFont style={styles.text}>Taxa 3,79% por transação</TextFont>
              <TextFont style={styles.text}>Processamento R$ 0,50</TextFont>
              <TextFont style={styles.text}>Antifraude R$ 0,49</TextFont>
            </View>
            <View>
              <TextFont style={styles.text}>Valor total: </TextFont>
              <TextFont style={styles.strong}>{screen.totalText}</TextFont>
            </View>
          </View>
          <TextFont style={styles.text}>Número: {maskedCardNumber(screen.secrets.cardNumber)}</TextFont>
          <TextFont style={styles.text}>Validade: {screen.secrets.dateValidation}</TextFont>
          <TextFont style={styles.text}>Nome do titular: {text(draft.nameCard)}</TextFont>
          <TextFont style={styles.text}>CPF/CNPJ: {text(draft.cpfOrCnpj)}</TextFont>
        </View>
        {screen.charging ? null : <ButtonIcon title="Confirmar" icon="arrow-right" onPress={screen.handlerPurchase} style={styles.button} />}
      </ScrollView>
      <AmountPopup
        title="Digite o preço"
        text="Coloque abaixo o valor"
        value={popup.kind === 'amount' ? popup.text : null}
        onChange={screen.setAmountText}
        onClose={screen.closeAmount}
        onConfirm={screen.confirmAmount}
      />
      <ModalGeneric visible={popup.kind === 'success'} onClose={screen.finish} height="auto">
        <View style={styles.dialog}>
          <TextFont style={styles.title}>Obrigado por fazer parte da nossa rede</TextFont>
          <TextFont style={styles.text}>Seu pagamento foi efetuado com sucesso</TextFont>
          <Image source={sharedPictures.wastePicker} resizeMode="contain" style={styles.illustration} accessibilityIgnoresInvertColors />
          <ButtonIcon title="Finalizar" onPress={screen.finish} style={styles.button} />
        </View>
      </ModalGeneric>
      <ModalGeneric visible={popup.kind === 'refused' || popup.kind === 'unconfirmed'} onClose={screen.backToCard} height="auto">
        <View style={styles.dialog}>
          <TextFont style={styles.title}>{popup.kind === 'refused' ? popup.title : CHARGE_UNCONFIRMED}</TextFont>
          <TextFont style={styles.text}>{popup.kind === 'refused' ? CHARGE_FAILED_TEXT : CHARGE_UNCONFIRMED_TEXT}</TextFont>
        </View>
      </ModalGeneric>
      <Loading visible={screen.charging} />
    </View>
  );
}

export default ResumePayment;
