import type { KeyValueStorage } from '@/platform/storage/types';
import { pushArrived } from './arrivals';
import { clearBanners, setBannerTapHandler, showBanner } from './bannerQueue';
import { INBOX_SECRET_KEY } from './playerId';
import { askInboxPlayerId, fetchInbox, InboxNotOursError, postToRelay, type RelayPush } from './relay';
import type { ForegroundPushEvent, OpenedPushEvent, PushNotification, PushService } from './types';

// The browser's player id, which the relay issues for its inbox secret, kept once issued.
export const PLAYER_ID_KEY = 'push:playerId';
// The secret the browser opens its inbox at the relay with, made once beside the player id.
export { INBOX_SECRET_KEY };
export const INBOX_POLL_MS = 2000;

export interface RelayPushDeps {
  storage: KeyValueStorage;
  fetchImpl?: typeof fetch;
  pollMs?: number;
  askPermission?: () => Promise<boolean>;
}

function newInboxSecret(): string {
  const bytes = new Uint8Array(32);
  if (typeof crypto !== 'undefined' && typeof crypto.getRandomValues === 'function') crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

interface Kept {
  (): Promise<string>;
  /** Drops the kept value: the next call makes a new one. */
  forget(): Promise<void>;
}

/** A value made once and kept in storage under `key`; after a failed read, making or write the next call tries again. */
function keptInStorage(storage: KeyValueStorage, key: string, make: () => string | Promise<string>): Kept {
  let value: Promise<string> | null = null;
  const kept = () => {
    value ??= (async () => {
      const saved = await storage.getItem(key);
      if (saved) return saved;
      const made = await make();
      await storage.setItem(key, made);
      return made;
    })().catch((error: unknown) => {
      value = null;
      throw error;
    });
    return value;
  };
  kept.forget = async () => {
    value = null;
    await storage.removeItem(key);
  };
  return kept;
}

const toNotification = (push: RelayPush): PushNotification => ({
  notificationId: push.id,
  title: push.title,
  body: push.content,
  additionalData: push.data ?? null,
});

/** Push service of the web target: receives its pushes by polling the relay and shows them as banners. */
export function createRelayPushService(deps: RelayPushDeps): PushService & { stop(): void } {
  const fetchImpl = deps.fetchImpl ?? ((...args: Parameters<typeof fetch>) => fetch(...args));
  const pollMs = deps.pollMs ?? INBOX_POLL_MS;
  let foreground: ((event: ForegroundPushEvent) => void) | null = null;
  let opened: ((event: OpenedPushEvent) => void) | null = null;
  let playerIdChanged: ((playerId: string) => void) | null = null;
  // The id the app was last told, so that a new one (issued after a failed start, or in
  // place of one the relay refuses) reaches it.
  let reported: string | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let polling = false;
  let started = false;
  let failing = false;
  // Moves on at each sign-out, so that a poll answered after it shows nothing.
  let session = 0;

  const ownInboxSecret = keptInStorage(deps.storage, INBOX_SECRET_KEY, newInboxSecret);
  const ownPlayerId = keptInStorage(deps.storage, PLAYER_ID_KEY, async () => askInboxPlayerId(await ownInboxSecret(), fetchImpl));

  const deliver = (notification: PushNotification): void => {
    pushArrived(notification);
    if (!foreground) {
      showBanner(notification);
      return;
    }
    let shown = false;
    foreground({
      notification,
      complete: (shownNotification) => {
        if (shown || !shownNotification) return;
        shown = true;
        showBanner(shownNotification);
      },
    });
  };

  const pollOnce = async (): Promise<void> => {
    const asked = session;
    try {
      const playerId = await ownPlayerId();
      if (playerId !== reported && playerIdChanged) {
        reported = playerId;
        playerIdChanged(playerId);
      }
      const pushes = await fetchInbox(playerId, await ownInboxSecret(), fetchImpl);
      failing = false;
      if (asked === session) pushes.map(toNotification).forEach(deliver);
    } catch (error) {
      // An id the relay did not issue for this secret: the next poll asks it for one.
      if (error instanceof InboxNotOursError) await ownPlayerId.forget().catch(() => undefined);
      // Said once per outage, not every two seconds.
      if (!failing) console.log('push inbox unavailable:', error instanceof Error ? error.message : error);
      failing = true;
    }
  };

  const schedule = (): void => {
    const chain = session;
    timer = setTimeout(() => {
      void pollOnce().finally(() => {
        // A sign-in after a sign-out starts a chain of its own: this one ends.
        if (polling && chain === session) schedule();
      });
    }, pollMs);
  };

  setBannerTapHandler((notification) => opened?.({ notification }));

  const stopPolling = (): void => {
    polling = false;
    if (timer) clearTimeout(timer);
    timer = null;
  };

  const startPolling = (): void => {
    if (polling) return;
    polling = true;
    schedule();
  };

  return {
    setAppId() {
      started = true;
      startPolling();
    },
    promptForPushNotifications: () => (deps.askPermission ? deps.askPermission() : Promise.resolve(true)),
    // Absent while the relay cannot be reached for a first id: the poll that gets one reports it.
    async getDeviceState() {
      try {
        reported = await ownPlayerId();
        return { userId: reported };
      } catch (error) {
        console.log('push player id not issued yet:', error instanceof Error ? error.message : error);
        return { userId: null };
      }
    },
    setPlayerIdChangedHandler(handler) {
      playerIdChanged = handler;
    },
    setNotificationWillShowInForegroundHandler(handler) {
      foreground = handler;
    },
    setNotificationOpenedHandler(handler) {
      opened = handler;
    },
    postNotification: (payloadJson) => postToRelay(payloadJson, fetchImpl),
    // The inbox is left alone until someone signs in: the server gives the id to whoever does.
    logout() {
      session += 1;
      stopPolling();
      clearBanners();
    },
    // A browser reloaded signed out polls its inbox, as before anyone signed in there.
    startSignedOut() {},
    login() {
      if (started) startPolling();
    },
    stop: stopPolling,
  };
}
