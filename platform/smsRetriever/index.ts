import { DeviceEventEmitter, NativeModules, Platform, type EmitterSubscription } from 'react-native';

import type { SmsEvent, SmsRetriever } from './types';

export type { SmsEvent, SmsRetriever } from './types';
export { smsRetrieverHash } from './hash';

/**
 * The native side this binding talks to on Android: a module that starts the
 * platform's SMS retriever and emits each message it receives.
 */
interface NativeSmsRetriever {
  startSmsRetriever(): Promise<boolean>;
  removeSmsListener?(): void;
}

export const SMS_EVENT = 'riveloSmsRetrieverMessage';

function nativeModule(): NativeSmsRetriever | undefined {
  if (Platform.OS !== 'android') return undefined;
  const candidate = (NativeModules as Record<string, unknown>).RiveloSmsRetriever as NativeSmsRetriever | undefined;
  return candidate && typeof candidate.startSmsRetriever === 'function' ? candidate : undefined;
}

let subscription: EmitterSubscription | undefined;

export const smsRetriever: SmsRetriever = {
  supported: Platform.OS === 'android',
  async start() {
    // Without the native module the user types the code.
    const native = nativeModule();
    if (!native) return false;
    return (await native.startSmsRetriever()) === true;
  },
  addSmsListener(listener: (event: SmsEvent) => void) {
    subscription?.remove();
    subscription = DeviceEventEmitter.addListener(SMS_EVENT, (event: SmsEvent) => listener(event ?? {}));
  },
  removeSmsListener() {
    subscription?.remove();
    subscription = undefined;
    nativeModule()?.removeSmsListener?.();
  },
};

export default smsRetriever;
