/*
 * Draws the form for choosing a new password: two hidden inputs, each with its own message
 * beneath, a save button, a result popup and a loading overlay. The component keeps no state of
 * its own; values and handlers come from `useRecoverPasswordNewPass`, and each keystroke goes back
 * to it. The popup and overlay sit outside the registration frame, as later siblings.
 */
import { View, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '@/components/navigation';
import { Button } from '@/components/buttons';
import { Input } from '@/components/inputs';
import { Loading } from '@/components/overlays';
import { RegisterContainer } from '@/components/registrationFrame';
import { Accent, TextFont } from '@/components/texts';
import { RecoverPopup } from '@/screens/auth/shared/RecoverPopup';
import { styles } from './styles';
import { useRecoverPasswordNewPass } from './useRecoverPasswordNewPass';

export { BACK_TO_LOGIN_MS, MISMATCH, TOO_SHORT } from './useRecoverPasswordNewPass';

type Props = ScreenProps<'RecoverPasswordNewPass'>;

export default function RecoverPasswordNewPass({ navigation, route }: Props) {
  const { width } = useWindowDimensions();
  // Route params may be absent, in which case the hook gets an undefined code and still renders;
  // it sends an empty string in its place on save.
  const screen = useRecoverPasswordNewPass(navigation, route.params?.code);

  // Both fields take 70% of the window, so a width of 400 gives 280, and they follow a rotation
  // because the width comes from `useWindowDimensions`. An empty message draws no text element, so
  // it takes no space.
  return (
    <View style={styles.screen}>
      <RegisterContainer
        title={<>{'Digite a sua nova '}<Accent>senha</Accent></>}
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
            field="password"
            value={screen.password}
            onChangeText={screen.onChangePassword}
          />
          {screen.passwordMessage ? <TextFont style={styles.message}>{screen.passwordMessage}</TextFont> : null}
          <View style={styles.gap} />
          <Input
            label="Confirme sua senha"
            required
            secureTextEntry
            placeholder="Confirme sua senha"
            autoCapitalize="none"
            field="password"
            value={screen.confirmation}
            onChangeText={screen.onChangeConfirmation}
          />
          {screen.confirmationMessage ? <TextFont style={styles.message}>{screen.confirmationMessage}</TextFont> : null}
        </View>
        <Button title="SALVAR" onPress={() => void screen.onSave()} style={styles.button} />
      </RegisterContainer>
      <RecoverPopup popup={screen.popup} onClose={screen.closePopup} />
      <Loading visible={screen.guard.busy} />
    </View>
  );
}
