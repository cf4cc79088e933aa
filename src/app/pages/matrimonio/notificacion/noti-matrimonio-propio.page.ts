/*
 * Files a new notice or, when the address carries idnotificacion, adds to an existing one whose
 * marriage date it loads and locks. Photos are optional here, and whether there are some decides
 * which service call takes the record. The notice number goes both into the record and to the
 * sender.
 */
import { Component, inject, signal } from '@angular/core';
import { InputFotoComponent } from '../../../components/input-foto.component';
import { hoy, parseFecha } from '../../../forms/dates';
import { DetalleService } from '../../../services/detalle.service';
import { objectOf } from '../../../services/load';
import { NotificacionService } from '../../../services/notificacion.service';
import { numberParam } from '../../../services/query-params';
import { FechaCasamientoComponent } from '../fecha-casamiento.component';
import { FormFrameComponent } from '../form-frame.component';
import { injectRemitente } from '../remitente';
import { TIPO, toNotificacionPropio } from './notificacion-matrimonio';
import { NotificacionSender } from './notificacion-sender';

/** Files the notice of the employee's own marriage, or adds documentation to one. */
@Component({
  selector: 'app-matrimonio-propio',
  imports: [FechaCasamientoComponent, FormFrameComponent, InputFotoComponent],
  template: `
    <app-form-frame tramite="notificacion" sendText="Enviar" [titulo]="titulo" (send)="enviar()">
      <h2 class="heading">{{ titulo }}</h2>
      <app-fecha-casamiento [readonly]="isReadonly()" [(value)]="casamiento" />
      <app-input-foto [requerido]="false" (files)="archivos.set($event)" />
    </app-form-frame>
  `,
})
export class NotiMatrimonioPropioPage {
  private readonly detalles = inject(DetalleService);
  private readonly notificaciones = inject(NotificacionService);
  private readonly sender = new NotificacionSender(TIPO.propio);

  private readonly idnotificacion = numberParam('idnotificacion');
  private readonly remitente = injectRemitente();

  protected readonly titulo = 'Notificación matrimonio propio';
  protected readonly casamiento = signal(hoy());
  protected readonly isReadonly = signal(false);
  protected readonly archivos = signal<readonly string[]>([]);

  constructor() {
    // A constructor cannot await, so the form appears at once with hoy() as its date. A loaded
    // date later replaces whatever the field holds by then.
    if (this.idnotificacion) void this.getNotificacion(this.idnotificacion);
  }

  protected enviar(): Promise<void> {
    const { idnotificacion } = this;
    // Read once, so the list that chooses the service call is the same one that the sender
    // receives.
    const fotos = this.archivos();
    return this.sender.send({
      request: async () => {
        // For a new notice idnotificacion is undefined here, and toNotificacionPropio() turns it
        // into null.
        const model = { casamiento: this.casamiento(), idnotificacion };
        const notificacion = toNotificacionPropio(model, await this.remitente());
        return fotos.length > 0
          ? this.notificaciones.crearNotificacionMatrimonioPropio(notificacion, fotos)
          : this.notificaciones.crearNotificacionMatrimonioPropioSinImagen(notificacion);
      },
      fotos,
      idnotificacion,
    });
  }

  private async getNotificacion(id: number): Promise<void> {
    const detalle = await objectOf(this.detalles.getDetalleNotificacionMatrimonioPropio(id));
    // This record spells the field fecha_casamiento, whereas the detail of a child's notice has
    // fechacasamiento.
    const casamiento = parseFecha(detalle?.fecha_casamiento);
    // Without a readable date the field keeps its value and stays editable.
    if (!casamiento) return;
    this.casamiento.set(casamiento);
    // Locked only once the notice's own date is in place, so the field never freezes on the
    // starting value.
    this.isReadonly.set(true);
  }
}
