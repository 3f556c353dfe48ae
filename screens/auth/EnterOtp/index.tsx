/*
 * Draws the screen where the user asks for an SMS code, enters it and moves on. State and requests
 * come from useEnterOtp, sizes from layoutFor, and this component turns them into views. While the
 * hook holds cells read from an SMS, a read-only row takes the place of the typed input; when the
 * hook clears them, the input comes back. The resend button and the countdown line both follow
 * countdown.locked, so the wait is shown exactly while the button is disabled. The loading overlay
 * and the error popup sit outside the scroll view and are driven by the hook's busy flag and
 * failure text.
 */
import { KeyboardAvoidingView, Platform, ScrollView, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '@/components/navigation';
import { Loading } from '@/components/overlays';
import { CenteredErrorPopup } from '@/components/popups';
import { TextFont } from '@/components/texts';
import { AuthLogo } from '@/screens/auth/shared/AuthLogo';
import { CodeInput } from '@/components/inputs';
import { LinkText } from '@/screens/auth/shared/LinkText';
import { countdownText } from './countdown';
import { styles, layoutFor } from './styles';
import { useEnterOtp } from './useEnterOtp';

export { AUTO_SUBMIT_MS, CODE_NOT_SENT, WRONG_CODE } from './useEnterOtp';
/**
 * Shared by the typed input and the SMS row, so both show the same number of boxes. The hint and
 * the "6 caracteres" label spell the number out in text and have to change along with it.
 */
const CODE_LENGTH = 6;

type Props = ScreenProps<'EnterOtp'>;

export default function EnterOtp({ navigation }: Props) {
  const { width } = useWindowDimensions();
  // Computed from the live window width on every render, so a rotation or a resized window gets
  // new sizes without any listener here.
  const layout = layoutFor(width);
  const screen = useEnterOtp(navigation);
  // smsCells is null until a code has been read from an SMS, and null again after a refused one;
  // that null is what selects CodeInput below.
  const { countdown, smsCells, guard } = screen;

  // The keyboard padding applies on iOS alone; elsewhere behavior is undefined. With "handled", a
  // tap on a button while the keyboard is open reaches the button instead of just closing the
  // keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={100}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.top}>
          <AuthLogo columnWidth={300} />
          <TextFont style={styles.title}>Login</TextFont>
          <TextFont style={styles.lead}>Te enviaremos um código</TextFont>
          <TextFont style={styles.hint}>
            Confira o número do código e digite abaixo. O número deve ter seis dígitos.
          </TextFont>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Receber por SMS"
            accessibilityState={{ disabled: countdown.locked }}
            disabled={countdown.locked}
            onPress={() => void screen.resend()}
            style={[styles.smsButton, { width: layout.smsButtonWidth }, countdown.locked && styles.smsButtonLocked]}
          >
            <TextFont style={styles.buttonText}>Receber por SMS</TextFont>
          </TouchableOpacity>
        </View>
        <View style={styles.labels}>
          <TextFont style={styles.label}>CÓDIGO</TextFont>
          <TextFont style={styles.label}>6 caracteres</TextFont>
        </View>
        {smsCells ? (
          <View style={styles.cells} accessibilityLabel="Código recebido por SMS">
            {smsCells.slice(0, CODE_LENGTH).map((cell, index) => (
              <View key={index} style={[styles.cell, { width: layout.boxWidth, marginHorizontal: 6 }]}>
                <TextFont style={styles.cellText}>{cell}</TextFont>
              </View>
            ))}
          </View>
        ) : (
          <CodeInput
            cellCount={CODE_LENGTH}
            onCodeFilled={screen.onCodeTyped}
            boxStyle={[styles.box, { width: layout.boxWidth }]}
          />
        )}
        {countdown.locked ? <TextFont style={styles.countdown}>{countdownText(countdown.secondsLeft)}</TextFont> : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="PRÓXIMO"
          onPress={() => void screen.confirm()}
          style={styles.nextButton}
        >
          <TextFont style={styles.buttonText}>PRÓXIMO</TextFont>
        </TouchableOpacity>
        <LinkText title="VOLTAR" onPress={() => navigation.goBack()} />
      </ScrollView>
      <Loading visible={screen.busy} />
      <CenteredErrorPopup visible={guard.failure !== null} msg={guard.failure ?? ''} toggleVisibility={guard.dismissFailure} />
    </KeyboardAvoidingView>
  );
}
