import { inject } from '@angular/core';
import { App } from '@capacitor/app';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { BACK_PRIORITY } from '../back-priority';

const DIALOGS = ':is(ion-alert, ion-loading, ion-modal, ion-popover):not(.overlay-hidden)';

/** Completes Ionic's handling of Android's back button. Needs an injection context. */
export function handleBackButton(): void {
  const { backButton } = inject(Platform);
  const screens = inject(NavController);

  // Ionic overlooks a dialog that lies under a toast, and would take the screen away from under one
  // that cannot be dismissed, such as the overlay of a send.
  backButton.subscribeWithPriority(BACK_PRIORITY.dialog, (next) => {
    const dialog = [...document.querySelectorAll<HTMLIonModalElement>(DIALOGS)].at(-1);
    if (!dialog) next();
    else if (dialog.backdropDismiss) void dialog.dismiss(undefined, 'backdrop');
  });

  // On the last screen Ionic does nothing, where Android's users expect to leave the app.
  backButton.subscribeWithPriority(BACK_PRIORITY.stack, async () => {
    if (!(await screens.pop())) await App.minimizeApp();
  });
}
