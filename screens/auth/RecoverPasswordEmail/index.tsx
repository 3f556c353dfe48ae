import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { sendRecoverRequest, verifyRecoverPassCode } from '@/api/recoverPass';
import type { RootStackParamList } from '@/app/routeNames';
import { Button } from '@/components/buttons';
import { Input } from '@/components/inputs';
import { Loading } from '@/components/overlays';
import { RegisterContainer } from '@/components/registrationFrame';
import { TextFont } from '@/components/texts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { genericSet } from '@/store/signUp/actions';
import { selectAccountIdentifiers } from '@/store/signUp/selectors';
import { wizardColors } from '@/utils/palettes';
import { isValidEmail } from '@/utils/validators';
import { authEvents, logAuthEvent } from '@/screens/auth/analytics';
import { CodeInput } from '@/screens/auth/shared/CodeInput';
import { closedPopup, RecoverPopup, type RecoverPopupState } from '@/screens/auth/shared/RecoverPopup';
import { failurePopup } from '@/screens/auth/shared/recoverFailure';
import { TitleWith } from '@/screens/auth/shared/TitleWith';
import { useMountedFlag } from '@/screens/auth/shared/useMountedFlag';
import { styles } from './styles';

const CODE_LENGTH = 6;

type Props = NativeStackScreenProps<RootStackParamList, 'RecoverPasswordEmail'>;

export default function RecoverPasswordEmail({ navigation }: Props) {
  const { phone, cpf, cnpj } = useAppSelector(selectAccountIdentifiers);
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();

  const [email, setEmail] = useState('');
  const [borderColor, setBorderColor] = useState<string>(wizardColors.inputBoderInit);
  const [sent, setSent] = useState(false);
  const [code, setCode] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [popup, setPopup] = useState<RecoverPopupState>(closedPopup);
  const mounted = useMountedFlag(() => {
    void logAuthEvent(authEvents.recoverEmail);
  });

  const onChangeEmail = (text: string) => {
    setEmail(text);
    setBorderColor(isValidEmail(text) ? wizardColors.inputBoderTrue : wizardColors.inputBoderFalse);
  };

  const onSend = async () => {
    if (!isValidEmail(email)) {
      setBorderColor(wizardColors.inputBoderFalse);
      return;
    }
    setBusy(true);
    const result = await sendRecoverRequest(email, phone, cpf, cnpj);
    if (!mounted.current) return;
    if (result.status === 200) setSent(true);
    else setPopup(failurePopup(result));
    setBusy(false);
  };

  const onVerify = async () => {
    if (code?.length !== CODE_LENGTH) return;
    setBusy(true);
    const result = await verifyRecoverPassCode(email, phone, cpf, cnpj, code);
    if (!mounted.current) return;
    if (result.status === 200) {
      dispatch(genericSet({ field: 'email', value: email }));
      navigation.navigate('RecoverPasswordNewPass', { code });
    } else {
      setPopup(failurePopup(result));
    }
    setBusy(false);
  };

  return (
    <View style={styles.screen}>
      <RegisterContainer
        title={<TitleWith before={'Selecione a forma que deseja\n'} word="recuperar" after=" sua senha" />}
        showNextArrow={false}
        onPreviousPress={() => navigation.goBack()}
      >
        <View style={{ width: width * 0.7 }}>
          <Input
            label="E-mail"
            required
            placeholder="exemplo@email.com"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            value={email}
            onChangeText={onChangeEmail}
            readOnly={sent}
            style={{ borderColor }}
          />
        </View>
        <Button title={sent ? 'REENVIAR' : 'ENVIAR'} onPress={() => void onSend()} style={styles.button} />
        {sent ? (
          <View style={styles.codeArea}>
            <TextFont style={styles.codeText}>Enviamos um código de verificação para o e-mail </TextFont>
            <CodeInput
              cellCount={CODE_LENGTH}
              onCodeFilled={setCode}
              boxStyle={[styles.box, { width: width * 0.1 }]}
              style={styles.boxes}
            />
            <Button title="VERIFICAR" onPress={() => void onVerify()} style={styles.button} />
          </View>
        ) : null}
      </RegisterContainer>
      <RecoverPopup popup={popup} onClose={() => setPopup(closedPopup)} />
      <Loading visible={busy} />
    </View>
  );
}
