import { Platform } from 'react-native';

import { keepDevicePlayerId, push, type PushDeviceState } from '@/platform/push';
import { persistor, store } from '@/store/store';
import { setUserData } from '@/store/user/actions';
import { appConfig } from './appConfig';
import { requestNotificationPermission } from './permissions';
import { handleOpenedPush } from './pushOpened';

/** Resolves once the saved slices are back, so that a change made now is not overwritten by them. */
export function savedSlicesRestored(): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) {
      resolve();
      return;
    }
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
}

async function keepPlayerId(deviceState: Promise<PushDeviceState | null>): Promise<void> {
  const state = await deviceState;
  const playerId = state?.userId;
  if (!playerId) return;
  await keepDevicePlayerId(playerId);
  await savedSlicesRestored();
  store.dispatch(setUserData({ playerId }));
}

/**
 * Push set-up, in order. A step that fails at once ends the set-up; the asynchronous parts
 * (permission answer, player id) run on without holding up the handlers.
 */
export function setUpPush(): void {
  try {
    push.setAppId(appConfig.oneSignalAppId, { kOSSettingsKeyAutoPrompt: true });

    if (Platform.OS === 'ios') {
      push.promptForPushNotifications().catch(() => undefined);
    } else {
      requestNotificationPermission().then(
        (asked) => console.log('Notification permission asked:', asked),
        (refusal: unknown) => console.log('Notification permission not granted:', refusal),
      );
    }

    // Asked here, so that a service that fails at once ends the set-up like the other steps.
    keepPlayerId(push.getDeviceState()).catch((error: unknown) => console.log('Could not keep the push player id:', error));

    // A push that arrives while the app is open shows as it would in the background.
    push.setNotificationWillShowInForegroundHandler((event) => event.complete(event.notification));

    push.setNotificationOpenedHandler(handleOpenedPush);
  } catch (error) {
    console.log('Push set-up failed:', error);
  }
}
