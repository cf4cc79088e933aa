/*
 * Shows the marriage date of a loaded notice, lets the employee move the start of the period and
 * turns both into a leave. The notice fixes the marriage date, while PeriodoElegido holds the
 * period that the template reads and changes through startOn().
 */
import { Component, computed, inject } from '@angular/core';
import { parseFecha } from '../../../forms/dates';
import { DetalleService } from '../../../services/detalle.service';
import { objectOf } from '../../../services/load';
import { FechaCasamientoComponent } from '../fecha-casamiento.component';
import { FormFrameComponent } from '../form-frame.component';
import { PeriodoElegido } from '../periodo';
import { PeriodoComponent } from '../periodo.component';
import { Conversion } from './conversion';
import { TIPO } from './licencia-matrimonio';

/** Turns the notice of the employee's own marriage into a leave, from a start of their choice. */
@Component({
  selector: 'app-matrimonio-propio',
  imports: [FechaCasamientoComponent, FormFrameComponent, PeriodoComponent],
  template: `
    <app-form-frame
      tramite="licencia"
      titulo="Licencia matrimonio"
      sendText="Crear licencia"
      (send)="enviar()"
    >
      <app-fecha-casamiento [readonly]="true" [value]="casamiento()" />
      <app-periodo
        [desde]="periodo.desde()"
        [hasta]="periodo.hasta()"
        (desdeChange)="periodo.startOn($event)"
      />
    </app-form-frame>
  `,
})
export class MatrimonioPropioPage {
  private readonly detalles = inject(DetalleService);
  private readonly conversion = new Conversion(TIPO.propio);

  protected readonly periodo = new PeriodoElegido('LMP');
  private readonly notificacion = this.conversion.getNotificacion((id) =>
    objectOf(this.detalles.getDetalleNotificiacion(id)),
  );

  /**
   * Undefined until the notice has loaded, and also when its date cannot be parsed; enviar() does
   * nothing in either case.
   */
  protected readonly casamiento = computed(() => parseFecha(this.notificacion()?.fechacasamiento));

  protected async enviar(): Promise<void> {
    const casamiento = this.casamiento();
    if (!casamiento) return;
    // settled() supplies desde, hasta and dias, and is awaited inside the callback so that the
    // wait falls within the request. No photos are passed, so the photo requirement does not apply
    // and Conversion calls crearMatrimonioSinImagen().
    await this.conversion.send(async () => ({
      casamiento,
      ...(await this.periodo.settled()),
      fromNotificacion: { dniAgente: this.notificacion()?.dni },
    }));
  }
}
