/*
 * Holds the list of banners at module level and hands it to subscribers on every change. All
 * changes go through publish, which stores the new list before telling anyone.
 */
import type { PushNotification } from './types';

type Listener = (banners: readonly PushNotification[]) => void;

// Pushes shown on the web target, newest first, until tapped or closed.
const MAX_BANNERS = 3;

/**
 * Replaced as a whole and not changed in place, so a subscriber may keep the array it was given.
 */
let banners: readonly PushNotification[] = [];
const listeners = new Set<Listener>();
let onTap: ((notification: PushNotification) => void) | null = null;

function publish(next: readonly PushNotification[]): void {
  banners = next;
  listeners.forEach((listener) => listener(banners));
}

export function showBanner(notification: PushNotification): void {
  // The same id is removed before the cut to three, so a repeated push takes no second place and
  // pushes nobody out.
  const others = banners.filter((b) => b.notificationId !== notification.notificationId);
  publish([notification, ...others].slice(0, MAX_BANNERS));
}

export function closeBanner(notificationId: string): void {
  publish(banners.filter((b) => b.notificationId !== notificationId));
}

/** Closes every banner: the account they were for signed out. */
export function clearBanners(): void {
  publish([]);
}

export function tapBanner(notification: PushNotification): void {
  // Closed first, so the banner is gone whatever the handler does. With no handler set, a tap only
  // closes it.
  closeBanner(notification.notificationId);
  onTap?.(notification);
}

export function setBannerTapHandler(handler: ((notification: PushNotification) => void) | null): void {
  onTap = handler;
}

export function subscribeBanners(listener: Listener): () => void {
  listeners.add(listener);
  listener(banners);
  return () => {
    listeners.delete(listener);
  };
}
