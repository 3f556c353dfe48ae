/*
 * Renders the form for editing a user's personal data, their own or a partner's. The exported
 * component waits for usePartnerCopy and mounts the inner form only once it is ready;
 * usePersonalData then supplies the record, the field flags and the handlers for edits, submission
 * and messages. No values are held in this component: an edit goes to the hook, and the record
 * that comes back decides what is drawn. User type, legal status, external status and subtype
 * together choose the visible fields.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { ScreenProps } from '@/components/navigation';
import { Separator } from '@/components/headers';
import { InputMask } from '@/components/inputs';
import { ErrorPopup } from '@/components/popups';
import { colors, fontSizes, spacing } from '@/theme';
import { FLAG_COLORS } from '../fieldFlags';
import { Field } from '../parts/Field';
import { formStyles } from '../parts/formStyles';
import { EditFormFrame } from '../parts/EditFormFrame';
import { PhotoAndPhone } from '../parts/PhotoAndPhone';
import { GENDERS, NO_YES, PERSON_KINDS, RadioQuestion, yesNoValue } from '../parts/RadioQuestion';
import { showsPersonBlock, type PersonalDataField } from './personalDataChecks';
import { usePartnerCopy, usePersonalData } from './usePersonalData';

type Props = ScreenProps<'SignUpPersonalData'>;

/**
 * The external flag matters only together with transporter; for other user types it changes
 * nothing.
 */
function presentationPlaceholder(transporter: boolean, external: boolean): string {
  if (transporter && external) {
    return 'Conte um pouco mais sobre você e seu trabalho! Tudo o que você digitar aqui será mostrado para os outros usuários do Rivelo.';
  }
  // The optional middle part is spread in as an array of one or none, so leaving it out adds no
  // double space. A transporter reads 'Digite aqui uma breve apresentação sobre você para os
  // outros usuários.', and others get the same sentence without 'sobre você'.
  return ['Digite aqui uma breve apresentação', ...(transporter ? ['sobre você'] : []), 'para os outros usuários.'].join(' ');
}

/** The signed-in user's personal data, or a partner's when a cooperative opened it with his id. */
export default function PersonalData({ navigation, route }: Props) {
  // The wait lives in this outer component because hooks cannot be called conditionally:
  // usePersonalData must not run until ready is true, so it is called in a child that is not
  // mounted before then.
  const { partnerId, ready } = usePartnerCopy(route);
  // If ready turned false again, the form would unmount and any state held by its hooks would be
  // lost.
  return ready ? <PersonalDataForm navigation={navigation} partnerId={partnerId} /> : null;
}

function PersonalDataForm({ navigation, partnerId }: { navigation: Props['navigation']; partnerId: number | string | undefined }) {
  const form = usePersonalData(navigation, partnerId);
  // flagOf is the single source for a field's state. The hint, the border colour and the flag
  // given to Field all read it, so they cannot disagree about one field.
  const { record, flagOf, guard } = form;
  // 'generator' hides the person-kind question and the nickname. 'transporter' makes the email
  // label optional and can bring in the mother's name. The presentation box is for 'transporter'
  // and 'destination'.
  const type = record.userType;
  // Only an exact true counts, so a record with no value yet is treated as a natural person and
  // gets gender, CPF and birth date instead of the CNPJ.
  const legal = record.isLegalEntity === true;
  // Affects wording only: the title when the form has no status, the WhatsApp question and the
  // presentation placeholder. No field appears or disappears because of it.
  const external = record.isExternalTransporter === true;
  // A field's hint shows while it is red.
  const hint = (field: PersonalDataField, text: string) => (flagOf(field) === 'error' ? <Text style={styles.hint}>{text}</Text> : null);
  // For the inputs drawn without Field, namely CPF, CNPJ and birth date, which take their state as
  // a border colour through style.
  const colour = (field: PersonalDataField) => ({ borderColor: FLAG_COLORS[flagOf(field)] });

  // Visibility conditions nest: the identity, vehicle and mother's name fields all need
  // showsPersonBlock first. Within it, switching a transporter to a legal entity swaps gender and
  // CPF for the CNPJ and drops the birth date and mother's name. The birth date has two separate
  // messages, one for an invalid date and one for the age limit, each with its own condition. It
  // also takes its text from form.birth, not from the record, so a partly typed date can stay on
  // screen.
  return (
    <EditFormFrame
      guard={guard}
      backTitle={form.hasStatus ? undefined : external ? 'INSIRA OS DADOS' : 'EDITAR DADOS PESSOAIS'}
      onGoBack={form.goBack}
      onDone={() => void form.onSubmit()}
      doneColor={colors.action}
      over={<ErrorPopup visible={form.message !== null} msg={form.message ?? ''} toggleVisibility={form.closeMessage} />}
    >
          <PhotoAndPhone
            photo={record.profileImage}
            onPhoto={(photo) => form.set('profileImage', photo)}
            phone={form.partnerMode ? undefined : (record.phone ?? '')}
          />
          {type !== 'generator' ? (
            <RadioQuestion options={PERSON_KINDS} value={legal} onChange={(value) => form.set('isLegalEntity', value)} />
          ) : null}
          <Field label="Nome*" value={record.name} onChangeText={(text) => form.set('name', text)} flag={flagOf('name')} passes={false} />
          {hint('name', 'Preencha com seu nome')}
          {type !== 'generator' ? (
            <>
              <Field label="Apelido*" value={record.nickname} onChangeText={(text) => form.set('nickname', text)} flag={flagOf('nickname')} passes={false} />
              {hint('nickname', 'Adicionei como você quer ser chamado')}
            </>
          ) : null}
          <View style={styles.space} />
          <RadioQuestion
            label={external ? 'O número de telefone possui whatsapp ?*' : 'Seu número possui whatsapp ?*'}
            options={NO_YES}
            value={yesNoValue(record.isWhatsapp)}
            onChange={(value) => form.set('isWhatsapp', value)}
          />
          <Field
            label={type === 'transporter' ? 'Email' : 'Email*'}
            keyboardType="email-address"
            autoCapitalize="none"
            value={record.email}
            onChangeText={(text) => form.set('email', text)}
            flag={flagOf('email')}
            passes={false}
          />
          {hint('email', 'Adicione um e-mail')}
          {showsPersonBlock(type) ? (
            <>
              {!legal ? (
                <>
                  <RadioQuestion label="Gênero*" options={GENDERS} value={record.gender} onChange={(value) => form.set('gender', value)} />
                  {hint('gender', 'Adicione o gênero que se identifica')}
                  <InputMask label="CPF*" type="cpf" value={record.cpf ?? ''} onChangeText={(text) => form.set('cpf', text)} style={colour('cpf')} />
                  {hint('cpf', 'CPF inválido')}
                </>
              ) : (
                <>
                  <InputMask label="CNPJ*" type="cnpj" value={record.cnpj ?? ''} onChangeText={(text) => form.set('cnpj', text)} style={colour('cnpj')} />
                  {hint('cnpj', 'CPJ inválido')}
                </>
              )}
              {!legal ? (
                <>
                  <Text style={formStyles.label}>Data de nascimento*</Text>
                  <TextInput
                    accessibilityLabel="Data de nascimento*"
                    placeholder="00/00/0000"
                    keyboardType="number-pad"
                    value={form.birth.text}
                    onChangeText={form.birth.onChange}
                    style={[styles.birthDate, colour('birthDate')]}
                  />
                  {form.birth.invalid ? <Text style={styles.invalidDate}>Data Inválida</Text> : null}
                  {hint('birthDate', 'Cadastro permitido apenas para maiores de 18 anos')}
                </>
              ) : null}
              {form.vehicleShown ? (
                <Field label="Qual veículo?*" value={form.vehicleText} onChangeText={form.onVehicle} flag={flagOf('vehicle')} passes={false} />
              ) : null}
              {type === 'transporter' && record.subtype !== 'comercio' && record.subtype !== 'publico' && !legal ? (
                <>
                  <Field
                    label="Nome da Mãe"
                    required
                    value={record.motherName}
                    onChangeText={(text) => form.set('motherName', text)}
                    flag={flagOf('motherName')}
                    passes={false}
                  />
                  {hint('motherName', 'Nome da mãe inválido')}
                </>
              ) : null}
            </>
          ) : null}
          <Separator />
          {type === 'transporter' || type === 'destination' ? (
            <Field
              label="Apresentação"
              multiline
              placeholder={presentationPlaceholder(type === 'transporter', external)}
              value={typeof record.presentation === 'string' ? record.presentation : ''}
              onChangeText={(text) => form.set('presentation', text)}
              flag={flagOf('presentation')}
              passes={false}
              style={styles.presentation}
            />
          ) : null}
    </EditFormFrame>
  );
}

/**
 * In the birth date's style array the flag colour comes after birthDate, so it decides the border
 * colour, while borderWidth here is what makes that border visible. textAlignVertical starts the
 * multiline text at the top on Android, where it would otherwise be centred.
 */
const styles = StyleSheet.create({
  space: { height: 10 },
  hint: { color: colors.borderInvalid, fontSize: fontSizes.xs, marginBottom: spacing.xs },
  birthDate: {
    color: colors.textStrong,
    fontSize: 16,
    height: 55,
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.md,
    marginVertical: 6,
  },
  invalidDate: { color: colors.borderInvalid, fontSize: 12 },
  presentation: { minHeight: 100, textAlignVertical: 'top' },
});
