import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { signIn, signInCPFandCNPJ } from '@/api/auth';
import type { RootStackParamList } from '@/app/routeNames';
import { Button } from '@/components/buttons';
import { Loading, ModalGeneric } from '@/components/overlays';
import { CenteredErrorPopup } from '@/components/popups';
import { TextFont } from '@/components/texts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAccountIdentifiers } from '@/store/signUp/selectors';
import { logAuthScreen } from '@/screens/auth/analytics';
import { authColors } from '@/screens/auth/colors';
import { completeSignIn } from '@/screens/auth/completeSignIn';
import { LinkText } from '@/screens/auth/shared/LinkText';
import { PasswordField } from '@/screens/auth/shared/PasswordField';
import { PasswordFrame } from '@/screens/auth/shared/PasswordFrame';
import { useMountedFlag } from '@/screens/auth/shared/useMountedFlag';
import { styles } from './styles';

export const WRONG_PASSWORD = 'Não foi possível validar a senha.';
export const SIGN_IN_FAILED = 'Não foi possível realizar o login';
export const RECOVERY_TEXT = 'Você esqueceu sua senha? 🔑 Clique no botão abaixo para recuperar a sua senha.';
const WRONG_BORDER = 'red';
// A picker sees the recovery popup from his third failure on.
const FAILURES_BEFORE_POPUP = 2;

type Props = NativeStackScreenProps<RootStackParamList, 'EnterPassword'>;

export default function EnterPassword({ navigation, route }: Props) {
  const countsFailures = route.params?.userType === 'transporter';
  const { cpf, cnpj, phone } = useAppSelector(selectAccountIdentifiers);
  const dispatch = useAppDispatch();

  const [password, setPassword] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [wrongPassword, setWrongPassword] = useState(false);
  const [signInFailed, setSignInFailed] = useState(false);
  const [borderColor, setBorderColor] = useState<string>(authColors.black);
  const [recoveryPopup, setRecoveryPopup] = useState(false);
  const failures = useRef(0);
  const mounted = useMountedFlag(() => {
    void logAuthScreen('pwd-insertion');
  });

  const openRecovery = () => navigation.navigate('RecoverPasswordInit');

  const onNext = async () => {
    setBusy(true);
    const typed = password ?? '';
    const answer = cpf || cnpj ? await signInCPFandCNPJ(cpf, cnpj, typed) : await signIn(phone ?? '', typed);
    if (!mounted.current) return;

    if (answer.status !== 200) {
      setBusy(false);
      if (answer.status === 401) {
        setWrongPassword(true);
        setBorderColor(WRONG_BORDER);
      } else {
        setSignInFailed(true);
      }
      if (countsFailures) {
        if (failures.current >= FAILURES_BEFORE_POPUP) {
          setSignInFailed(false);
          setRecoveryPopup(true);
        }
        failures.current += 1;
      }
      return;
    }

    // The overlay stays while the sign-in is completed, so it cannot run twice.
    const outcome = await completeSignIn('body' in answer ? answer.body : undefined, { dispatch, navigation, landing: 'reset' });
    if (!mounted.current) return;
    setBusy(false);
    if (outcome === 'missingToken') setSignInFailed(true);
  };

  return (
    <PasswordFrame
      backgroundColor={authColors.background}
      lead="Digite sua senha"
      overlays={
        <>
          <CenteredErrorPopup visible={wrongPassword} msg={WRONG_PASSWORD} toggleVisibility={() => setWrongPassword(false)} />
          <CenteredErrorPopup visible={signInFailed} msg={SIGN_IN_FAILED} toggleVisibility={() => setSignInFailed(false)} />
          <ModalGeneric visible={recoveryPopup} height="auto" onClose={() => setRecoveryPopup(false)}>
            <View style={styles.popup}>
              <TextFont style={styles.popupText}>{RECOVERY_TEXT}</TextFont>
              <Button
                title="RECUPERAR SENHA"
                onPress={() => {
                  setRecoveryPopup(false);
                  openRecovery();
                }}
              />
            </View>
          </ModalGeneric>
          <Loading visible={busy} />
        </>
      }
    >
      <PasswordField placeholder="SENHA" value={password} onChangeText={setPassword} borderColor={borderColor} />
      <View style={styles.row}>
        <LinkText title="ESQUECI MINHA SENHA" onPress={openRecovery} style={styles.forgot} />
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="PRÓXIMO" onPress={() => void onNext()} style={styles.button}>
          <TextFont style={styles.buttonText}>PRÓXIMO</TextFont>
        </TouchableOpacity>
      </View>
      <LinkText title="VOLTAR" onPress={() => navigation.goBack()} style={styles.back} />
    </PasswordFrame>
  );
}
