/** What the system draws around and before the app's screens. */
export abstract class Display {
  /** Light text and icons in the status bar. */
  abstract useLightStatusBar(): Promise<void>;
  abstract hideSplashScreen(): Promise<void>;
  abstract lockPortrait(): Promise<void>;
}
