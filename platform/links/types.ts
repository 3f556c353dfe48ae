export interface LinksService {
  /** Opens a link in the app that handles it (a new tab on the web); false when nothing could open it. */
  open(url: string): Promise<boolean>;
}
