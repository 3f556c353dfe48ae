/*
 * Draws the password screen inside PasswordFrame, with state and actions from useEnterPassword.
 * PRÓXIMO calls onNext, and its result returns through the hook as a failure message, a border
 * colour, the recovery popup or a navigation. The message, popup and loading indicator are handed
 * to the frame as overlays, apart from the form itself. The forgotten-password link and the
 * popup's button share openRecovery, which also closes the popup.
 */
import { TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '@/components/navigation';
import { Button } from '@/components/buttons';
import { Loading, ModalGeneric } from '@/components/overlays';
import { CenteredErrorPopup } from '@/components/popups';
import { TextFont } from '@/components/texts';
import { colors } from '@/theme';
import { LinkText } from '@/screens/auth/shared/LinkText';
import { PasswordField } from '@/screens/auth/shared/PasswordField';
import { PasswordFrame } from '@/screens/auth/shared/PasswordFrame';
import { styles } from './styles';
import { useEnterPassword } from './useEnterPassword';

export { SIGN_IN_FAILED, TOO_MANY_TRIES, WRONG_PASSWORD } from './useEnterPassword';
/**
 * Exported so the tests can find the popup by the same text it shows.
 */
export const RECOVERY_TEXT = 'Você esqueceu sua senha? 🔑 Clique no botão abaixo para recuperar a sua senha.';

type Props = ScreenProps<'EnterPassword'>;

export default function EnterPassword({ navigation, route }: Props) {
  // The params may be absent. Then userType is undefined, failures are not counted and the
  // recovery popup does not open; the link still leads there.
  const screen = useEnterPassword(navigation, route.params?.userType);
  const { guard } = screen;

  // The failure popup and the recovery popup have separate conditions, so both can be visible at
  // once, as after a third 401 for a transporter.
  return (
    <PasswordFrame
      backgroundColor={colors.background}
      lead="Digite sua senha"
      overlays={
        <>
          <CenteredErrorPopup visible={guard.failure !== null} msg={guard.failure ?? ''} toggleVisibility={guard.dismissFailure} />
          <ModalGeneric visible={screen.popup === 'recovery'} height="auto" onClose={screen.closePopup}>
            <View style={styles.popup}>
              <TextFont style={styles.popupText}>{RECOVERY_TEXT}</TextFont>
              <Button title="RECUPERAR SENHA" onPress={screen.openRecovery} />
            </View>
          </ModalGeneric>
          <Loading visible={guard.busy} />
        </>
      }
    >
      <PasswordField placeholder="SENHA" value={screen.password} onChangeText={screen.setPassword} borderColor={screen.borderColor} />
      <View style={styles.row}>
        <LinkText title="ESQUECI MINHA SENHA" onPress={screen.openRecovery} style={styles.forgot} />
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="PRÓXIMO" onPress={() => void screen.onNext()} style={styles.button}>
          <TextFont style={styles.buttonText}>PRÓXIMO</TextFont>
        </TouchableOpacity>
      </View>
      <LinkText title="VOLTAR" onPress={() => navigation.goBack()} style={styles.back} />
    </PasswordFrame>
  );
}
