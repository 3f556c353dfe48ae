import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';

import { signIn, updatePassword } from '@/api/auth';
import type { RootStackParamList } from '@/app/routeNames';
import { CenteredErrorPopup } from '@/components/popups';
import { TextFont } from '@/components/texts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { authEvents, logAuthEvent, logAuthScreen } from '@/screens/auth/analytics';
import { colors } from '@/theme';
import { completeSignIn } from '@/screens/auth/completeSignIn';
import { LinkText } from '@/screens/auth/shared/LinkText';
import { PasswordField } from '@/screens/auth/shared/PasswordField';
import { PasswordFrame } from '@/screens/auth/shared/PasswordFrame';
import { useMountedFlag } from '@/screens/auth/shared/useMountedFlag';
import { passwordRuleHolds } from './passwordRule';
import { styles } from './styles';

export const UPDATE_ERROR = 'Erro ao atualizar senha. A senha deve ter de 6 a 32 caracteres';

type Props = NativeStackScreenProps<RootStackParamList, 'ResetPassword'>;

export default function ResetPassword({ navigation, route }: Props) {
  const phone = useAppSelector((state) => state.signUpReducer.phone) ?? '';
  const dispatch = useAppDispatch();
  // The code confirmed on the previous screen: without it no password is set.
  const otp = route.params?.otp;

  const [password, setPassword] = useState<string | undefined>(undefined);
  const [confirmation, setConfirmation] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState(false);
  const running = useRef(false);
  // The code is spent once the password is stored; signing in again needs no second store.
  const storedPassword = useRef<string | undefined>(undefined);
  const mounted = useMountedFlag(() => {
    void logAuthScreen('pwd-creation');
  });

  const fail = () => {
    if (!mounted.current) return;
    setBusy(false);
    setError(true);
  };

  const attempt = async (typed: string) => {
    if (storedPassword.current !== typed) {
      const stored = await updatePassword(phone, typed, otp);
      if (!mounted.current) return;
      setBusy(false);
      if (stored.status !== 200) return fail();
      storedPassword.current = typed;
      await logAuthEvent(authEvents.enterNewPassword);
    }
    if (!mounted.current) return;
    setBusy(true);
    const answer = await signIn(phone, typed);
    if (!mounted.current) return;
    if (answer.status !== 200) return fail();
    const outcome = await completeSignIn(answer.body, {
      dispatch,
      navigation,
      landing: 'navigate',
      onDeviceRegistered: () => {
        if (mounted.current) setBusy(false);
      },
    });
    if (outcome === 'missingToken') fail();
  };

  const onNext = async () => {
    // One attempt at a time: the code can be spent only once.
    if (running.current) return;
    setBusy(true);
    if (!passwordRuleHolds(password, confirmation) || !otp) {
      fail();
      return;
    }
    running.current = true;
    try {
      await attempt(password as string);
    } finally {
      running.current = false;
    }
  };

  return (
    <PasswordFrame
      backgroundColor={colors.tint}
      lead="Entre com sua senha"
      overlays={
        <>
          {busy ? (
            <View style={styles.spinner} pointerEvents="none">
              <ActivityIndicator size="small" color={colors.accent} accessibilityLabel="Carregando" />
            </View>
          ) : null}
          <CenteredErrorPopup visible={error} msg={UPDATE_ERROR} toggleVisibility={() => setError(false)} />
        </>
      }
    >
      <PasswordField placeholder="Nova senha" value={password} onChangeText={setPassword} style={styles.field} />
      <PasswordField
        placeholder="Confirme a nova senha"
        value={confirmation}
        onChangeText={setConfirmation}
        style={styles.field}
      />
      <TextFont style={styles.hint}>* A senha deve conter no minimo 6 caracteres</TextFont>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="PRÓXIMO" onPress={() => void onNext()} style={styles.button}>
        <TextFont style={styles.buttonText}>PRÓXIMO</TextFont>
      </TouchableOpacity>
      <LinkText title="VOLTAR" onPress={() => navigation.goBack()} />
    </PasswordFrame>
  );
}
