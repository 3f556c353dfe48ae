/*
 * Draws a form for a CPF, the mother's full name and a birth date, with a border colour on each
 * input that reflects its check. `useRecoverPasswordPersonalData` owns the values: a keystroke
 * goes to its handler, and the text, colour and date message come back as props on the next
 * render. The only navigation here is the frame's back action.
 */
import { View, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '@/components/navigation';
import { Button } from '@/components/buttons';
import { Input, InputMask } from '@/components/inputs';
import { RegisterContainer } from '@/components/registrationFrame';
import { Accent, Label, TextFont } from '@/components/texts';
import { styles } from './styles';
import { useRecoverPasswordPersonalData } from './useRecoverPasswordPersonalData';

type Props = ScreenProps<'RecoverPasswordPersonalData'>;

/** Registered but opened by no screen; it sends and stores nothing. */
export default function RecoverPasswordPersonalData({ navigation }: Props) {
  const { width } = useWindowDimensions();
  const form = useRecoverPasswordPersonalData();

  // Shared by both field groups so that their edges line up on either side of the gap; a window
  // 400 wide gives 320.
  const fieldWidth = width * 0.8;

  // The CPF input shows what the hook returns, which is the masked text and not the raw
  // keystrokes. The date input masks through `InputMask` instead, so its handler receives text for
  // the DD/MM/YYYY format. The date's border colour comes last in its style array, so it overrides
  // anything set before it.
  return (
    <RegisterContainer
      title={<>{'Digite seus\n'}<Accent>dados</Accent>{' abaixo'}</>}
      showNextArrow={false}
      onPreviousPress={() => navigation.goBack()}
    >
      <View style={{ width: fieldWidth }}>
        <Input
          label="CPF"
          required
          placeholder="Digite o CPF"
          keyboardType="numeric"
          value={form.cpf}
          onChangeText={form.onChangeCpf}
          style={{ borderColor: form.cpfBorder }}
        />
        <Input
          label="Nome completo da sua mãe"
          required
          placeholder="Digite o nome e sobrenome*"
          field="name"
          value={form.motherName}
          onChangeText={form.onChangeMotherName}
          style={{ borderColor: form.motherBorder }}
        />
      </View>
      <View style={styles.gap} />
      <View style={{ width: fieldWidth }}>
        <Label text="Data de nascimento" required style={styles.dateLabel} />
        <InputMask
          type="datetime"
          options={{ format: 'DD/MM/YYYY' }}
          placeholder="DD/MM/AAAA"
          accessibilityLabel="Data de nascimento"
          value={form.birthdate}
          onChangeText={form.onChangeBirthdate}
          style={[styles.date, { borderColor: form.dateBorder }]}
        />
        {form.dateMessage ? <TextFont style={styles.dateMessage}>{form.dateMessage}</TextFont> : null}
      </View>
      <View style={styles.gap} />
      <Button title="Enviar" onPress={() => undefined} />
    </RegisterContainer>
  );
}
