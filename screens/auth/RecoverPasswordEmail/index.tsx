/*
 * Draws the e-mail road of password recovery in two phases on one screen. At first there is only
 * the address and a send button; once the hook reports the code as sent, the address is locked and
 * the code boxes appear with their own button. Requests, checks and navigation to the next step
 * live in the hook, and this component only binds its values and handlers. The popup and the
 * loading overlay lie outside the frame, so they serve both phases.
 */
import { View, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '@/components/navigation';
import { Button } from '@/components/buttons';
import { CodeInput, Input } from '@/components/inputs';
import { Loading } from '@/components/overlays';
import { RegisterContainer } from '@/components/registrationFrame';
import { Accent, TextFont } from '@/components/texts';
import { RecoverPopup } from '@/screens/auth/shared/RecoverPopup';
import { styles } from './styles';
import { CODE_LENGTH, useRecoverPasswordEmail } from './useRecoverPasswordEmail';

type Props = ScreenProps<'RecoverPasswordEmail'>;

export default function RecoverPasswordEmail({ navigation }: Props) {
  // Follows the window, so sizes adapt when it changes: at a width of 400 the field takes 280 and
  // each code box 40.
  const { width } = useWindowDimensions();
  const screen = useRecoverPasswordEmail(navigation);
  // This one flag switches the phase: it locks the address, renames the button and mounts the code
  // area.
  const { sent } = screen;

  return (
    <View style={styles.screen}>
      <RegisterContainer
        title={<>{'Selecione a forma que deseja\n'}<Accent>recuperar</Accent>{' sua senha'}</>}
        showNextArrow={false}
        onPreviousPress={() => navigation.goBack()}
      >
        <View style={{ width: width * 0.7 }}>
          <Input
            label="E-mail"
            required
            placeholder="exemplo@email.com"
            field="email"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            value={screen.email}
            onChangeText={screen.onChangeEmail}
            readOnly={sent}
            style={{ borderColor: screen.borderColor }}
          />
        </View>
        <Button title={sent ? 'REENVIAR' : 'ENVIAR'} onPress={() => void screen.onSend()} style={styles.button} />
        {sent ? (
          <View style={styles.codeArea}>
            <TextFont style={styles.codeText}>Enviamos um código de verificação para o e-mail </TextFont>
            <CodeInput
              cellCount={CODE_LENGTH}
              onCodeFilled={screen.setCode}
              boxStyle={[styles.box, { width: width * 0.1 }]}
              style={styles.boxes}
            />
            <Button title="VERIFICAR" onPress={() => void screen.onVerify()} style={styles.button} />
          </View>
        ) : null}
      </RegisterContainer>
      <RecoverPopup popup={screen.popup} onClose={screen.closePopup} />
      <Loading visible={screen.guard.busy} />
    </View>
  );
}
