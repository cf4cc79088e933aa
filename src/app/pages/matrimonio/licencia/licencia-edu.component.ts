/*
 * Shows a notice's marriage date and period read-only, collects photos and hands both to the
 * surrounding page. The page passes the title, the notice and the marriage date in as inputs, and
 * the displayed dates are derived from them. When the frame reports its button, dates and photos
 * leave as one event; the page does the sending.
 */
import { Component, computed, input, output, signal } from '@angular/core';
import { InputFotoComponent } from '../../../components/input-foto.component';
import { hoy, parseFecha } from '../../../forms/dates';
import { Fecha } from '../../../records/respuesta';
import { FechaCasamientoComponent } from '../fecha-casamiento.component';
import { FormFrameComponent } from '../form-frame.component';
import { PeriodoComponent } from '../periodo.component';
import { Fechas } from './licencia-matrimonio';

export interface EnvioEdu {
  fechas: Fechas;
  fotos: readonly string[];
}

/** The screen of both "educación" leaves: its content, the notice's dates and the photos. */
@Component({
  selector: 'app-licencia-edu',
  imports: [FechaCasamientoComponent, FormFrameComponent, InputFotoComponent, PeriodoComponent],
  host: { class: 'ion-page' },
  template: `
    <app-form-frame
      tramite="licencia"
      sendText="Crear notificación"
      [titulo]="titulo()"
      (send)="enviar()"
    >
      <ng-content />
      <app-fecha-casamiento [readonly]="true" [value]="fechas().casamiento" />
      <app-periodo [readonly]="true" [desde]="fechas().desde" [hasta]="fechas().hasta" />
      <app-input-foto (files)="archivos.set($event)" />
    </app-form-frame>
  `,
})
export class LicenciaEduComponent {
  readonly titulo = input.required<string>();
  readonly notificacion = input.required<{ fechadesde?: Fecha; fechahasta?: Fecha } | undefined>();
  /** The two notices name this field differently. */
  readonly casamiento = input.required<Fecha | undefined>();
  /** The employee pressed the button, and all three dates are known. */
  readonly send = output<EnvioEdu>();

  /**
   * An empty list is still emitted. Conversion.send() answers it with FOTO_REQUERIDA, so the
   * refusal is decided there and not here.
   */
  protected readonly archivos = signal<readonly string[]>([]);

  protected readonly fechas = computed((): Partial<Fechas> => {
    const notificacion = this.notificacion();
    // Until a notice is there, the period falls back to hoy() at both ends, while casamiento stays
    // unset.
    if (!notificacion) return { desde: hoy(), hasta: hoy() };
    return {
      casamiento: parseFecha(this.casamiento()),
      desde: parseFecha(notificacion.fechadesde),
      hasta: parseFecha(notificacion.fechahasta),
    };
  });

  protected enviar(): void {
    const { casamiento, desde, hasta } = this.fechas();
    // With no notice desde and hasta are already filled, so it is the missing casamiento that
    // holds the event back. The test also narrows Partial<Fechas> to the full Fechas of the event.
    if (!casamiento || !desde || !hasta) return;
    this.send.emit({ fechas: { casamiento, desde, hasta }, fotos: this.archivos() });
  }
}
