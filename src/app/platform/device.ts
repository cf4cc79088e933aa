export interface DeviceInfo {
  manufacturer: string;
  model: string;
  /** Empty when the device reports none. */
  osVersion: string;
  identifier: string;
}

/** The phone and the app installed on it. */
export abstract class Device {
  /** Whatever is not Android counts as iOS. */
  abstract readonly isAndroid: boolean;
  /** Resolves once the native layer can be used. */
  abstract ready(): Promise<void>;
  /** The installed build number, or undefined when the platform cannot tell. Never fails. */
  abstract versionCode(): Promise<number | undefined>;
  abstract info(): Promise<DeviceInfo>;
  abstract exitApp(): Promise<void>;
}
