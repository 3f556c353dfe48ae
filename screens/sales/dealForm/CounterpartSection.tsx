// The other party of a deal, one block for both forms: the sale's buyer (by CNPJ) and the
// purchase's picker (by CPF). Fields the QR code or a lookup filled stay locked.
import React, { type ReactNode } from 'react';
import { TextInput, View } from 'react-native';

import { Separator } from '@/components/headers';
import { InputMask } from '@/components/inputs';
import { TextFont } from '@/components/texts';
import { formStyles as s } from './styles';

export interface CounterpartFields {
  phone: string;
  changePhone: (text: string) => void;
  document: { kind: 'cpf' | 'cnpj'; value: string; change: (text: string) => void };
  name: string;
  setName: (text: string) => void;
  locked: { phone: boolean; document: boolean; name: boolean };
}

interface Props {
  heading: string;
  hint: string;
  fields: CounterpartFields;
  /** The ways to identify the party without typing (QR code, partners). */
  identify: ReactNode;
  /** Those ways above the fields rather than below them. */
  identifyFirst?: boolean;
}

export function CounterpartSection({ heading, hint, fields, identify, identifyFirst }: Props) {
  const { document, locked } = fields;
  return (
    <View style={s.section}>
      <Separator />
      <TextFont style={s.heading}>{heading}</TextFont>
      <TextFont style={s.hint}>{hint}</TextFont>
      {identifyFirst ? identify : null}
      <InputMask label="Celular/telefone" type="cel-phone" value={fields.phone} editable={!locked.phone} onChangeText={fields.changePhone} />
      <InputMask label={document.kind.toUpperCase()} type={document.kind} value={document.value} editable={!locked.document} onChangeText={document.change} />
      <TextFont>Nome</TextFont>
      <TextInput accessibilityLabel="Nome" maxLength={30} value={fields.name} editable={!locked.name} onChangeText={fields.setName} style={s.field} />
      {identifyFirst ? null : identify}
    </View>
  );
}
