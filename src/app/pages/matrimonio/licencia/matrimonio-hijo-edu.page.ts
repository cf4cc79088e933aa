/*
 * Loads the notice of a child's marriage, shows it through app-licencia-edu and sends the leave
 * when that component emits its dates and photos. The notice and the number of days load
 * independently, each into its own signal.
 */
import { Component, computed, inject } from '@angular/core';
import { ReadonlyFieldComponent } from '../../../components/fields/readonly-field.component';
import { DetalleService } from '../../../services/detalle.service';
import { firstOf, signalOf } from '../../../services/load';
import { NotificacionService } from '../../../services/notificacion.service';
import { nombreFamiliar } from '../nombre-familiar';
import { getDias } from '../periodo';
import { Conversion } from './conversion';
import { EnvioEdu, LicenciaEduComponent } from './licencia-edu.component';
import { TIPO } from './licencia-matrimonio';

/** Turns the "educación" notice of a child's marriage into a leave. */
@Component({
  selector: 'app-matrimonio-hijo-edu',
  imports: [LicenciaEduComponent, ReadonlyFieldComponent],
  template: `
    <app-licencia-edu
      titulo="Licencia matrimonio hijo educación"
      [notificacion]="notificacion()"
      [casamiento]="notificacion()?.fechacasamiento"
      (send)="enviar($event)"
    >
      <app-readonly-field label="Familiar a cargo" [value]="nombre()" />
    </app-licencia-edu>
  `,
})
export class MatrimonioHijoEduPage {
  private readonly detalles = inject(DetalleService);
  private readonly conversion = new Conversion(TIPO.hijoEdu);

  protected readonly notificacion = this.conversion.getNotificacion((id) =>
    firstOf(this.detalles.getDetalleNotificacionMatrimonioHijo(id)),
  );
  /**
   * Nothing here waits for this lookup. If it is still undefined when the leave is built,
   * dias_solicitados becomes null.
   */
  private readonly dias = signalOf(getDias(inject(NotificacionService), 'LMHE'));

  protected readonly nombre = computed(() => {
    const notificacion = this.notificacion();
    // nombreFamiliar() needs a record, so the name stays undefined until the notice has loaded.
    return notificacion && nombreFamiliar(notificacion);
  });

  protected enviar({ fechas, fotos }: EnvioEdu): Promise<void> {
    // Makes toLicenciaMatrimonio() take the agent's number from the notice instead of the
    // Remitente, and adds the child's name.
    const fromNotificacion = {
      dniAgente: this.notificacion()?.agentedocumento,
      nombreFamiliar: this.nombre(),
    };
    return this.conversion.send(() => ({ ...fechas, dias: this.dias(), fromNotificacion }), fotos);
  }
}
