/*
 * Draws the form that sets a password and signs in, inside `PasswordFrame`, with
 * `useResetPassword` supplying the values and the action. Pressing the button runs the hook's
 * `onNext`; its progress and failure come back through `guard` and appear in the frame's overlays.
 * The back link only navigates.
 */
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '@/components/navigation';
import { CenteredErrorPopup } from '@/components/popups';
import { TextFont } from '@/components/texts';
import { colors } from '@/theme';
import { LinkText } from '@/screens/auth/shared/LinkText';
import { PasswordField } from '@/screens/auth/shared/PasswordField';
import { PasswordFrame } from '@/screens/auth/shared/PasswordFrame';
import { styles } from './styles';
import { useResetPassword } from './useResetPassword';

export { UPDATE_ERROR } from './useResetPassword';

type Props = ScreenProps<'ResetPassword'>;

export default function ResetPassword({ navigation, route }: Props) {
  // Without route params `otp` is undefined; the form still opens, but `onNext` then ends in the
  // error popup.
  const screen = useResetPassword(navigation, route.params?.otp);
  const { guard } = screen;

  // The spinner layer has `pointerEvents` set to none, so touches reach the form beneath it; the
  // hook's guard, not the layer, is what keeps a second press from starting another request. A
  // null failure means no popup, and the empty string only fills the prop meanwhile.
  return (
    <PasswordFrame
      backgroundColor={colors.tint}
      lead="Entre com sua senha"
      overlays={
        <>
          {guard.busy ? (
            <View style={styles.spinner} pointerEvents="none">
              <ActivityIndicator size="small" color={colors.accent} accessibilityLabel="Carregando" />
            </View>
          ) : null}
          <CenteredErrorPopup visible={guard.failure !== null} msg={guard.failure ?? ''} toggleVisibility={guard.dismissFailure} />
        </>
      }
    >
      <PasswordField placeholder="Nova senha" value={screen.password} onChangeText={screen.setPassword} style={styles.field} />
      <PasswordField
        placeholder="Confirme a nova senha"
        value={screen.confirmation}
        onChangeText={screen.setConfirmation}
        style={styles.field}
      />
      <TextFont style={styles.hint}>* A senha deve conter no minimo 6 caracteres</TextFont>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="PRÓXIMO" onPress={() => void screen.onNext()} style={styles.button}>
        <TextFont style={styles.buttonText}>PRÓXIMO</TextFont>
      </TouchableOpacity>
      <LinkText title="VOLTAR" onPress={() => navigation.goBack()} />
    </PasswordFrame>
  );
}
