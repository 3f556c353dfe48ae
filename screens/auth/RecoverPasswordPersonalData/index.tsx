import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import type { RootStackParamList } from '@/app/routeNames';
import { Button } from '@/components/buttons';
import { Input, InputMask } from '@/components/inputs';
import { RegisterContainer } from '@/components/registrationFrame';
import { Accent, Label, TextFont } from '@/components/texts';
import { cpfMask } from '@/utils/masks';
import { colors } from '@/theme';
import { isValidCpf, isValidDate, isValidFullName } from '@/utils/validators';
import { authEvents, logAuthEvent } from '@/screens/auth/analytics';
import { styles } from './styles';

const ruleColour = (holds: boolean) => (holds ? colors.borderValid : colors.borderInvalid);

type Props = NativeStackScreenProps<RootStackParamList, 'RecoverPasswordPersonalData'>;

/** Registered but opened by no screen; it sends and stores nothing. */
export default function RecoverPasswordPersonalData({ navigation }: Props) {
  const { width } = useWindowDimensions();
  const [cpf, setCpf] = useState('');
  const [motherName, setMotherName] = useState('');
  const [birthdate, setBirthdate] = useState('');
  const [cpfBorder, setCpfBorder] = useState<string>(colors.borderInit);
  const [motherBorder, setMotherBorder] = useState<string>(colors.borderInit);
  const [dateBorder, setDateBorder] = useState<string>(colors.borderInit);
  const [dateMessage, setDateMessage] = useState('');

  useEffect(() => {
    void logAuthEvent(authEvents.recoverPersonalData);
  }, []);

  const fieldWidth = width * 0.8;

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
          value={cpf}
          onChangeText={(text) => {
            const masked = cpfMask(text);
            setCpf(masked);
            setCpfBorder(ruleColour(isValidCpf(masked)));
          }}
          style={{ borderColor: cpfBorder }}
        />
        <Input
          label="Nome completo da sua mãe"
          required
          placeholder="Digite o nome e sobrenome*"
          value={motherName}
          onChangeText={(text) => {
            setMotherName(text);
            setMotherBorder(ruleColour(isValidFullName(text)));
          }}
          style={{ borderColor: motherBorder }}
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
          value={birthdate}
          onChangeText={(text) => {
            setBirthdate(text);
            const check = isValidDate(text);
            setDateBorder(ruleColour(check.valid));
            setDateMessage(check.valid ? '' : check.message);
          }}
          style={[styles.date, { borderColor: dateBorder }]}
        />
        {dateMessage ? <TextFont style={styles.dateMessage}>{dateMessage}</TextFont> : null}
      </View>
      <View style={styles.gap} />
      <Button title="Enviar" onPress={() => undefined} />
    </RegisterContainer>
  );
}
