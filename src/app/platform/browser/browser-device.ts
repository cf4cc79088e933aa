import { environment } from '../../environment';
import { Device, DeviceInfo } from '../device';

export class BrowserDevice implements Device {
  readonly isAndroid = navigator.userAgent.includes('Android');

  async ready() {
    // A page that runs is ready.
  }

  async versionCode() {
    return environment.versionCode;
  }

  /** A browser hides the hardware and has no identifier; its user agent is all that it tells. */
  async info(): Promise<DeviceInfo> {
    const version = /(?:Android|iPhone OS|CPU OS) ([\d._]+)/.exec(navigator.userAgent)?.[1] ?? '';
    return {
      manufacturer: 'Navegador',
      model: navigator.userAgent,
      osVersion: version.replaceAll('_', '.'),
      identifier: '',
    };
  }

  /** A page may not close a tab that it did not open; leaving the app is the nearest thing. */
  async exitApp() {
    location.replace('about:blank');
  }
}
