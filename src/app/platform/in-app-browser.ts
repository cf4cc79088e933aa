export abstract class InAppBrowser {
  /** Opens a page over the app. */
  abstract open(url: string): Promise<void>;
}
