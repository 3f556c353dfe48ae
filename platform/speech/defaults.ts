import type { SpeechDefaults } from './types';

export const DEFAULT_SPEECH: SpeechDefaults = { rate: 0.5, language: 'pt', ignoreSilentSwitch: true, ducking: true };

// Our rates count 0.5 as a normal pace; expo-speech and the browser count 1.
export const engineRate = (rate: number): number => rate / 0.5;
