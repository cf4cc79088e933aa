/*
 * Opens a page over the app through Capacitor's Browser plugin.
 */
import { Browser } from '@capacitor/browser';
import { InAppBrowser } from '../in-app-browser';

export class PhoneBrowser implements InAppBrowser {
  open(url: string) {
    return Browser.open({ url });
  }
}
