/*
 * Asks for the phone of the person being registered, with a yes/no question first when the phone
 * is optional. The number and the error text belong to the parent and come in as props, while the
 * hook works out the yes/no choice and what to show. CONTINUAR passes straight to the parent's
 * `onPress`, so checking the number is the parent's job.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Button } from '@/components/buttons';
import { CustomRadioButton } from '@/components/choices';
import { InputMask } from '@/components/inputs';
import { styles } from './styles';
import { useRegisterTransporter } from './useRegisterTransporter';

export interface RegisterTransporterProps {
  phone: string;
  setPhone: (phone: string) => void;
  /**
   * True puts the "Tem telefone?" question before the field; false asks for the number directly.
   */
  phoneOptional: boolean;
  showErrorMsg: boolean;
  errorMsg: string;
  setStreetSituation: (homeless: boolean) => void;
  onPress: () => void;
}

/**
 * Each value equals its position in the list, because the choice is handed to the radio button as
 * an index; keep the two in step when reordering.
 */
const HAS_PHONE = [
  { label: 'Não', value: 0 },
  { label: 'Sim', value: 1 },
];

/** The phone pop-up's content; it is built anew each time it opens, so "Sim" starts selected. */
export function RegisterTransporter({ phone, setPhone, phoneOptional, showErrorMsg, errorMsg, setStreetSituation, onPress }: RegisterTransporterProps) {
  // `wrong` drives both the field's error style and the error line, so the two appear together
  // when the field is shown.
  const { hasPhone, choose, showField, wrong } = useRegisterTransporter({ setPhone, phoneOptional, showErrorMsg, setStreetSituation });
  return (
    <View style={styles.popup}>
      <Text style={styles.heading}>{phoneOptional ? 'Tem telefone?' : 'Digite o telefone'}</Text>
      {phoneOptional ? <CustomRadioButton horizontal options={HAS_PHONE} selectedIndex={hasPhone} onPress={choose} /> : null}
      {showField ? (
        <InputMask
          type="cel-phone"
          options={{ maskType: 'BRL', withDDD: true, dddMask: '(99) ' }}
          value={phone}
          onChangeText={setPhone}
          placeholder="Digite o número de celular"
          style={[styles.phone, wrong ? styles.phoneWrong : null]}
        />
      ) : null}
      {wrong ? <Text style={styles.error}>{errorMsg}</Text> : null}
      <Button title="CONTINUAR" onPress={onPress} style={styles.continue} />
    </View>
  );
}
