import { Component, computed, inject } from '@angular/core';
import { DetalleService } from '../../../services/detalle.service';
import { objectOf, signalOf } from '../../../services/load';
import { NotificacionService } from '../../../services/notificacion.service';
import { getDias } from '../periodo';
import { Conversion } from './conversion';
import { LicenciaEduComponent } from './licencia-edu.component';
import { TIPO, toFechas } from './licencia-matrimonio';

/** Turns the "educación" notice of the employee's own marriage into a leave. */
@Component({
  selector: 'app-matrimonio-propio-edu',
  imports: [LicenciaEduComponent],
  template: `
    <app-licencia-edu
      titulo="Licencia matrimonio propio educación"
      [fechas]="fechas()"
      (send)="enviar($event)"
    />
  `,
})
export class MatrimonioPropioEduPage {
  private readonly detalles = inject(DetalleService);
  private readonly conversion = new Conversion(TIPO.propioEdu);

  private readonly notificacion = this.conversion.getNotificacion((id) =>
    objectOf(this.detalles.getDetalleNotificacionMatrimonioPropio(id)),
  );
  private readonly dias = signalOf(getDias(inject(NotificacionService), 'LMPE'));

  protected readonly fechas = computed(() => {
    const notificacion = this.notificacion();
    return notificacion && toFechas(notificacion.fecha_casamiento, notificacion);
  });

  protected async enviar(fotos: readonly string[]): Promise<void> {
    const fechas = this.fechas();
    if (fechas) await this.conversion.send(() => ({ ...fechas, dias: this.dias() }), fotos);
  }
}
