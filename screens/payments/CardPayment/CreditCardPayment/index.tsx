/*
 * Draws the card form and leaves checking, saving and navigation to useCreditCardPayment. Each
 * keystroke goes to a setter of that hook, and the new value comes back on the next render. The
 * card's own fields are written to the shared card fields, while the holder's fields stay in the
 * hook's state. Confirmar runs the hook's check, and the messages it finds appear under their
 * inputs. The CVV help sheet sits outside the scroll view and follows the hook's helpOpen flag.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, TouchableOpacity, View } from 'react-native';

import { ButtonIcon } from '@/components/buttons';
import { CustomRadioButton } from '@/components/choices';
import { BackHeader, Header } from '@/components/headers';
import { Feather } from '@/components/icons';
import { Input, InputMask } from '@/components/inputs';
import type { ScreenProps } from '@/components/navigation';
import { TextFont } from '@/components/texts';
import { colors } from '@/theme';
import type { CardBrand } from '@/utils/cards';
import type { DocumentKind } from '../cardPayment';
import { styles } from '../styles';
import { useCreditCardPayment } from './useCreditCardPayment';

/**
 * The names shown and read aloud for the brand found by logoBrand. Partial lets the compiler
 * accept a brand without an entry, so one added to BRANDS_WITH_LOGO needs its name here too, or
 * the line over the number field has no text to show.
 */
const BRAND_NAMES: Partial<Record<CardBrand, string>> = {
  mastercard: 'Mastercard',
  visa: 'Visa',
  discover: 'Discover',
  diners: 'Diners',
  jcb: 'JCB',
  hipercard: 'Hipercard',
  aura: 'Aura',
};

/**
 * The order is fixed by the form below, which selects index 1 for 'cnpj' and index 0 otherwise.
 * The values must stay DocumentKind members, because the pressed one is cast to that type without
 * a check.
 */
const DOCUMENT_OPTIONS = [
  { label: 'CPF', value: 'cpf' },
  { label: 'CNPJ', value: 'cnpj' },
];

/**
 * A field that passed has no key in errors, so its text is undefined and nothing is drawn; an
 * empty string gives the same result.
 */
function FieldError({ text }: { text?: string }) {
  return text ? <TextFont style={styles.error}>{text}</TextFont> : null;
}

/** The card form: the card, its holder and the holder's document and birth date. */
export function CreditCardPayment(props: ScreenProps<'IndexPayment'>) {
  const form = useCreditCardPayment(props);
  const { secrets, holder, errors } = form;
  // One value drives the selected radio, the mask, the placeholder and the length limit, so they
  // change together. The limits count punctuation: 111.444.777-35 is 14 characters long and
  // 11.222.333/0001-81 is 18.
  const kind = holder.optionCpfOrCnpj;
  // The number field's limit of 19 is sixteen digits plus the three spaces between groups of four.
  // In the help sheet, a press on the backdrop closes it, while the inner Pressable has an empty
  // handler so that a press on the sheet itself is caught there and does not close it.
  // onRequestClose does the same closing for Android's back button.
  return (
    <View style={styles.screen}>
      <Header />
      <BackHeader title="VOLTAR E ESCOLHER OUTRA FORMA DE PAGAMENTO" onGoBack={form.goBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextFont style={styles.title}>CRÉDITO</TextFont>
        <TextFont style={styles.serviceLogo}>Rivelo Pagamentos</TextFont>
        <View style={styles.brandLine}>
          {form.brand ? (
            <TextFont accessibilityLabel={`Bandeira ${BRAND_NAMES[form.brand]}`} style={styles.brand}>
              {BRAND_NAMES[form.brand]}
            </TextFont>
          ) : null}
        </View>
        <Input
          label="Número do Cartão*"
          placeholder="..."
          maxLength={19}
          keyboardType="numeric"
          contextMenuHidden
          autoComplete="off"
          value={secrets.cardNumber}
          onChangeText={form.setCardNumber}
        />
        <FieldError text={errors.number} />
        <View style={styles.row}>
          <View style={styles.half}>
            <InputMask
              label="Validade"
              type="datetime"
              options={{ format: 'MM/YY' }}
              placeholder="Mês/Ano"
              maxLength={5}
              autoComplete="off"
              value={secrets.dateValidation}
              onChangeText={form.setExpiry}
            />
            <FieldError text={errors.expiry} />
          </View>
          <View style={styles.gap} />
          <View style={styles.half}>
            <Input
              label="CVV*"
              placeholder="000"
              maxLength={4}
              keyboardType="numeric"
              secureTextEntry
              autoComplete="off"
              value={secrets.securityCode}
              onChangeText={form.setSecurityCode}
            />
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="O que é o CVV?" onPress={form.openHelp} style={styles.help}>
              <Feather name="help-circle" size={18} color={colors.iconAction} />
            </TouchableOpacity>
            <FieldError text={errors.securityCode} />
          </View>
        </View>
        <Input
          label="Nome do titular do cartão*"
          placeholder="..."
          keyboardType="visible-password"
          autoCorrect={false}
          value={holder.nameCard}
          onChangeText={form.setName}
        />
        <FieldError text={errors.name} />
        <CustomRadioButton
          horizontal
          options={DOCUMENT_OPTIONS}
          selectedIndex={kind === 'cnpj' ? 1 : 0}
          onPress={(value) => form.setDocumentKind(value as DocumentKind)}
        />
        <InputMask
          type={kind}
          placeholder={kind === 'cnpj' ? 'CNPJ*' : 'CPF*'}
          maxLength={kind === 'cnpj' ? 18 : 14}
          value={holder.cpfOrCnpj}
          onChangeText={form.setDocument}
        />
        <FieldError text={errors.document} />
        <InputMask
          label="Data de nascimento"
          type="datetime"
          options={{ format: 'DD/MM/YYYY' }}
          placeholder="Dia/Mês/Ano"
          maxLength={10}
          value={holder.dateBirthdate}
          onChangeText={form.setBirthdate}
        />
        <FieldError text={errors.birthdate} />
        <ButtonIcon title="Confirmar" icon="arrow-right" onPress={form.handlerTransaction} style={styles.button} />
      </ScrollView>
      <Modal transparent animationType="fade" visible={form.helpOpen} onRequestClose={form.closeHelp}>
        <Pressable accessible={false} onPress={form.closeHelp} style={styles.sheetBackdrop}>
          <Pressable accessible={false} onPress={() => {}} style={styles.sheet}>
            <TextFont style={styles.strong}>Código de segurança</TextFont>
            <TextFont style={styles.text}>
              Digite o código de segurança de (CVV) de 3 ou 4 dígitos que está escrito no verso do cartão
            </TextFont>
            <ButtonIcon title="Ok, entendi" onPress={form.closeHelp} style={styles.button} />
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

export default CreditCardPayment;
