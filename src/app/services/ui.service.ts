import { inject, Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

export const SEND_FAILED = 'Ocurrio un error al intentar enviar.';

export type ToastColor = 'danger' | 'warning' | 'success';

@Injectable({ providedIn: 'root' })
export class UiService {
  private readonly toasts = inject(ToastController);

  /** Shows a toast of its own, over any that is still up. Nobody waits for it. */
  showToast(message: string, color: ToastColor): void {
    void this.toasts
      .create({ message, color, duration: 3000, position: 'middle', translucent: true, mode: 'md' })
      .then((toast) => toast.present());
  }
}
