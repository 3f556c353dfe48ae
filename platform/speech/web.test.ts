/*
 * Exercises the browser speech binding with its engine first absent, then replaced by a recorder.
 * The binding looks up the engine and the utterance class on each call, so swapping the globals
 * between tests is enough.
 */
import { speech } from './index.web';

type Utterance = { text: string; lang?: string; rate?: number };

describe('speech on the web', () => {
  const spoken: Utterance[] = [];
  // Taken before any test changes the globals, so that afterEach can put them back.
  const original = { synthesis: (window as { speechSynthesis?: unknown }).speechSynthesis, Utterance: (globalThis as { SpeechSynthesisUtterance?: unknown }).SpeechSynthesisUtterance };

  afterEach(() => {
    spoken.length = 0;
    Object.assign(window, { speechSynthesis: original.synthesis });
    Object.assign(globalThis, { SpeechSynthesisUtterance: original.Utterance });
  });

  test('without the browser\'s speech the engine is missing and nothing is spoken', async () => {
    // Deleted rather than set to undefined, so the property itself is gone from window.
    delete (window as { speechSynthesis?: unknown }).speechSynthesis;
    await expect(speech.getInitStatus()).rejects.toEqual({ code: 'no_engine' });
    expect(() => speech.speak('Olá')).not.toThrow();
  });

  test('speaks with the defaults: the language as given and a normal pace of 0.5 read as the browser\'s 1', async () => {
    Object.assign(globalThis, {
      SpeechSynthesisUtterance: class {
        lang?: string;
        rate?: number;
        constructor(public text: string) {}
      },
    });
    // Copies the utterance as it stands when spoken, with the lang and rate assigned after
    // construction.
    Object.assign(window, { speechSynthesis: { speak: (utterance: Utterance) => spoken.push({ ...utterance }) } });
    await expect(speech.getInitStatus()).resolves.toBeUndefined();
    // A rate of 0.3 is divided by the normal pace of 0.5, which gives the 0.6 expected below.
    speech.setDefaults({ rate: 0.3, language: 'pt', ignoreSilentSwitch: true, ducking: true });
    speech.speak('Trabalho com materiais recicláveis.');
    expect(spoken).toEqual([{ text: 'Trabalho com materiais recicláveis.', lang: 'pt', rate: 0.6 }]);
  });
});
