/*
 * Opens a page in a new tab that gets no `window.opener` back to the app.
 */
import { InAppBrowser } from '../in-app-browser';

export class NewTab implements InAppBrowser {
  async open(url: string) {
    window.open(url, '_blank', 'noopener');
  }
}
