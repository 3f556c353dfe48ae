import React from 'react';
import { View } from 'react-native';

import { Button } from '@/components/buttons';
import { CustomRadioButton } from '@/components/choices';
import { Input, InputMask } from '@/components/inputs';
import { ModalGeneric } from '@/components/overlays';
import { TextFont } from '@/components/texts';
import type { PixKind } from '@/types';
import { PIX_EMAIL_LIMIT, PIX_KINDS } from './pixKinds';
import { styles } from './styles';
import { useKindChoice, usePixPopUp } from './usePixPopUp';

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
  const entry = usePixPopUp(onPress);
  const { row, text, setText, message } = entry;

  return (
    <ModalGeneric visible={isVisiblePix} onClose={() => setIsVisiblePix(false)} height="auto">
      <View style={styles.body}>
        <TextFont style={styles.title}>Tipo de chave (PIX)</TextFont>
        <PixRadioButton selectedIndex={entry.firstPosition} onPress={entry.setPosition} />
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
        <Button title="CONFIRMAR" onPress={entry.confirm} style={styles.confirm} />
      </View>
      <ModalGeneric visible={message !== null} onClose={entry.closeMessage} height={120}>
        <TextFont style={styles.message}>{message}</TextFont>
      </ModalGeneric>
    </ModalGeneric>
  );
}

/** The four kinds in a row; the group keeps its own selection from its first display on. */
function PixRadioButton({ selectedIndex, onPress }: { selectedIndex: number; onPress(value: number): void }) {
  const { chosen, choose } = useKindChoice(selectedIndex, onPress);
  return <CustomRadioButton options={OPTIONS} selectedIndex={chosen} horizontal onPress={(value) => choose(Number(value))} />;
}
