import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { updatePasswordRecoverPass } from '@/api/recoverPass';
import type { RootStackParamList } from '@/app/routeNames';
import { Button } from '@/components/buttons';
import { Input } from '@/components/inputs';
import { Loading } from '@/components/overlays';
import { RegisterContainer } from '@/components/registrationFrame';
import { TextFont } from '@/components/texts';
import { useAppSelector } from '@/store/hooks';
import { selectAccountIdentifiers } from '@/store/signUp/selectors';
import { authEvents, logAuthEvent } from '@/screens/auth/analytics';
import { closedPopup, RecoverPopup, type RecoverPopupState } from '@/screens/auth/shared/RecoverPopup';
import { failurePopup } from '@/screens/auth/shared/recoverFailure';
import { TitleWith } from '@/screens/auth/shared/TitleWith';
import { useMountedFlag } from '@/screens/auth/shared/useMountedFlag';
import { styles } from './styles';

export const TOO_SHORT = 'A senha deve ter pelo menos 6 caracteres.';
export const MISMATCH = 'As senhas não coincidem.';
export const BACK_TO_LOGIN_MS = 4000;
const MIN_PASSWORD = 6;

type Props = NativeStackScreenProps<RootStackParamList, 'RecoverPasswordNewPass'>;

export default function RecoverPasswordNewPass({ navigation, route }: Props) {
  const { email, phone, cpf, cnpj } = useAppSelector(selectAccountIdentifiers);
  const code = route.params?.code;
  const { width } = useWindowDimensions();

  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordMessage, setPasswordMessage] = useState('');
  const [confirmationMessage, setConfirmationMessage] = useState('');
  const [busy, setBusy] = useState(false);
  const [popup, setPopup] = useState<RecoverPopupState>(closedPopup);
  // Once the password changed, the code is spent: a further SALVAR does nothing.
  const changed = useRef(false);
  const mounted = useMountedFlag(() => {
    void logAuthEvent(authEvents.recoverNewPassword);
  });

  const onChangePassword = (text: string) => {
    setPassword(text);
    setPasswordMessage(text.length < MIN_PASSWORD ? TOO_SHORT : '');
  };

  const onChangeConfirmation = (text: string) => {
    setConfirmation(text);
    setConfirmationMessage(text === password ? '' : MISMATCH);
  };

  const onSave = async () => {
    if (changed.current) return;
    setBusy(true);
    if (password.length < MIN_PASSWORD) {
      setPasswordMessage(TOO_SHORT);
      setBusy(false);
      return;
    }
    setPasswordMessage('');
    if (password !== confirmation) {
      setConfirmationMessage(MISMATCH);
      setBusy(false);
      return;
    }
    setConfirmationMessage('');
    const result = await updatePasswordRecoverPass(email ?? '', phone, cpf, cnpj, code ?? '', password);
    if (result.status === 200) {
      changed.current = true;
      if (mounted.current) setPopup({ visible: true, title: 'Sucesso', message: 'Senha alterada com sucesso.' });
      // Not cancelled: leaving the screen or closing the popup still ends on the sign-in screen.
      setTimeout(() => navigation.reset({ index: 0, routes: [{ name: 'Login' }] }), BACK_TO_LOGIN_MS);
    } else if (mounted.current) {
      setPopup(failurePopup(result));
    }
    if (mounted.current) setBusy(false);
  };

  return (
    <View style={styles.screen}>
      <RegisterContainer
        title={<TitleWith before="Digite a sua nova " word="senha" />}
        showNextArrow={false}
        onPreviousPress={() => navigation.goBack()}
      >
        <View style={{ width: width * 0.7 }}>
          <Input
            label="Senha"
            required
            secureTextEntry
            placeholder="Digite sua nova senha"
            autoCapitalize="none"
            value={password}
            onChangeText={onChangePassword}
          />
          {passwordMessage ? <TextFont style={styles.message}>{passwordMessage}</TextFont> : null}
          <View style={styles.gap} />
          <Input
            label="Confirme sua senha"
            required
            secureTextEntry
            placeholder="Confirme sua senha"
            autoCapitalize="none"
            value={confirmation}
            onChangeText={onChangeConfirmation}
          />
          {confirmationMessage ? <TextFont style={styles.message}>{confirmationMessage}</TextFont> : null}
        </View>
        <Button title="SALVAR" onPress={() => void onSave()} style={styles.button} />
      </RegisterContainer>
      <RecoverPopup popup={popup} onClose={() => setPopup(closedPopup)} />
      <Loading visible={busy} />
    </View>
  );
}
