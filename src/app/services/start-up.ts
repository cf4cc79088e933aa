import { inject, Injectable } from '@angular/core';
import { Device } from '../platform/device';
import { Display } from '../platform/display';
import { Push } from '../platform/push';
import { AuthService } from './auth.service';

const TOPIC = 'noticias';

/** What the app asks of the phone at launch, beside the first navigation. */
@Injectable({ providedIn: 'root' })
export class StartUp {
  private readonly auth = inject(AuthService);
  private readonly device = inject(Device);
  private readonly display = inject(Display);
  private readonly push = inject(Push);

  async initializeApp(): Promise<void> {
    await this.device.ready();
    // None of these waits for another, and the app works without any of them.
    await Promise.allSettled([
      this.display.useLightStatusBar(),
      this.display.hideSplashScreen(),
      this.display.lockPortrait(),
      this.push.requestPermission(),
      this.listenForMessages(),
    ]);
  }

  private async listenForMessages(): Promise<void> {
    if (await this.push.hasPermission()) {
      await this.push.getToken();
      await this.push.onMessage(() => void this.auth.resumeLogin());
    }
    await this.push.subscribeToTopic(TOPIC);
  }
}
