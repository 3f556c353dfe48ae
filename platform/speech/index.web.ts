import { DEFAULT_SPEECH, engineRate } from './defaults';
import type { SpeechDefaults, SpeechService } from './types';

export type { SpeechDefaults, SpeechInitError, SpeechService } from './types';

let defaults: SpeechDefaults = DEFAULT_SPEECH;

const synthesis = (): SpeechSynthesis | undefined =>
  typeof window !== 'undefined' && 'speechSynthesis' in window ? window.speechSynthesis : undefined;

// The browser's own speech synthesis; the silent switch and ducking are the system's.
export const speech: SpeechService = {
  setDefaults(next) {
    defaults = next;
  },
  async getInitStatus() {
    if (!synthesis() || typeof SpeechSynthesisUtterance === 'undefined') throw { code: 'no_engine' };
  },
  // A browser cannot install an engine.
  async requestInstallEngine() {},
  speak(text) {
    const engine = synthesis();
    if (!engine) return;
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = defaults.language;
    utterance.rate = engineRate(defaults.rate);
    engine.speak(utterance);
  },
};
