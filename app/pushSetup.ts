import { Platform } from 'react-native';

import { updatePlayerId } from '@/api/auth';
import { accountIdOf, linkAccount, startUnlinked } from '@/platform/accountLink';
import { keepDevicePlayerId, push, readDevicePlayerId } from '@/platform/push';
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

type PlayerIdReport = string | null | undefined | Promise<string | null | undefined>;

/**
 * Keeps a player id the push service reported. The sign-in sends the kept id to the server; an
 * id that is new while someone is signed in (it often arrives after the first sign-in) is sent
 * at once, or that user's pushes would go nowhere until the next sign-in.
 */
async function keepPlayerId(reported: PlayerIdReport): Promise<void> {
  const playerId = await reported;
  if (!playerId) return;
  const previous = await readDevicePlayerId();
  await keepDevicePlayerId(playerId);
  await savedSlicesRestored();
  store.dispatch(setUserData({ playerId }));
  if (previous === playerId || !store.getState().authReducer.token) return;
  const sent = await updatePlayerId(playerId);
  const status = sent.status ?? 0;
  if (status < 200 || status > 299) console.log('Could not send the push player id:', sent.status);
}

// One report at a time, so that an id reported twice in a row is sent once.
let keeping: Promise<void> = Promise.resolve();
function keepInTurn(reported: PlayerIdReport): Promise<void> {
  keeping = keeping
    .then(() => keepPlayerId(reported))
    .catch((error: unknown) => console.log('Could not keep the push player id:', error));
  return keeping;
}

/** The device's services follow the session the saved state brought back, or let go of any. */
function followRestoredSession(): void {
  const { authReducer, userReducer } = store.getState();
  if (authReducer.token) linkAccount(accountIdOf(userReducer));
  else startUnlinked();
}

/**
 * Push set-up, in order. A step that fails at once ends the set-up; the asynchronous parts
 * (permission answer, player id) run on without holding up the handlers.
 */
export function setUpPush(): void {
  try {
    push.setAppId(appConfig.oneSignalAppId, { kOSSettingsKeyAutoPrompt: true });
    savedSlicesRestored()
      .then(followRestoredSession)
      .catch((error: unknown) => console.log('Could not follow the saved session:', error));

    if (Platform.OS === 'ios') {
      push.promptForPushNotifications().catch(() => undefined);
    } else {
      requestNotificationPermission().then(
        (asked) => console.log('Notification permission asked:', asked),
        (refusal: unknown) => console.log('Notification permission not granted:', refusal),
      );
    }

    // Asked here, so that a service that fails at once ends the set-up like the other steps.
    void keepInTurn(push.getDeviceState().then((state) => state?.userId));
    push.setPlayerIdChangedHandler((playerId) => void keepInTurn(playerId));

    // A push that arrives while the app is open shows as it would in the background.
    push.setNotificationWillShowInForegroundHandler((event) => event.complete(event.notification));

    push.setNotificationOpenedHandler(handleOpenedPush);
  } catch (error) {
    console.log('Push set-up failed:', error);
  }
}
