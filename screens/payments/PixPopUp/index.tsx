import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { CustomRadioButton } from '@/components/choices';
import { Input, InputMask } from '@/components/inputs';
import { ModalGeneric } from '@/components/overlays';
import { TextFont } from '@/components/texts';
import { useAppSelector } from '@/store/hooks';
import type { PixKind } from '@/types';
import { colors, fontSizes, spacing } from '@/theme';
import { PIX_EMAIL_LIMIT, PIX_KINDS, pixEntry, pixPrefill } from './pixKinds';

export interface PixPopUpProps {
  isVisiblePix: boolean;
  setIsVisiblePix(visible: boolean): void;
  /** Called once the entry passes its kind's test; the owner closes the popup. */
  onPress(value: string, kind: PixKind): void;
}

const OPTIONS = PIX_KINDS.map(({ label }, value) => ({ label, value }));

/**
 * The entry of one Pix key. It stays built while hidden, so its kind and text remain from one
 * opening to the next on the same screen.
 */
export function PixPopUp({ isVisiblePix, setIsVisiblePix, onPress }: PixPopUpProps) {
  const phone = useAppSelector((state) => state.userReducer.phone);
  const cpf = useAppSelector((state) => state.userReducer.cpf);
  const cnpj = useAppSelector((state) => state.userReducer.cnpj);
  const email = useAppSelector((state) => state.userReducer.email);
  // The radio group keeps its first selection as its own: later changes of position don't redraw it.
  const [firstPosition] = useState(0);
  const [position, setPosition] = useState(0);
  const owner = { phone, cpf, cnpj, email };
  const [text, setText] = useState(() => pixPrefill(0, owner));
  const [message, setMessage] = useState<string | null>(null);

  // A new kind, or new data of the user, starts the field again from the user's own value.
  const source = JSON.stringify([position, phone, cpf, cnpj, email]);
  const [filledFrom, setFilledFrom] = useState(source);
  if (filledFrom !== source) {
    setFilledFrom(source);
    setText(pixPrefill(position, owner));
  }

  const row = PIX_KINDS[position];
  const confirm = () => {
    const entry = pixEntry(position, text);
    if (!entry.ok) {
      setMessage(entry.message);
      return;
    }
    if (row.kind === 'phone') setText(entry.value);
    onPress(entry.value, entry.kind);
  };

  return (
    <ModalGeneric visible={isVisiblePix} onClose={() => setIsVisiblePix(false)} height="auto">
      <View style={styles.body}>
        <TextFont style={styles.title}>Tipo de chave (PIX)</TextFont>
        <PixRadioButton selectedIndex={firstPosition} onPress={setPosition} />
        {row.mask ? (
          <InputMask type={row.mask} value={text} onChangeText={setText} placeholder={row.placeholder} accessibilityLabel={`Chave ${row.label}`} />
        ) : (
          <Input
            value={text}
            onChangeText={setText}
            placeholder={row.placeholder}
            accessibilityLabel={`Chave ${row.label}`}
            keyboardType="email-address"
            autoCapitalize="none"
            maxLength={PIX_EMAIL_LIMIT}
          />
        )}
        <Button title="CONFIRMAR" onPress={confirm} style={styles.confirm} />
      </View>
      <ModalGeneric visible={message !== null} onClose={() => setMessage(null)} height={120}>
        <TextFont style={styles.message}>{message}</TextFont>
      </ModalGeneric>
    </ModalGeneric>
  );
}

/** The four kinds in a row; the group keeps its own selection from its first display on. */
function PixRadioButton({ selectedIndex, onPress }: { selectedIndex: number; onPress(value: number): void }) {
  const [chosen, setChosen] = useState(selectedIndex);
  return (
    <CustomRadioButton
      options={OPTIONS}
      selectedIndex={chosen}
      horizontal
      onPress={(value) => {
        setChosen(Number(value));
        onPress(Number(value));
      }}
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.md },
  title: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  confirm: { marginTop: spacing.sm },
  message: { fontSize: fontSizes.md, color: colors.error, textAlign: 'center', marginTop: spacing.xxxl },
});
