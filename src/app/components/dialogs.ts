import { DestroyRef, inject, Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

export interface DialogOptions {
  /** The dialog's name for a screen reader. */
  label: string;
  inputs?: Record<string, unknown>;
  cssClass?: string;
}

/**
 * Opens one component's dialogs, one at a time; the component creates it in an injection context.
 * A dialog closes itself through `IonModalToken`, and at the latest when its opener is gone.
 */
export class Dialogs {
  private readonly modals = inject(ModalController);
  private current: Promise<HTMLIonModalElement> | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => void this.current?.then((modal) => modal.dismiss()));
  }

  /** Resolves, once the dialog has left the screen, to what it handed back. */
  async open<Result>(
    component: Type<unknown>,
    { label, inputs, cssClass }: DialogOptions,
  ): Promise<Result | undefined> {
    if (this.current) return undefined;
    this.current = this.modals.create({
      component,
      componentProps: inputs,
      cssClass,
      htmlAttributes: { 'aria-label': label },
    });
    try {
      const modal = await this.current;
      const [{ data }] = await Promise.all([modal.onDidDismiss<Result>(), modal.present()]);
      return data;
    } finally {
      this.current = undefined;
    }
  }
}
