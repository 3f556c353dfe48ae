import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { confirmOtp, postPrivacyPolicy, requestOtp } from '@/api/auth';
import type { RootStackParamList } from '@/app/routeNames';
import { Loading } from '@/components/overlays';
import { CenteredErrorPopup } from '@/components/popups';
import { TextFont } from '@/components/texts';
import { smsRetriever, smsRetrieverHash } from '@/platform/smsRetriever';
import { useAppSelector } from '@/store/hooks';
import { authEvents, logAuthEvent, logAuthScreen } from '@/screens/auth/analytics';
import { AuthLogo } from '@/screens/auth/shared/AuthLogo';
import { CodeInput } from '@/screens/auth/shared/CodeInput';
import { LinkText } from '@/screens/auth/shared/LinkText';
import { countdownText, useResendCountdown } from './countdown';
import { codeFromSms } from './smsCode';
import { styles, layoutFor } from './styles';

export const WRONG_CODE = 'Não foi possível validar o código fornecido';
export const CODE_NOT_SENT = 'Não foi possível enviar o código por SMS. Toque em "Receber por SMS" para tentar de novo.';
export const AUTO_SUBMIT_MS = 4000;
const CODE_LENGTH = 6;

type Props = NativeStackScreenProps<RootStackParamList, 'EnterOtp'>;

export default function EnterOtp({ navigation }: Props) {
  const phone = useAppSelector((state) => state.signUpReducer.phone) ?? '';
  const { width } = useWindowDimensions();
  const layout = layoutFor(width);

  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const [smsCells, setSmsCells] = useState<string[] | null>(null);
  const code = useRef<string | undefined>(undefined);
  const mounted = useRef(true);
  const countdown = useResendCountdown();

  const stopListening = useCallback(() => {
    if (smsRetriever.supported) smsRetriever.removeSmsListener();
  }, []);

  const listenForSms = useCallback(async () => {
    try {
      if (!(await smsRetriever.start()) || !mounted.current) return;
      smsRetriever.addSmsListener((event) => {
        stopListening();
        if (!event.message || !mounted.current) return;
        const fromSms = codeFromSms(event.message, smsRetrieverHash);
        if (fromSms === '') return;
        code.current = fromSms;
        // Cells shown: the code is confirmed by itself a moment later.
        setBusy(true);
        setSmsCells(Array.from(fromSms));
      });
    } catch (error) {
      console.log('SMS retriever failed:', error);
    }
  }, [stopListening]);

  const requestCode = useCallback(async () => {
    setBusy(true);
    const answer = await requestOtp(phone, 'SMS');
    await postPrivacyPolicy(phone);
    if (!mounted.current) return;
    setBusy(false);
    if (answer.status !== 200) {
      setMessage(CODE_NOT_SENT);
      return;
    }
    if (smsRetriever.supported) void listenForSms();
    countdown.start();
  }, [phone, listenForSms, countdown]);

  const confirm = useCallback(async () => {
    setBusy(true);
    const sent = code.current ?? '';
    const answer = await confirmOtp(phone, sent);
    if (!mounted.current) return;
    if (answer.status === 200) {
      setBusy(false);
      stopListening();
      await logAuthEvent(authEvents.resetPasswordOtp);
      if (mounted.current) navigation.navigate('ResetPassword', { otp: sent });
      return;
    }
    setSmsCells(null);
    setMessage(WRONG_CODE);
    setBusy(false);
  }, [phone, navigation, stopListening]);

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      await logAuthScreen('auth-code');
      if (mounted.current) await requestCode();
    })();
    return () => {
      mounted.current = false;
      stopListening();
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!smsCells) return undefined;
    const timer = setTimeout(() => void confirm(), AUTO_SUBMIT_MS);
    return () => clearTimeout(timer);
    // Only a new set of cells starts it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [smsCells]);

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
            onPress={() => void requestCode()}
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
            onCodeFilled={(typed) => {
              code.current = typed;
            }}
            boxStyle={[styles.box, { width: layout.boxWidth }]}
          />
        )}
        {countdown.locked ? <TextFont style={styles.countdown}>{countdownText(countdown.secondsLeft)}</TextFont> : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="PRÓXIMO"
          onPress={() => void confirm()}
          style={styles.nextButton}
        >
          <TextFont style={styles.buttonText}>PRÓXIMO</TextFont>
        </TouchableOpacity>
        <LinkText title="VOLTAR" onPress={() => navigation.goBack()} />
      </ScrollView>
      <Loading visible={busy} />
      <CenteredErrorPopup visible={message !== null} msg={message ?? ''} toggleVisibility={() => setMessage(null)} />
    </KeyboardAvoidingView>
  );
}
