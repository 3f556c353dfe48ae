/*
 * Lays out the sign-in screen and connects it to `useLogin`, which holds the chosen method, the
 * typed value, the open popup and the guard around requests. Pressing "CONTINUAR" starts an
 * attempt; while the guard is busy the button is disabled and the loading overlay shows. A failure
 * text, the policy popup or the inactive notice may follow. `popup` holds one value at a time, so
 * those last two cannot show together.
 */
import { Image, KeyboardAvoidingView, Platform, ScrollView, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '@/components/navigation';
import { useSafePadding } from '@/components/safeArea';
import { logofluor } from '@/components/headers/pictures';
import { InputMask } from '@/components/inputs';
import { Loading } from '@/components/overlays';
import { CenteredErrorPopup } from '@/components/popups';
import { TextFont } from '@/components/texts';
import { authPictures } from '@/screens/auth/pictures';
import { CustomRadioButtonColor } from '@/components/choices';
import { InactiveAccountNotice } from './InactiveAccountNotice';
import { LOGIN_METHODS, PHONE } from './methods';
import { PrivacyPolicyPopup } from './PrivacyPolicyPopup';
import { styles } from './styles';
import { useLogin } from './useLogin';

/**
 * The screen can be registered under either route name.
 */
type Props = ScreenProps<'Login' | 'LoginContainer'>;

/**
 * Each method's value equals its position in the list (0, 1, 2), which lets `conditionType` serve
 * as the radio group's `selectedIndex`. Reordering `LOGIN_METHODS` without renumbering would mark
 * the wrong option.
 */
const RADIO_OPTIONS = LOGIN_METHODS.map(({ label, value }) => ({ label, value }));

export default function Login({ navigation }: Props) {
  // Sizes the picture: 80% of the window up to 320, at a height of 0.6 of that. A 360-wide window
  // gives 288 × 172.8; from 400 upwards it stays 320 × 192.
  const { width } = useWindowDimensions();
  const login = useLogin(navigation);
  // The sign-in's green lies under the system bars; the bottom is the scroll content's, since
  // the keyboard avoider sets its own bottom padding.
  const { paddingTop, paddingBottom } = useSafePadding();
  // `method` supplies the input's mask, label and placeholder. `conditionType` is the number
  // compared with `PHONE`, which decides on the "+55" prefix and on whether account recovery is
  // offered.
  const { guard, method, conditionType, popup } = login;
  const loading = guard.busy;

  // Taps are "handled" by the scroll view's children while the keyboard is open, so "CONTINUAR"
  // responds to the first press instead of only closing the keyboard.
  return (
    <KeyboardAvoidingView style={[styles.screen, { paddingTop }]} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: styles.content.paddingVertical + paddingBottom }]} keyboardShouldPersistTaps="handled">
        <Image source={logofluor} accessibilityLabel="Rivelo" resizeMode="contain" style={styles.logo} />
        <Image
          source={authPictures.wastePicker}
          accessibilityIgnoresInvertColors
          resizeMode="contain"
          style={{ width: Math.min(width * 0.8, 320), height: Math.min(width * 0.8, 320) * 0.6 }}
        />
        <View style={styles.column}>
          <TextFont style={styles.title}>Selecione a forma de autenticação</TextFont>
          <CustomRadioButtonColor
            options={RADIO_OPTIONS}
            selectedIndex={conditionType}
            onPress={(value) => login.setConditionType(Number(value))}
            horizontal
          />
          <View style={styles.inputRow}>
            {conditionType === PHONE ? <TextFont style={styles.prefix}>+55</TextFont> : null}
            <InputMask
              type={method.mask}
              value={login.loginValue}
              onChangeText={login.setLoginValue}
              placeholder={method.placeholder}
              accessibilityLabel={method.label}
              style={styles.input}
            />
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="CONTINUAR"
            accessibilityState={{ disabled: loading }}
            disabled={loading}
            onPress={() => void login.onContinue()}
            style={[styles.button, loading && styles.buttonDisabled]}
          >
            <TextFont style={styles.buttonText}>CONTINUAR</TextFont>
          </TouchableOpacity>
          <TextFont style={styles.policyText}>
            {'A proteção de dados é nossa prioridade. Para obter mais informações sobre como trataremos os seus dados, '}
            <TextFont accessibilityRole="link" onPress={login.onPrivacyPolicy} style={styles.policyLink}>
              clique aqui
            </TextFont>
            {' para acessar nossa Politica de Privacidade.'}
          </TextFont>
        </View>
      </ScrollView>
      <Loading visible={loading} />
      <CenteredErrorPopup visible={guard.failure !== null} msg={guard.failure ?? ''} toggleVisibility={guard.dismissFailure} />
      <PrivacyPolicyPopup
        visible={popup === 'privacyPolicy'}
        accepted={login.policyTicked}
        showError={login.policyError}
        onToggle={login.togglePolicy}
        onBack={login.closePopup}
        onContinue={login.onAcceptPolicy}
      />
      <InactiveAccountNotice
        visible={popup === 'inactive'}
        onBack={login.closePopup}
        onRecover={conditionType === PHONE ? login.onRecoverAccount : undefined}
      />
    </KeyboardAvoidingView>
  );
}
