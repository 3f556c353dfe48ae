// Who hears that the server refused the session. Kept apart from the HTTP client so that the
// start-up, which only listens, does not load the client before the first screen.
const refusalListeners = new Set<() => void>();

/**
 * Calls `listener` whenever the server refuses the session: a request sent with the sign-in token
 * the store still holds was answered 401 (the token expired, or a password change ended it).
 * Requests sent without a token (the sign-in itself) or with an earlier one end nothing.
 * Returns the unsubscribe.
 */
export function onSessionRefused(listener: () => void): () => void {
  refusalListeners.add(listener);
  return () => {
    refusalListeners.delete(listener);
  };
}

/** Tells every listener that the server refused the session. */
export function sessionRefused(): void {
  for (const listener of [...refusalListeners]) listener();
}
