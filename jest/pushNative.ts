// The push SDK's native side as jest sees it: the module its JavaScript talks to, with a device
// behind it that a test can drive (a tap held from a closed app, a push arriving, an id that
// comes later) and the push service's rules for what reaches it. It lives on globalThis, so
// that a test that reloads its modules keeps it.
//
// As the SDK's native sides do: login(externalId) moves the subscription to the user of that
// external id; logout() without one does nothing (Android's LogoutHelper returns, iOS logs that
// the user is anonymous), and after a login moves the same subscription, with its id and its
// opt-in, to a new anonymous user. Only an opted-out subscription stops receiving what is sent
// to its id; optIn() asks for the permission itself when it is not held (as on iOS).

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

/** Whom the push service sends a push to: one subscription by its id, or the user of an external id. */
export type PushAddress = { subscriptionId: string } | { externalId: string };

export interface PushNativeFake {
  /** The calls the JavaScript made, by name. */
  calls: [string, ...unknown[]][];
  subscriptionId: string | null;
  /** What the user answers to the permission prompt. */
  grants: boolean;
  /** Whether pushes may be shown: the user's answer, or what a test sets. */
  permission: boolean;
  /** The external id of the user the subscription belongs to; null while anonymous. */
  externalId: string | null;
  /** The subscription's own switch (optIn/optOut); it receives only while on and permitted. */
  optedIn: boolean;
  /** Pushes the system tray showed. */
  shown: string[];
  /** A push tapped in the tray; one tapped before the app listens (it was closed) waits for it. */
  tap(notification: NativePushNotification): void;
  /** A push arriving while the app is in the foreground. */
  arrive(notification: NativePushNotification): void;
  /** The device's subscription changes, as when its id first arrives. */
  changeSubscription(id: string | null): void;
  /** The push service sends a push: it reaches the device, as `arrive` does, only where the rules above let it. */
  send(to: PushAddress, notification: NativePushNotification): boolean;
  /** The user changes the permission in the system settings. */
  setPermission(allowed: boolean): void;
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

  const subscriptionState = () => ({ id: fake.subscriptionId ?? undefined, optedIn: fake.optedIn && fake.permission });
  const changeState = (change: () => void) => {
    const previous = subscriptionState();
    change();
    emit('onSubscriptionChanged', { previous, current: subscriptionState() });
  };
  const permit = (allowed: boolean) => {
    if (allowed === fake.permission) return;
    changeState(() => {
      fake.permission = allowed;
    });
    emit('onPermissionChanged', { permission: allowed });
  };
  const requestPermission = recorded('requestNotificationPermission', async () => {
    if (!fake.permission) permit(fake.grants);
    return fake.permission;
  });

  const module: Record<string, unknown> = {
    initialize: recorded('initialize', () => undefined),
    requestNotificationPermission: requestPermission,
    hasNotificationPermission: recorded('hasNotificationPermission', async () => fake.permission),
    getPushSubscriptionId: recorded('getPushSubscriptionId', async () => fake.subscriptionId),
    getPushSubscriptionToken: recorded('getPushSubscriptionToken', async () => null),
    getOptedIn: recorded('getOptedIn', async () => fake.optedIn && fake.permission),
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
    login: recorded('login', (externalId) => {
      if (typeof externalId === 'string' && externalId !== '') fake.externalId = externalId;
    }),
    logout: recorded('logout', () => {
      // A new anonymous user takes the subscription as it is; an anonymous one has nothing to let go.
      if (fake.externalId !== null) fake.externalId = null;
    }),
    optIn: recorded('optIn', () => {
      changeState(() => {
        fake.optedIn = true;
      });
      if (!fake.permission) void requestPermission(true);
    }),
    optOut: recorded('optOut', () =>
      changeState(() => {
        fake.optedIn = false;
      }),
    ),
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
    permission: false,
    externalId: null,
    optedIn: true,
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
      changeState(() => {
        fake.subscriptionId = id;
      });
    },
    send(to, notification) {
      const addressed =
        'subscriptionId' in to ? to.subscriptionId === fake.subscriptionId : fake.externalId !== null && to.externalId === fake.externalId;
      const reaches = fake.subscriptionId !== null && addressed && fake.optedIn && fake.permission;
      if (reaches) fake.arrive(notification);
      return reaches;
    },
    setPermission: permit,
    // As after a reload: the JavaScript that listened before is gone.
    reset() {
      handlers.forEach((set) => set.clear());
      fake.calls = [];
      fake.subscriptionId = null;
      fake.grants = true;
      fake.permission = false;
      fake.externalId = null;
      fake.optedIn = true;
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
