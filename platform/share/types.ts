export interface ShareService {
  /** The share sheet with a link; resolves when shared or dismissed, rejects on failure. */
  shareLink(options: { title: string; url: string }): Promise<void>;
}
