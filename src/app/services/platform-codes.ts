import { Device } from '../platform/device';

const ANDROID = { nombre: 'android', canal: 4, plataforma: 1 };
const IOS = { nombre: 'ios', canal: 5, plataforma: 2 };

/** The backend knows each platform by a name and by two unrelated numbers. */
export function platformCodes(device: Device): typeof ANDROID {
  return device.isAndroid ? ANDROID : IOS;
}
