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
 */
export function createOneSignalPushService(sdk: PushSdk = OneSignal): PushService {
  let initialised = false;
  let opened: ((event: OpenedPushEvent) => void) | null = null;
  let foreground: ((event: ForegroundPushEvent) => void) | null = null;
  let playerIdChanged: ((playerId: string) => void) | null = null;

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
    logout: () => sdk.logout(),
    // The server links the subscription to the account that signs in (its player-id route).
    login() {},
  };
}
