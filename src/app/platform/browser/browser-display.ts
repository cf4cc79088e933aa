import { Display } from '../display';

export class BrowserDisplay implements Display {
  async useLightStatusBar() {
    // The browser follows the page's theme-color.
  }

  async hideSplashScreen() {
    // A page has none.
  }

  async lockPortrait() {
    // Only a full-screen page may; the layout keeps a phone-width column instead.
  }
}
