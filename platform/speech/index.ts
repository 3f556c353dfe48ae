import * as Speech from 'expo-speech';
import { Linking, Platform } from 'react-native';

import { DEFAULT_SPEECH, engineRate } from './defaults';
import type { SpeechDefaults, SpeechService } from './types';

export type { SpeechDefaults, SpeechInitError, SpeechService } from './types';

let defaults: SpeechDefaults = DEFAULT_SPEECH;

// expo-speech keeps its own audio session on iOS, which plays through the
// silent switch; it has no ducking switch of its own.
export const speech: SpeechService = {
  setDefaults(next) {
    defaults = next;
  },
  async getInitStatus() {
    // An Android phone without an engine lists no voices.
    const voices = await Speech.getAvailableVoicesAsync().catch(() => []);
    if (Platform.OS === 'android' && voices.length === 0) throw { code: 'no_engine' };
  },
  async requestInstallEngine() {
    if (Platform.OS === 'android') await Linking.sendIntent('android.speech.tts.engine.INSTALL_TTS_DATA');
  },
  speak(text) {
    Speech.speak(text, {
      language: defaults.language,
      rate: engineRate(defaults.rate),
      useApplicationAudioSession: !defaults.ignoreSilentSwitch,
    });
  },
};
