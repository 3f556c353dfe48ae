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
  /** The account signed out: nothing more of it shows on this device (the SDK's logout on phones). */
  logout(): void;
  /** An account signed in: pushes show again where `logout` stopped them. */
  login(): void;
}
