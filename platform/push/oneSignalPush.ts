import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type OSNotification,
} from 'react-native-onesignal';

import { pushArrived } from './arrivals';
import { postToRelay } from './relay';
import type { ForegroundPushEvent, OpenedPushEvent, PushNotification, PushService } from './types';

type PushSdk = typeof OneSignal;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const toNotification = (notification: OSNotification): PushNotification => ({
  notificationId: notification.notificationId,
  title: notification.title,
  body: notification.body,
  additionalData: isRecord(notification.additionalData) ? notification.additionalData : null,
});

/**
 * Push service of the phones, on the push service's SDK. Its listeners are added when the
 * handlers are first set: the SDK holds a push tapped while the app was closed until a click
 * listener exists, so the tap reaches the handler the set-up registers.
 *
 * The subscription follows the session. The pushes of the app are sent to the subscription's
 * id, and the SDK's logout() alone does not stop those: it moves the subscription, id and all,
 * from the account's user to an anonymous one (and does nothing for a user never logged in).
 * So a sign-out also opts the subscription out, and a sign-in logs the account in and opts it
 * in again. The opt-in waits for the permission: without it the SDK would prompt by itself.
 */
export function createOneSignalPushService(sdk: PushSdk = OneSignal): PushService {
  let initialised = false;
  let opened: ((event: OpenedPushEvent) => void) | null = null;
  let foreground: ((event: ForegroundPushEvent) => void) | null = null;
  let playerIdChanged: ((playerId: string) => void) | null = null;
  let signedIn = false;
  let hearingPermission = false;

  const optInWhenPermitted = async (): Promise<void> => {
    if (!hearingPermission) {
      hearingPermission = true;
      // A permission given later (in the settings) opts in the session still open then.
      sdk.Notifications.addEventListener('permissionChange', (granted: boolean) => {
        if (granted && signedIn) sdk.User.pushSubscription.optIn();
      });
    }
    const permitted = await sdk.Notifications.getPermissionAsync();
    if (permitted && signedIn) sdk.User.pushSubscription.optIn();
  };

  const letGo = (): void => {
    signedIn = false;
    sdk.User.pushSubscription.optOut();
    sdk.logout();
  };

  return {
    // The SDK has no prompt of its own at start: the set-up asks for the permission itself.
    setAppId(appId) {
      if (initialised) return;
      initialised = true;
      sdk.initialize(appId);
    },
    promptForPushNotifications: () => sdk.Notifications.requestPermission(false),
    async getDeviceState() {
      // The subscription id comes once the device has registered with the platform's push
      // service, which on a first start is often after this asks.
      const id = await sdk.User.pushSubscription.getIdAsync();
      return { userId: id || null };
    },
    setPlayerIdChangedHandler(handler) {
      const first = playerIdChanged === null;
      playerIdChanged = handler;
      if (!first) return;
      sdk.User.pushSubscription.addEventListener('change', ({ previous, current }) => {
        if (current.id && current.id !== previous.id) playerIdChanged?.(current.id);
      });
    },
    setNotificationWillShowInForegroundHandler(handler) {
      const first = foreground === null;
      foreground = handler;
      if (!first) return;
      sdk.Notifications.addEventListener('foregroundWillDisplay', (event: NotificationWillDisplayEvent) => {
        // Decided now, while the SDK waits: the handler shows the push by completing with it.
        event.preventDefault();
        const notification = toNotification(event.getNotification());
        // Lists on screen reload for it, whether or not the handler shows it.
        pushArrived(notification);
        let shown = false;
        foreground?.({
          notification,
          complete: (shownNotification) => {
            if (shown || !shownNotification) return;
            shown = true;
            event.getNotification().display();
          },
        });
      });
    },
    setNotificationOpenedHandler(handler) {
      const first = opened === null;
      opened = handler;
      if (!first) return;
      sdk.Notifications.addEventListener('click', (event: NotificationClickEvent) =>
        opened?.({ notification: toNotification(event.notification) }),
      );
    },
    // Sending needs the service's key, which only the relay holds.
    postNotification: (payloadJson) => postToRelay(payloadJson),
    logout: letGo,
    // A start without a session lets go as a sign-out does: a device restored from a backup,
    // or one signed out before the subscription followed the session, may still hold one.
    startSignedOut: letGo,
    login(accountId) {
      signedIn = true;
      if (accountId) sdk.login(accountId);
      optInWhenPermitted().catch((error: unknown) => console.log('Push opt-in failed:', error));
    },
  };
}
