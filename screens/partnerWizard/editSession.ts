// A partner's edits live in the store before the server has them. A step remembers what it
// found when it opened; left without a save that the server took, it puts that back, so that
// the partner's profile never shows unsaved data as his.
import { useEffect, useState } from 'react';

let sequence = 0;
const savedAt = new Map<string, number>();

/** Marks the moment a step opens. */
export function openEdit(): number {
  sequence += 1;
  return sequence;
}

/** The server took an edit of this partner. */
export function markSaved(partnerId: unknown): void {
  sequence += 1;
  savedAt.set(String(partnerId), sequence);
}

const pending = new Map<string, Promise<boolean>>();

/**
 * Follows an update of this partner: a taken one is marked saved, even once its step is gone,
 * and a step left while it runs waits for its answer before putting anything back.
 */
export function trackUpdate(partnerId: unknown, update: Promise<boolean>): Promise<boolean> {
  const key = String(partnerId);
  const tracked = update.then(
    (saved) => {
      if (saved) markSaved(partnerId);
      return saved;
    },
    () => false,
  );
  pending.set(key, tracked);
  void tracked.then(() => {
    if (pending.get(key) === tracked) pending.delete(key);
  });
  return tracked;
}

/** Whether an edit of this partner was taken after the step opened. */
export function savedSince(partnerId: unknown, opened: number): boolean {
  return (savedAt.get(String(partnerId)) ?? 0) > opened;
}

/**
 * On the edit path: keeps what the step finds when it opens, and hands it to `restore` when
 * the step goes away unless the partner's edit was saved meanwhile.
 */
export function useUnsavedRestore<T>(edit: boolean, partnerId: unknown, found: T, restore: (found: T) => void): void {
  // Kept from the opening: the path does not change while the step shows, and `restore` only dispatches.
  const [kept] = useState(() => ({ opened: openEdit(), found, partnerId, edit, restore }));
  useEffect(
    () => () => {
      if (!kept.edit) return;
      const restoreUnlessSaved = () => {
        if (!savedSince(kept.partnerId, kept.opened)) kept.restore(kept.found);
      };
      const inFlight = pending.get(String(kept.partnerId));
      if (inFlight) void inFlight.then(restoreUnlessSaved);
      else restoreUnlessSaved();
    },
    [kept],
  );
}
