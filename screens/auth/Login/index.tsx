import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { isFirstAccess, isFirstAccessCPFandCNPJ, postPrivacyPolicy, statusPolicyLogin } from '@/api/auth';
import type { RootStackParamList } from '@/app/routeNames';
import { logofluor } from '@/components/headers/pictures';
import { InputMask, maskText } from '@/components/inputs';
import { Loading } from '@/components/overlays';
import { CenteredErrorPopup } from '@/components/popups';
import { TextFont } from '@/components/texts';
import { useAppDispatch } from '@/store/hooks';
import { genericSet, setPhone, signUpReset } from '@/store/signUp/actions';
import { validateCnpj, validateCpf } from '@/utils/validators';
import { authEvents, logAuthEvent, logAuthScreen } from '@/screens/auth/analytics';
import { readDevicePlayerId } from '@/platform/push';
import { authPictures } from '@/screens/auth/pictures';
import { CustomRadioButtonColor } from './CustomRadioButtonColor';
import { InactiveAccountNotice } from './InactiveAccountNotice';
import { loginMessages, NO_ANSWER_MS } from './messages';
import { CNPJ, CPF, LOGIN_METHODS, MIN_PHONE_TEXT, MOBILE_PHONE_TEXT, PHONE } from './methods';
import { PrivacyPolicyPopup } from './PrivacyPolicyPopup';
import { styles } from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'Login' | 'LoginContainer'>;

const digitsOf = (text: string) => text.replace(/\D/g, '');
const RADIO_OPTIONS = LOGIN_METHODS.map(({ label, value }) => ({ label, value }));

export default function Login({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();

  const [conditionType, setConditionType] = useState<number>(PHONE);
  const [loginValue, setLoginValue] = useState('');
  const [loading, setLoading] = useState(false);
  const [showErrorMsg, setShowErrorMsg] = useState(false);
  const [msgError, setMsgError] = useState<string>(loginMessages.initial);
  const [modalVisible, setModalVisible] = useState(false);
  const [modalFinishPrivacyPolicy, setModalFinishPrivacyPolicy] = useState(false);
  const [isSelected, setIsSelected] = useState(false);
  const [setIsSelectedErro, setSetIsSelectedErro] = useState(false);

  // Each attempt gets a number; the answers of an attempt that is no longer
  // the current one (the no-answer timer fired, or another one began) are ignored.
  const attempt = useRef(0);
  const noAnswerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  const method = LOGIN_METHODS[conditionType];
  // The identifier as its input shows it: the typed text through the current mask.
  const shownValue = maskText(method.mask, loginValue);

  const stopTimer = () => {
    if (noAnswerTimer.current !== undefined) clearTimeout(noAnswerTimer.current);
    noAnswerTimer.current = undefined;
  };

  useEffect(() => {
    mounted.current = true;
    void logAuthScreen('login-method');
    return () => {
      mounted.current = false;
      attempt.current += 1;
      stopTimer();
    };
  }, []);

  const showMessage = (text: string) => {
    setMsgError(text);
    setLoading(false);
    setShowErrorMsg(true);
  };

  const beginAttempt = (): number => {
    attempt.current += 1;
    const id = attempt.current;
    stopTimer();
    noAnswerTimer.current = setTimeout(() => {
      if (attempt.current !== id) return;
      attempt.current += 1;
      showMessage(loginMessages.noAnswer);
    }, NO_ANSWER_MS);
    setLoading(true);
    return id;
  };

  const isCurrent = (id: number) => mounted.current && attempt.current === id;

  /** The answer of attempt `id` came: true when it still decides. */
  const answered = (id: number) => {
    if (!isCurrent(id)) return false;
    stopTimer();
    return true;
  };

  const phoneAttempt = async (id: number) => {
    const digits = digitsOf(maskText('cel-phone', loginValue));
    dispatch(signUpReset());
    dispatch(setPhone(digits));
    const playerId = await readDevicePlayerId();
    if (!isCurrent(id)) return;
    const answer = await isFirstAccess(digits, playerId);
    if (!answered(id)) return;

    const newNumber = answer.isFirstAccess ?? true;
    const active = answer.status_user_id ?? true;
    const recognised = answer.playerIdValid ?? false;
    const userType = answer.user?.userType ?? answer.userType;

    if (!newNumber && active && recognised && userType === 'transporter') {
      // A known device is no proof of identity: the picker confirms an SMS
      // code instead of typing a password, and no token is taken from here.
      await logAuthEvent(authEvents.recognisedDevice);
      await postPrivacyPolicy(digits);
      if (!isCurrent(id)) return;
      setLoading(false);
      navigation.navigate('EnterOtp');
      return;
    }
    if (answer.status !== 200) return showMessage(loginMessages.noConnection);
    if (!active) {
      setLoading(false);
      setModalVisible(true);
      return;
    }
    if (newNumber) {
      if (loginValue.length < MOBILE_PHONE_TEXT) return showMessage(loginMessages.invalidPhone);
      setLoading(false);
      await logAuthEvent(authEvents.firstAccess);
      if (isCurrent(id)) navigation.navigate('EnterOtp');
      return;
    }
    setLoading(false);
    await logAuthEvent(authEvents.alreadyRegistered);
    await postPrivacyPolicy(digits);
    if (isCurrent(id)) navigation.navigate('EnterPassword', { userType: answer.userType });
  };

  const documentAttempt = async (id: number) => {
    const cpf = conditionType === CPF ? shownValue : undefined;
    const cnpj = conditionType === CNPJ ? shownValue : undefined;
    dispatch(signUpReset());
    dispatch(genericSet({ field: 'cpf', value: cpf }));
    dispatch(genericSet({ field: 'cnpj', value: cnpj }));
    const answer = await isFirstAccessCPFandCNPJ(cpf, cnpj);
    if (!answered(id)) return;

    if (answer.status !== 200) return showMessage(loginMessages.accountNotFound);
    if (answer.status_user_id === false) {
      setLoading(false);
      setModalVisible(true);
      return;
    }
    if (answer.isFirstAccess ?? true) return showMessage(loginMessages.accountNotFound);
    setLoading(false);
    await logAuthEvent(authEvents.alreadyRegistered);
    if (answer.id !== undefined) await postPrivacyPolicy(answer.id);
    if (isCurrent(id)) navigation.navigate('EnterPassword');
  };

  const onSubmit = async (acceptedNow = false) => {
    if (!isSelected && !acceptedNow) {
      setSetIsSelectedErro(true);
      return;
    }
    setSetIsSelectedErro(false);
    setModalFinishPrivacyPolicy(false);
    const id = beginAttempt();
    if (conditionType === PHONE) await phoneAttempt(id);
    else await documentAttempt(id);
  };

  const onContinue = async () => {
    if (conditionType === PHONE && loginValue.length < MIN_PHONE_TEXT) return showMessage(loginMessages.invalidPhone);
    if (conditionType === CPF && !validateCpf(loginValue)) return showMessage(loginMessages.invalidCpf);
    if (conditionType === CNPJ && !validateCnpj(loginValue)) return showMessage(loginMessages.invalidCnpj);
    if (modalFinishPrivacyPolicy) return;

    // The policy check falls under the same no-answer timer as the sign-in.
    const id = beginAttempt();
    const policy = await statusPolicyLogin({ typeLogin: method.typeLogin, loginValue: shownValue });
    if (!answered(id)) return;
    if (policy.status === 200 && (policy as { data?: unknown }).data === 'accepted') {
      setIsSelected(true);
      await onSubmit(true);
      return;
    }
    setLoading(false);
    setModalFinishPrivacyPolicy(true);
  };

  const onSubmitreturn = () => setModalVisible(false);

  const onSubmitRetrieveAccount = () => {
    setModalVisible(false);
    setLoading(false);
    setShowErrorMsg(false);
    navigation.navigate('EnterOtp');
  };

  const onPrivacyPolicy = () => navigation.navigate('PrivacyRivelowebView');

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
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
            onPress={(value) => setConditionType(Number(value))}
            horizontal
          />
          <View style={styles.inputRow}>
            {conditionType === PHONE ? <TextFont style={styles.prefix}>+55</TextFont> : null}
            <InputMask
              type={method.mask}
              value={loginValue}
              onChangeText={setLoginValue}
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
            onPress={() => void onContinue()}
            style={[styles.button, loading && styles.buttonDisabled]}
          >
            <TextFont style={styles.buttonText}>CONTINUAR</TextFont>
          </TouchableOpacity>
          <TextFont style={styles.policyText}>
            {'A proteção de dados é nossa prioridade. Para obter mais informações sobre como trataremos os seus dados, '}
            <TextFont accessibilityRole="link" onPress={onPrivacyPolicy} style={styles.policyLink}>
              clique aqui
            </TextFont>
            {' para acessar nossa Politica de Privacidade.'}
          </TextFont>
        </View>
      </ScrollView>
      <Loading visible={loading} />
      <CenteredErrorPopup visible={showErrorMsg} msg={msgError} toggleVisibility={() => setShowErrorMsg(false)} />
      <PrivacyPolicyPopup
        visible={modalFinishPrivacyPolicy}
        accepted={isSelected}
        showError={setIsSelectedErro}
        onToggle={() => setIsSelected((selected) => !selected)}
        onBack={() => setModalFinishPrivacyPolicy(false)}
        onContinue={() => void onSubmit()}
      />
      <InactiveAccountNotice
        visible={modalVisible}
        onBack={onSubmitreturn}
        onRecover={conditionType === PHONE ? onSubmitRetrieveAccount : undefined}
      />
    </KeyboardAvoidingView>
  );
}
