/** A push as the device received it; `additionalData` is the sender's data record. */
export interface PushNotification {
  notificationId: string;
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown> | null;
}

export interface ForegroundPushEvent {
  notification: PushNotification;
  /** Shows the push as it would show in the background; without a push, nothing is shown. */
  complete(notification?: PushNotification | null): void;
}

export interface OpenedPushEvent {
  notification: PushNotification;
}

export interface PushDeviceState {
  /** The device's player id, absent until the push service knows it. */
  userId?: string | null;
}

export interface PushSettings {
  /** Lets the service show its permission prompt by itself. */
  kOSSettingsKeyAutoPrompt?: boolean;
}

export interface PushService {
  setAppId(appId: string, settings?: PushSettings): void;
  /** The service's own permission prompt; resolves whether pushes may be shown. */
  promptForPushNotifications(): Promise<boolean>;
  getDeviceState(): Promise<PushDeviceState | null>;
  /** Called with the player id whenever the service reports one it did not have at start or a new one. */
  setPlayerIdChangedHandler(handler: (playerId: string) => void): void;
  setNotificationWillShowInForegroundHandler(handler: (event: ForegroundPushEvent) => void): void;
  setNotificationOpenedHandler(handler: (event: OpenedPushEvent) => void): void;
  /** Hands one push payload (JSON text) to the service; rejects when it was not accepted. */
  postNotification(payloadJson: string): Promise<void>;
  /**
   * The account signed out: nothing more of it reaches this device (on phones the subscription
   * is opted out and the account logged out of it; on the web the relay is no longer polled).
   */
  logout(): void;
  /** The app started with nobody signed in (on phones, as `logout`; the web's relay polls on). */
  startSignedOut(): void;
  /** An account signed in (or came back with its saved token): pushes reach this device again, linked to the account. */
  login(accountId?: string): void;
}
