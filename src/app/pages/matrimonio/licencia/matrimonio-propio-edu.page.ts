/*
 * Loads the notice of the employee's own marriage, shows it through app-licencia-edu and passes
 * the emitted dates and photos on to Conversion.
 */
import { Component, inject } from '@angular/core';
import { DetalleService } from '../../../services/detalle.service';
import { objectOf, signalOf } from '../../../services/load';
import { NotificacionService } from '../../../services/notificacion.service';
import { getDias } from '../periodo';
import { Conversion } from './conversion';
import { EnvioEdu, LicenciaEduComponent } from './licencia-edu.component';
import { TIPO } from './licencia-matrimonio';

/** Turns the "educación" notice of the employee's own marriage into a leave. */
@Component({
  selector: 'app-matrimonio-propio-edu',
  imports: [LicenciaEduComponent],
  template: `
    <app-licencia-edu
      titulo="Licencia matrimonio propio educación"
      [notificacion]="notificacion()"
      [casamiento]="notificacion()?.fecha_casamiento"
      (send)="enviar($event)"
    />
  `,
})
export class MatrimonioPropioEduPage {
  private readonly detalles = inject(DetalleService);
  private readonly conversion = new Conversion(TIPO.propioEdu);

  protected readonly notificacion = this.conversion.getNotificacion((id) =>
    objectOf(this.detalles.getDetalleNotificacionMatrimonioPropio(id)),
  );
  /**
   * Fetched apart from the notice; while it is undefined, the leave carries null for the days.
   */
  private readonly dias = signalOf(getDias(inject(NotificacionService), 'LMPE'));

  protected enviar({ fechas, fotos }: EnvioEdu): Promise<void> {
    // Without fromNotificacion the record takes dniAgente from the Remitente and has no
    // nombreFamiliar. The callback reads dias when the request builds the record, not when the
    // button is pressed.
    return this.conversion.send(() => ({ ...fechas, dias: this.dias() }), fotos);
  }
}
