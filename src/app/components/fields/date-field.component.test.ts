/*
 * Checks what the date field emits when its picker closes with a date, using a fake
 * ModalController in place of Ionic's. Both cases tap the field and get PICKED back; they differ
 * in whether the field turns read-only before that reply is handled.
 */
import { inputBinding, outputBinding, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { describe, expect, it, vi } from 'vitest';
import { DateFieldComponent } from './date-field.component';

const PICKED = new Date(2025, 2, 12);

describe('DateFieldComponent', () => {
  // The last entry of a row is the full list of expected calls: [[PICKED]] is one call with one
  // argument, [] is none.
  it.each([
    ['reports the date picked', false, [[PICKED]]],
    ['drops it if the field turned read-only meanwhile', true, []],
  ])('%s', async (_, turnsReadonly, reported) => {
    const modal = { present: vi.fn(), onDidDismiss: () => Promise.resolve({ data: PICKED }) };
    TestBed.overrideProvider(ModalController, {
      useValue: { create: () => Promise.resolve(modal) },
    });
    const readonly = signal(false);
    const valueChange = vi.fn();
    const fixture = TestBed.createComponent(DateFieldComponent, {
      bindings: [
        inputBinding('label', () => 'Fecha'),
        inputBinding('value', () => undefined),
        inputBinding('readonly', readonly),
        outputBinding('valueChange', valueChange),
      ],
    });
    fixture.detectChanges();

    (fixture.nativeElement as HTMLElement).querySelector('ion-input')?.click();
    // By now the tap has passed the first read-only check in open and is waiting on promises, so
    // only the check after the dialog can see this change.
    readonly.set(turnsReadonly);
    fixture.detectChanges();
    // A timer fires after the pending promise callbacks, so the chain of awaits in open has
    // finished before the expectations run.
    await new Promise((resolve) => setTimeout(resolve));
    expect(modal.present).toHaveBeenCalledOnce();
    expect(valueChange.mock.calls).toEqual(reported);
  });
});
