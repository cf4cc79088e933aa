/*
 * Opens the professional search dialog from a button and shows the chosen professional in
 * read-only fields. The choice held here goes into the dialog as its starting point; a new result
 * replaces it and is then emitted to the host. The host has no input to preset or clear the
 * choice.
 */
import { Component, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Profesional } from '../../records/catalogos';
import { Dialogs } from '../dialogs';
import { ReadonlyFieldComponent } from '../fields/readonly-field.component';
import { ProfesionalModalComponent } from './profesional-modal.component';

/** Lets the employee name the treating professional, and shows the one last handed to the host. */
@Component({
  selector: 'app-profesional',
  imports: [IonButton, IonIcon, ReadonlyFieldComponent],
  template: `
    <h2 class="section-heading">
      <ion-icon src="assets/icon/profesional_32x32.svg" aria-hidden="true" />
      Datos del profesional
    </h2>
    <ion-button expand="block" fill="outline" (click)="modalview()">
      Buscar/Cargar profesional
      <ion-icon slot="end" src="assets/icon/buscar_prof.svg" aria-hidden="true" />
    </ion-button>
    @if (elegido(); as profesional) {
      <div class="field-row">
        <app-readonly-field label="Nombre" [value]="profesional.nombre" />
        <app-readonly-field label="Apellido" [value]="profesional.apellido" />
      </div>
      <div class="matricula">
        <app-readonly-field label="Matricula" [value]="profesional.numeromatricula" />
        <app-readonly-field label="Especialidad" [value]="profesional.especialidad" />
      </div>
      <app-readonly-field label="Provincia" [value]="profesional.provincia" />
    }
  `,
  styles: `
    :host {
      display: block;
    }

    .matricula {
      display: grid;
      grid-template-columns: minmax(0, 1fr) minmax(0, 2fr);
      column-gap: var(--app-space-m);
    }

    ion-button {
      margin-block: 0 var(--app-field-gap);
    }
  `,
})
export class ProfesionalComponent {
  readonly profclick = output<Profesional>();

  private readonly dialogs = new Dialogs();

  /**
   * Undefined until the first choice, which keeps the read-only fields off the screen. After that
   * it is only ever replaced by another professional.
   */
  protected readonly elegido = signal<Profesional | undefined>(undefined);

  /**
   * The key under inputs must match the name of the dialog's own input, so the two have to be
   * renamed together.
   */
  protected async modalview(): Promise<void> {
    const profesional = await this.dialogs.open<Profesional>(ProfesionalModalComponent, {
      label: 'Profesionales',
      inputs: { elegido: this.elegido() },
    });
    // Leaving the dialog without a professional changes nothing: the earlier one stays on show and
    // the host is not told, so both still hold the same choice.
    if (!profesional) return;
    this.elegido.set(profesional);
    this.profclick.emit(profesional);
  }
}
