import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { Push } from '../push';

export class PhonePush implements Push {
  async requestPermission() {
    await FirebaseMessaging.requestPermissions();
  }

  async hasPermission() {
    return (await FirebaseMessaging.checkPermissions()).receive === 'granted';
  }

  async getToken() {
    return (await FirebaseMessaging.getToken()).token;
  }

  /** The plugin's event only tells of changes, and keeps those that nobody listened to yet. */
  async onToken(handler: (token: string) => void) {
    let reported: string | undefined;
    const report = (token: string | undefined) => {
      if (!token || token === reported) return;
      reported = token;
      handler(token);
    };
    // Where there is no token yet, the event brings the first one.
    report(await this.getToken().catch(() => undefined));
    await FirebaseMessaging.addListener('tokenReceived', ({ token }) => report(token));
  }

  async onMessage(handler: () => void) {
    await FirebaseMessaging.addListener('notificationReceived', () => handler());
    // A message that arrives in the background reaches the app only when it is tapped.
    await FirebaseMessaging.addListener('notificationActionPerformed', () => handler());
  }

  subscribeToTopic(topic: string) {
    return FirebaseMessaging.subscribeToTopic({ topic });
  }
}
