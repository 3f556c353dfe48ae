/*
 * Runs the code screen: it requests an SMS code on opening, listens for the message where the
 * platform supports it, and confirms the code. The code has two sources, typing and the SMS
 * listener, and both write the same ref, which confirm reads. An SMS code also fills smsCells, and
 * that change starts a timer that calls confirm by itself. Requests go through the guard's run,
 * which hands them an attempt to wait on, and the resend lock starts after a successful send.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { confirmOtp, postPrivacyPolicy, requestOtp } from '@/api/auth';
import type { ScreenNavigation } from '@/components/navigation';
import { useGuardedRequest, type Attempt } from '@/components/hooks';
import { smsRetriever, smsRetrieverHash } from '@/platform/smsRetriever';
import { useAppSelector } from '@/store/hooks';
import { logEventFirebase, logScreenView } from '@/platform/analytics/logEvents';
import { authEvents } from '@/screens/auth/events';
import { useResendCountdown } from './countdown';
import { codeFromSms } from './smsCode';

export const WRONG_CODE = 'Não foi possível validar o código fornecido';
export const CODE_NOT_SENT = 'Não foi possível enviar o código por SMS. Toque em "Receber por SMS" para tentar de novo.';
export const AUTO_SUBMIT_MS = 4000;

type Navigation = ScreenNavigation<'EnterOtp'>;

/** Asks for a code by SMS and registers the policy again; both go out even when the screen has gone. */
async function sendCode(phone: string) {
  // The policy post waits for this answer and goes out whatever its status; a rejection of either
  // call rejects the whole promise.
  const answer = await requestOtp(phone, 'SMS');
  await postPrivacyPolicy(phone);
  return answer;
}

export function useEnterOtp(navigation: Navigation) {
  const phone = useAppSelector((state) => state.signUpReducer.phone) ?? '';
  const guard = useGuardedRequest();
  const { run, showFailure, isShown } = guard;

  // Cells of a code read from an SMS, confirmed by themselves a moment later.
  const [smsCells, setSmsCells] = useState<string[] | null>(null);
  const [autoSubmitting, setAutoSubmitting] = useState(false);
  // A ref, because no view draws from it: typing causes no render here, and confirm reads the
  // latest value when it runs.
  const code = useRef<string | undefined>(undefined);
  const countdown = useResendCountdown();

  const stopListening = useCallback(() => {
    if (smsRetriever.supported) smsRetriever.removeSmsListener();
  }, []);

  const listenForSms = useCallback(async () => {
    try {
      // The screen may have gone while the retriever was starting, so it is checked again before a
      // listener is added.
      if (!(await smsRetriever.start()) || !isShown()) return;
      smsRetriever.addSmsListener((event) => {
        // One message ends the listening, even one without a usable code; the next successful send
        // starts it again.
        stopListening();
        if (!event.message || !isShown()) return;
        const fromSms = codeFromSms(event.message, smsRetrieverHash);
        if (fromSms === '') return;
        code.current = fromSms;
        setAutoSubmitting(true);
        // "123456" becomes six one-character cells. The array is new every time, so even a
        // repeated code counts as a change and restarts the timer.
        setSmsCells(Array.from(fromSms));
      });
    } catch (error) {
      console.log('SMS retriever failed:', error);
    }
  }, [stopListening, isShown]);

  const requestCode = useCallback(
    (attempt: Attempt) =>
      attempt.request(sendCode(phone)).then((answer) => {
        // Returns before the countdown starts, so the resend button stays enabled, as the message
        // asks the user to tap it.
        if (answer.status !== 200) return showFailure(CODE_NOT_SENT);
        if (smsRetriever.supported) void listenForSms();
        countdown.start();
      }),
    [phone, listenForSms, countdown, showFailure],
  );

  const confirm = useCallback(
    () =>
      run(async (attempt) => {
        // Copied once, so the code passed to the next screen is the one the server accepted, even
        // if the ref changes during the request.
        const sent = code.current ?? '';
        const answer = await attempt.request(confirmOtp(phone, sent));
        if (answer.status !== 200) {
          // Brings the typed input back, so the user can enter another code.
          setSmsCells(null);
          return showFailure(WRONG_CODE);
        }
        stopListening();
        await attempt.wait(logEventFirebase(authEvents.resetPasswordOtp));
        navigation.navigate('ResetPassword', { otp: sent });
      }),
    [run, phone, navigation, stopListening, showFailure],
  );

  // An effect event sees the current values without being a dependency, which lets the effect
  // below run once. The returned stopListening becomes that effect's cleanup and removes the
  // listener when the screen goes.
  const open = useEffectEvent(() => {
    void run(async (attempt) => {
      await attempt.wait(logScreenView('auth-code'));
      await requestCode(attempt);
    });
    return stopListening;
  });
  // Once, when the screen opens.
  useEffect(() => open(), []);

  const submitCells = useEffectEvent(() => {
    if (!smsCells) return undefined;
    const timer = setTimeout(() => {
      setAutoSubmitting(false);
      void confirm();
    }, AUTO_SUBMIT_MS);
    // Runs when the cells change or the screen goes, so an old timer cannot confirm after newer
    // cells have replaced its own.
    return () => clearTimeout(timer);
  });
  // Only a new set of cells starts it.
  useEffect(() => submitCells(), [smsCells]);

  return {
    guard,
    busy: guard.busy || autoSubmitting,
    smsCells,
    countdown,
    onCodeTyped: (typed: string) => {
      code.current = typed;
    },
    resend: () => run(requestCode),
    confirm,
  };
}
