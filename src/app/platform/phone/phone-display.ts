import { ScreenOrientation } from '@capacitor/screen-orientation';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Display } from '../display';

export class PhoneDisplay implements Display {
  useLightStatusBar() {
    // The plugin names a style after the background that it is meant for.
    return StatusBar.setStyle({ style: Style.Dark });
  }

  hideSplashScreen() {
    return SplashScreen.hide();
  }

  lockPortrait() {
    return ScreenOrientation.lock({ orientation: 'portrait-primary' });
  }
}
