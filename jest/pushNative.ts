// The push SDK's native side as jest sees it: the module its JavaScript talks to, with a device
// behind it that a test can drive (a tap held from a closed app, a push arriving, an id that
// comes later). It lives on globalThis, so that a test that reloads its modules keeps it.

type Handler = (payload: object) => void;

const EVENTS = [
  'onPermissionChanged',
  'onSubscriptionChanged',
  'onUserStateChanged',
  'onNotificationWillDisplay',
  'onNotificationClicked',
  'onInAppMessageClicked',
  'onInAppMessageWillDisplay',
  'onInAppMessageDidDisplay',
  'onInAppMessageWillDismiss',
  'onInAppMessageDidDismiss',
] as const;

type NativeEvent = (typeof EVENTS)[number];

export interface NativePushNotification {
  notificationId: string;
  title?: string;
  body?: string;
  additionalData?: object;
}

export interface PushNativeFake {
  /** The calls the JavaScript made, by name. */
  calls: [string, ...unknown[]][];
  subscriptionId: string | null;
  /** What the user answers to the permission prompt. */
  grants: boolean;
  /** Pushes the system tray showed. */
  shown: string[];
  /** A push tapped in the tray; one tapped before the app listens (it was closed) waits for it. */
  tap(notification: NativePushNotification): void;
  /** A push arriving while the app is in the foreground. */
  arrive(notification: NativePushNotification): void;
  /** The device's subscription changes, as when its id first arrives. */
  changeSubscription(id: string | null): void;
  reset(): void;
  module: Record<string, unknown>;
}

function createPushNative(): PushNativeFake {
  const handlers = new Map<NativeEvent, Set<Handler>>(EVENTS.map((event) => [event, new Set()]));
  let heldTaps: NativePushNotification[] = [];
  let listeningTaps = false;
  let listeningForeground = false;
  const waiting = new Set<string>();

  const emit = (event: NativeEvent, payload: object) => handlers.get(event)?.forEach((handler) => handler(payload));
  const recorded =
    <T>(name: string, answer: (...args: unknown[]) => T) =>
    (...args: unknown[]): T => {
      fake.calls.push([name, ...args]);
      return answer(...args);
    };
  const tapEvent = (notification: NativePushNotification) => ({ notification, result: {} });

  const module: Record<string, unknown> = {
    initialize: recorded('initialize', () => undefined),
    requestNotificationPermission: recorded('requestNotificationPermission', async () => fake.grants),
    hasNotificationPermission: recorded('hasNotificationPermission', async () => false),
    getPushSubscriptionId: recorded('getPushSubscriptionId', async () => fake.subscriptionId),
    getPushSubscriptionToken: recorded('getPushSubscriptionToken', async () => null),
    getOptedIn: recorded('getOptedIn', async () => fake.subscriptionId !== null),
    addPushSubscriptionObserver: recorded('addPushSubscriptionObserver', () => undefined),
    addPermissionObserver: recorded('addPermissionObserver', () => undefined),
    addNotificationForegroundLifecycleListener: recorded('addNotificationForegroundLifecycleListener', () => {
      listeningForeground = true;
    }),
    addNotificationClickListener: recorded('addNotificationClickListener', () => {
      listeningTaps = true;
      const held = heldTaps;
      heldTaps = [];
      // Events cross to JavaScript after the call returns.
      void Promise.resolve().then(() => held.forEach((notification) => emit('onNotificationClicked', tapEvent(notification))));
    }),
    preventDefault: recorded('preventDefault', () => undefined),
    login: recorded('login', () => undefined),
    logout: recorded('logout', () => undefined),
    displayNotification: recorded('displayNotification', (id) => {
      if (typeof id === 'string' && waiting.delete(id)) fake.shown.push(id);
    }),
  };
  for (const event of EVENTS) {
    module[event] = (handler: Handler) => {
      handlers.get(event)?.add(handler);
      return { remove: () => handlers.get(event)?.delete(handler) };
    };
  }

  const fake: PushNativeFake = {
    calls: [],
    subscriptionId: null,
    grants: true,
    shown: [],
    module,
    tap(notification) {
      if (listeningTaps) emit('onNotificationClicked', tapEvent(notification));
      else heldTaps.push(notification);
    },
    arrive(notification) {
      // Without a foreground listener the SDK shows the push itself; with one, it waits to be told.
      if (!listeningForeground) {
        fake.shown.push(notification.notificationId);
        return;
      }
      waiting.add(notification.notificationId);
      emit('onNotificationWillDisplay', notification);
    },
    changeSubscription(id) {
      const previous = { id: fake.subscriptionId ?? undefined, optedIn: fake.subscriptionId !== null };
      fake.subscriptionId = id;
      emit('onSubscriptionChanged', { previous, current: { id: id ?? undefined, optedIn: id !== null } });
    },
    // As after a reload: the JavaScript that listened before is gone.
    reset() {
      handlers.forEach((set) => set.clear());
      fake.calls = [];
      fake.subscriptionId = null;
      fake.grants = true;
      fake.shown = [];
      heldTaps = [];
      listeningTaps = false;
      listeningForeground = false;
      waiting.clear();
    },
  };
  return fake;
}

const holder = globalThis as { __pushNative?: PushNativeFake };

export const pushNative: PushNativeFake = (holder.__pushNative ??= createPushNative());
