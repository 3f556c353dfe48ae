/*
 * Tests the SMS retriever bindings for Android and the web. The Android one is loaded with require
 * after Platform.OS is overridden, because it fixes `supported` at load; the native module is
 * looked up on each call, so tests can add and remove it freely.
 */
import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';

import { smsRetriever as webRetriever } from './index.web';
import type { SmsRetriever } from './types';

// The native binding as on an Android phone: the platform is set before it loads.
Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { smsRetriever } = require('./index') as { smsRetriever: SmsRetriever };

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  // Later tests start without a native module again.
  delete modules.RiveloSmsRetriever;
});

test('without the native module it does not listen, so the user types the code', async () => {
  expect(smsRetriever.supported).toBe(true);
  await expect(smsRetriever.start()).resolves.toBe(false);
});

test('with the native module it hands each message to the one listener until removed', async () => {
  const native = { startSmsRetriever: jest.fn().mockResolvedValue(true), removeSmsListener: jest.fn() };
  modules.RiveloSmsRetriever = native;
  await expect(smsRetriever.start()).resolves.toBe(true);

  const first = jest.fn();
  const second = jest.fn();
  smsRetriever.addSmsListener(first);
  // Adding the second listener removes the first subscription, so the message below reaches
  // `second` alone.
  smsRetriever.addSmsListener(second);
  DeviceEventEmitter.emit('riveloSmsRetrieverMessage', { message: 'Código 123456' });
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith({ message: 'Código 123456' });

  smsRetriever.removeSmsListener();
  // Emitted after the removal, so the call count of `second` stays at 1.
  DeviceEventEmitter.emit('riveloSmsRetrieverMessage', { message: 'outra' });
  expect(second).toHaveBeenCalledTimes(1);
  expect(native.removeSmsListener).toHaveBeenCalled();
});

test('the web binding never listens', async () => {
  expect(webRetriever.supported).toBe(false);
  await expect(webRetriever.start()).resolves.toBe(false);
});
