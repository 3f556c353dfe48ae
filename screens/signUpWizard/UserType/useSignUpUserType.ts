/*
 * Holds the entry screen's behaviour: speaking a card aloud, following its arrow, and pulsing the
 * speaker. Speech runs through a flag per card, raised before the engine is asked and lowered by a
 * timer or by a failure. Arrows turn into a route, with a record write or an analytics event where
 * the case has one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { logEventFirebase } from '@/platform/analytics/logEvents';
import { speech, type SpeechInitError } from '@/platform/speech';
import { useAppDispatch } from '@/store/hooks';
import { setUserType } from '@/store/signUp/actions';
import type { WizardNavigation } from '../parts/navigation';
import { useScreenViewOnce } from '../parts/useScreenViewOnce';
import { ENTRY_CARDS, type CardArrow } from './cards';

export const SPEECH_DEFAULTS = { rate: 0.3, language: 'pt', ignoreSilentSwitch: true, ducking: true };

export function useSignUpUserType(navigation: WizardNavigation) {
  const dispatch = useAppDispatch();
  const [speaking, setSpeaking] = useState<boolean[]>(() => ENTRY_CARDS.map(() => false));
  // Speech answers and timers can arrive after the screen is gone; setCard reads this ref and then
  // leaves the state alone.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useScreenViewOnce('registration-type-of-user');
  // Applied at every draw, before any speech.
  speech.setDefaults(SPEECH_DEFAULTS);

  // Builds a new array from the current one, so cards speaking at the same time don't overwrite
  // each other's flags.
  const setCard = useCallback((index: number, value: boolean) => {
    if (!mounted.current) return;
    setSpeaking((current) => current.map((entry, at) => (at === index ? value : entry)));
  }, []);

  // The flag falls after the card's own speakingMs, counted from the speak call, not from any
  // signal that the speech ended.
  const speak = useCallback(
    (index: number) => {
      const card = ENTRY_CARDS[index];
      setCard(index, true);
      speech
        .getInitStatus()
        .then(() => {
          speech.speak(card.spoken);
          setTimeout(() => setCard(index, false), card.speakingMs);
        })
        .catch((failure: SpeechInitError | undefined) => {
          // The rejection may carry no value, hence the optional access. A failed install request
          // is swallowed, and the flag is lowered without waiting for it.
          if (failure?.code === 'no_engine') void speech.requestInstallEngine().catch(() => undefined);
          // Without speech the button comes back, so that the card is never left mute.
          setCard(index, false);
        });
    },
    [setCard],
  );

  // The order differs by case: "recyclables" waits for its event before navigating, while
  // "collection" and "receivingPoint" navigate first.
  const follow = useCallback(
    async (arrow: CardArrow) => {
      switch (arrow) {
        case 'collection':
          navigation.navigate('Welcome');
          await logEventFirebase('RegistrationAccessGeneratorButton');
          return;
        case 'receivingPoint':
          dispatch(setUserType('destination'));
          navigation.navigate('SignUpDestinationType2');
          await logEventFirebase('RegistrationAccessDestinationButton');
          return;
        case 'recyclables':
          await logEventFirebase('RegistrationAccessTransporteOrDestinatio');
          navigation.navigate('SignTransporterOrDestination');
          return;
        case 'project':
          navigation.navigate('RegisterPublicOrPrivateProject');
      }
    },
    [dispatch, navigation],
  );

  return { speaking, speak, follow };
}

const PULSES = 4;

/** The speaker's scale, pulsing a few times from its first drawing. */
export function usePulse(): Animated.Value {
  // The lazy initialiser keeps one Animated.Value across redraws.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.sequence([
      Animated.timing(scale, { toValue: 1.2, duration: 400, useNativeDriver: false }),
      Animated.timing(scale, { toValue: 1, duration: 400, useNativeDriver: false }),
    ]);
    // One pulse takes 400 + 400 ms, so four last about 3.2 seconds and end at scale 1.
    Animated.loop(pulse, { iterations: PULSES }).start();
  }, [scale]);
  return scale;
}
