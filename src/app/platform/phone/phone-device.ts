import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device as Hardware } from '@capacitor/device';
import { Device, DeviceInfo } from '../device';
import { handleBackButton } from './back-button';

export class PhoneDevice implements Device {
  readonly isAndroid = Capacitor.getPlatform() === 'android';

  constructor() {
    if (this.isAndroid) handleBackButton();
  }

  /** The bridge is in place before the page's own scripts run. */
  ready() {
    return Promise.resolve();
  }

  async versionCode() {
    const app = await App.getInfo().catch(() => undefined);
    // Android's versionCode or iOS's CFBundleVersion, as text.
    return Number(app?.build) || undefined;
  }

  async info(): Promise<DeviceInfo> {
    const [{ manufacturer, model, osVersion }, { identifier }] = await Promise.all([
      Hardware.getInfo(),
      // iOS has no identifier at times, such as right after a restart.
      Hardware.getId().catch(() => ({ identifier: '' })),
    ]);
    return { manufacturer, model, osVersion: osVersion || '', identifier };
  }

  exitApp() {
    return App.exitApp();
  }
}
