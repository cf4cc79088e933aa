import { Component, computed, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { DatoComponent } from '../../../components/dato.component';
import { FechaPipe } from '../../../components/fecha.pipe';
import { Fecha } from '../../../records/respuesta';
import { Grupo, PuestoEstado } from '../../../records/tramites';
import { ESTADO, isPuestoActivo } from '../estados';
import { EstadoComponent } from './estado.component';

/** The state of a request for each of the employee's positions, folded away at first. */
@Component({
  selector: 'app-puestos',
  imports: [DatoComponent, EstadoComponent, FechaPipe, IonButton, IonIcon],
  templateUrl: './puestos.component.html',
  styleUrls: ['./section.css', './puestos.component.css'],
})
export class PuestosComponent {
  readonly grupo = input.required<Grupo>();
  readonly puestos = input.required<readonly PuestoEstado[]>();
  /** When the request was filed. */
  readonly fechaalta = input<Fecha>();
  /** The id of the position that the employee wants to cancel the request for. */
  readonly anular = output<number>();

  protected readonly expanded = signal(false);

  protected readonly cards = computed(() =>
    this.puestos().map((puesto) => {
      const activo = isPuestoActivo(puesto);
      const estado = Number(puesto.idEstado);
      return {
        puesto,
        activo,
        anulable: activo && estado === ESTADO.pendiente,
        conReferente: puesto.referente != null,
        conRazon: estado === ESTADO.rechazada || (estado >= ESTADO.anulada && puesto.razon != null),
        interrumpido: this.grupo() === 'LI' && puesto.idEstado === ESTADO.interrumpida,
      };
    }),
  );

  protected ExpandItem(): void {
    this.expanded.update((expanded) => !expanded);
  }
}
