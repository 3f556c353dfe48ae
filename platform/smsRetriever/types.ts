/** An incoming SMS as the retriever hands it over. */
export interface SmsEvent {
  message?: string | null;
}

/** The Android SMS retriever: reads the one-time-code SMS addressed to this app. */
export interface SmsRetriever {
  /** False where no SMS can be read (iOS, the web): callers never start it there. */
  readonly supported: boolean;
  /** Starts listening; resolves whether it listens. */
  start(): Promise<boolean>;
  /** The one listener for incoming messages; a later call replaces it. */
  addSmsListener(listener: (event: SmsEvent) => void): void;
  /** Removes the listener and stops listening. */
  removeSmsListener(): void;
}
