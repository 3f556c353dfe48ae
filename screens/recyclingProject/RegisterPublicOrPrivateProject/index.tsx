/*
 * Draws the project form and leaves its state and actions to `useRegisterProject`. Typed text
 * flows through the hook's `change` handlers and comes back as `value`, and the verdict of the
 * last send comes back as a border colour. Two radio groups report the chosen index. A send shows
 * the loading overlay and then a dialog with the outcome, which offers the web form if the send
 * failed.
 */
import React from 'react';
import { Image, ScrollView, View } from 'react-native';

import { Button } from '@/components/buttons';
import { CustomRadioButton } from '@/components/choices';
import { LogoBar } from '@/components/headers';
import { Input, InputMask } from '@/components/inputs';
import { Loading, ModalGeneric } from '@/components/overlays';
import { TextFont } from '@/components/texts';
import { LIMITS, type TextField } from '../projectForm';
import { borderOf, styles } from './styles';
import { KIND_OPTIONS, useRegisterProject, WHATSAPP_OPTIONS, type RegisterProjectNavigation } from './useRegisterProject';

const illustration = require('../images/ilustra_25.png');

/**
 * Kept outside the component, so each render passes the same object. With an eleven-digit number
 * the mask gives `(11) 98888-7777`, 15 characters, which matches the `maxLength` of the phone
 * input.
 */
const PHONE_MASK = { maskType: 'BRL', withDDD: true, dddMask: '(99) ' };

// The five text fields with their captions, placeholders and limits.
const TEXT_INPUTS: Record<Exclude<TextField, 'phone'>, { label: string; placeholder: string; multiline?: boolean; email?: boolean }> = {
  user: { label: 'Nome do responsável*', placeholder: 'Ana...' },
  email: { label: 'E-mail*', placeholder: 'ana@exemplo.com.br', email: true },
  projectName: { label: 'Nome do projeto*', placeholder: 'Título' },
  projectDescription: { label: 'Descrição do projeto*', placeholder: 'O projeto…', multiline: true },
};

/** A public or private recycling initiative, sent by somebody without an account. */
export default function RegisterPublicOrPrivateProject({ navigation }: { navigation: RegisterProjectNavigation }) {
  // One object carries both state and handlers. The screen keeps no state of its own, so a new
  // field or choice starts in the hook.
  const screen = useRegisterProject(navigation);
  // Called as a plain function and not used as `<TextInput />`: a component defined inside the
  // render would be a new type each time, and React would remount the input and drop the focus at
  // every keystroke. The phone is left out because it needs `InputMask`; the `keyof` type rejects
  // it here.
  const textInput = (field: keyof typeof TEXT_INPUTS) => {
    // `multiline` and `email` are undefined for the fields that don't set them, so the props
    // derived from them below stay at the input's defaults.
    const { label, placeholder, multiline, email } = TEXT_INPUTS[field];
    // In the style array the border colour follows `styles.field`, which sets just the width. For
    // example, a failed e-mail has state `failed` and gets `borderOf.failed`. The description
    // alone adds its minimum height and four lines.
    return (
      <Input
        label={label}
        placeholder={placeholder}
        value={screen.texts[field]}
        onChangeText={screen.change(field)}
        onFocus={screen.focus(field)}
        maxLength={LIMITS[field]}
        multiline={multiline}
        numberOfLines={multiline ? 4 : undefined}
        keyboardType={email ? 'email-address' : undefined}
        autoCapitalize={email ? 'none' : undefined}
        style={[styles.field, { borderColor: borderOf[screen.states[field]] }, multiline ? styles.description : null]}
      />
    );
  };
  // The arc comes first in the scroll view so that what follows is drawn over it. `Loading` and
  // the dialog stand outside the scroll view and so don't scroll with the form. The dialog's
  // children are evaluated even while `result` is null, hence the `?.` on the message and the null
  // check before `ok`. The send button stays disabled for as long as a result stands, which
  // matches the early return in `sendEmail`.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.arc} />
        <LogoBar />
        <TextFont style={styles.title}>Informações do projeto</TextFont>
        <TextFont style={styles.subtitle}>
          Queremos saber mais sobre a iniciativa! Cadastre o projeto e conte como ele se relaciona com a reciclagem.
        </TextFont>
        <Image source={illustration} style={styles.illustration} resizeMode="contain" />
        <View style={styles.column}>
          {textInput('user')}
          <InputMask
            label="Telefone*"
            type="cel-phone"
            options={PHONE_MASK}
            value={screen.texts.phone}
            onChangeText={screen.change('phone')}
            onFocus={screen.focus('phone')}
            placeholder="(99) 99999-9999"
            maxLength={15}
            style={[styles.field, { borderColor: borderOf[screen.states.phone] }]}
          />
          <TextFont style={styles.label}>Seu número possui whatsapp ?*</TextFont>
          <CustomRadioButton horizontal options={WHATSAPP_OPTIONS} selectedIndex={screen.whatsAppIndex} onPress={screen.chooseWhatsApp} />
          {textInput('email')}
          {textInput('projectName')}
          <TextFont style={styles.label}>A iniciativa é:</TextFont>
          <CustomRadioButton horizontal options={KIND_OPTIONS} selectedIndex={screen.kindIndex} onPress={screen.chooseKind} />
          {textInput('projectDescription')}
        </View>
        <Button title="ENVIAR" onPress={screen.sendEmail} disabled={screen.result !== null} style={styles.send} />
      </ScrollView>
      <Loading visible={screen.busy} />
      <ModalGeneric visible={screen.result !== null} height={300} onClose={screen.closeResult}>
        <View style={styles.result}>
          <TextFont style={styles.resultText}>{screen.result?.message}</TextFont>
          {screen.result && !screen.result.ok ? <Button title="CONTINUAR" onPress={screen.openWebForm} style={styles.continue} /> : null}
        </View>
      </ModalGeneric>
    </View>
  );
}
