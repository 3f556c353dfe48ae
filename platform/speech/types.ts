export interface SpeechDefaults {
  /** The reading speed, 0.5 being a normal pace. */
  rate: number;
  /** A language tag, as "pt". */
  language: string;
  /** Speak even when the phone's silent switch is on. */
  ignoreSilentSwitch: boolean;
  /** Lower other audio while speaking. */
  ducking: boolean;
}

/** Rejection of `getInitStatus`: "no_engine" when the device has no speech engine. */
export interface SpeechInitError {
  code: string;
}

export interface SpeechService {
  /** Applies the defaults of every later `speak`. */
  setDefaults(defaults: SpeechDefaults): void;
  /** Resolves once the engine is ready; rejects with a `SpeechInitError` otherwise. */
  getInitStatus(): Promise<void>;
  /** Asks the system to install a speech engine. */
  requestInstallEngine(): Promise<void>;
  speak(text: string): void;
}
