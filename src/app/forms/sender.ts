import { inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Respuesta } from '../records/respuesta';
import { Navigation } from '../services/navigation';
import { SEND_FAILED, UiService } from '../services/ui.service';

/** Why a send is held back: one warning toast per text. An empty list holds it back without a word. */
export type Refusal = readonly string[];

export const FOTO_REQUERIDA = 'Debes adjuntar al menos una imagen';

export interface SenderOptions {
  /** Covers the screen with "Enviando ..." until the reply. True unless said otherwise. */
  overlay?: boolean;
  /** Says nothing when no reply arrives. */
  quietFailure?: boolean;
  /** Sends again at every tap, also while a send is under way. */
  repeatable?: boolean;
}

/** What one screen's send has of its own. */
export interface Send<T> {
  refusal?: Refusal;
  /** Builds the record and sends it. Resolves to undefined if a last check sent nothing after all. */
  request: () => Promise<Respuesta<T> | undefined>;
  /** The number of what was created. A reply that lacks it counts as unreadable. */
  numberOf?: (data: T) => number;
  /** The text of the success toast. */
  success?: (data: T) => string;
  /** All the photos, of which `request` sent the first, and how to send the others. */
  photos?: { all: readonly string[]; sendFurther: (further: readonly string[], data: T) => void };
  /** Runs once the backend has accepted, before the move to `next`. */
  accepted?: (data: T) => void | Promise<void>;
  /** Runs after any reply, accepted or not. */
  answered?: () => void;
  /** The route that replaces the stack once the backend has accepted. */
  next?: string;
  animated?: boolean;
}

/** The one send flow. A screen creates its own, in an injection context. */
export class Sender {
  private readonly loading = inject(LoadingController);
  private readonly navigation = inject(Navigation);
  private readonly ui = inject(UiService);
  private busy = false;

  constructor(private readonly options: SenderOptions = {}) {}

  async send<T>(send: Send<T>): Promise<void> {
    if (this.busy && !this.options.repeatable) return;
    if (send.refusal) {
      for (const warning of send.refusal) this.ui.showToast(warning, 'warning');
      return;
    }

    this.busy = true;
    try {
      const reply = await this.exchange(send);
      if (!reply) return;
      send.answered?.();
      if (reply.error) this.ui.showToast(reply.errmsj, 'danger');
      else await this.conclude(send, reply.data);
    } finally {
      this.busy = false;
    }
  }

  private async exchange<T>({ request, numberOf }: Send<T>): Promise<Respuesta<T> | undefined> {
    const overlay = this.options.overlay === false ? undefined : await this.showOverlay();
    try {
      const reply = await request();
      if (reply?.error === false && numberOf && !(Number(String(numberOf(reply.data))) > 0)) {
        throw new Error('The reply lacks the number of what was created');
      }
      return reply;
    } catch (failure) {
      console.warn('A send failed:', failure);
      if (!this.options.quietFailure) this.ui.showToast(SEND_FAILED, 'danger');
      return undefined;
    } finally {
      await overlay?.dismiss();
    }
  }

  private async conclude<T>(send: Send<T>, data: T): Promise<void> {
    // Some success texts are the backend's own, and so may be anything.
    const text: unknown = send.success?.(data);
    if (typeof text === 'string' && text) this.ui.showToast(text, 'success');

    const further = send.photos?.all.slice(1) ?? [];
    if (further.length > 0) send.photos?.sendFurther(further, data);

    await send.accepted?.(data);
    if (send.next) await this.navigation.replace(send.next, { animated: send.animated });
  }

  private async showOverlay(): Promise<HTMLIonLoadingElement> {
    const overlay = await this.loading.create({ message: 'Enviando ...' });
    await overlay.present();
    return overlay;
  }
}

/** The warnings of the checks that fail, in order. */
export function warnings(checks: readonly [fails: boolean, warning: string][]): Refusal {
  return checks.filter(([fails]) => fails).map(([, warning]) => warning);
}
