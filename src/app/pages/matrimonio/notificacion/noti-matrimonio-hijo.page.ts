/*
 * Works in two modes, chosen by whether the address carries idnotificacion. Without it the
 * employee picks a child and a date; with it the notice is loaded and supplies both, and the date
 * becomes read-only. Either way a new date passes through cambiofecha(), which stores it and
 * starts the validity check and the photo limit side by side. Sending needs a known child and a
 * positive validaNoti(), and the presence of photos decides which service call takes the record.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ReadonlyFieldComponent } from '../../../components/fields/readonly-field.component';
import { InputFotoComponent } from '../../../components/input-foto.component';
import { hoy, parseFecha } from '../../../forms/dates';
import { DetalleService } from '../../../services/detalle.service';
import { Latest } from '../../../services/latest';
import { firstOf, objectOf } from '../../../services/load';
import { NotificacionService } from '../../../services/notificacion.service';
import { numberParam } from '../../../services/query-params';
import { FechaCasamientoComponent } from '../fecha-casamiento.component';
import { FormFrameComponent } from '../form-frame.component';
import { nombreFamiliar } from '../nombre-familiar';
import { injectRemitente } from '../remitente';
import { HijoSelectComponent } from './hijo-select.component';
import { getHijos, getparentesco, Hijo } from './hijos';
import { takesFotos } from './limite-fotos';
import { TIPO, toNotificacionHijo } from './notificacion-matrimonio';
import { NotificacionSender } from './notificacion-sender';
import { Vigencia } from './vigencia';

/** The state of a notice that waits for its documentation. */
const ESTADO_CREADO = 1;

/** Files the notice of a child's marriage, or adds documentation to one. */
@Component({
  selector: 'app-matrimonio-hijo',
  imports: [
    FechaCasamientoComponent,
    FormFrameComponent,
    HijoSelectComponent,
    InputFotoComponent,
    ReadonlyFieldComponent,
  ],
  template: `
    <app-form-frame
      tramite="notificacion"
      titulo="Notificación matrimonio hijo"
      sendText="Enviar"
      [ready]="vigencia.validaNoti()"
      (send)="enviar()"
    >
      @if (idnotificacion) {
        <app-readonly-field label="Familiar a cargo" [value]="nombre()" />
      } @else {
        <app-hijo-select [familiares]="familiares()" (picked)="onChange($event)" />
      }
      <app-fecha-casamiento
        [readonly]="isReadonly()"
        [value]="casamiento()"
        (valueChange)="cambiofecha($event)"
      />
      @if (fechaok()) {
        <app-input-foto [requerido]="false" (files)="archivos.set($event)" />
      }
    </app-form-frame>
  `,
})
export class NotiMatrimonioHijoPage {
  private readonly detalles = inject(DetalleService);
  private readonly notificaciones = inject(NotificacionService);
  private readonly sender = new NotificacionSender(TIPO.hijo);
  private readonly limite = new Latest();

  protected readonly idnotificacion = numberParam('idnotificacion');
  protected readonly familiares;
  private readonly remitente;
  protected readonly vigencia = new Vigencia(TIPO.hijo, this.idnotificacion);

  private readonly hijo = signal<Hijo | undefined>(undefined);
  protected readonly casamiento = signal(hoy());
  /** Whether the marriage is near enough for photos. */
  protected readonly fechaok = signal(true);
  protected readonly archivos = signal<readonly string[]>([]);

  /**
   * Only getNotificacion() sets detalle, so the date stays editable for a picked child and until a
   * notice has loaded.
   */
  protected readonly isReadonly = computed(() => this.hijo()?.detalle !== undefined);
  protected readonly nombre = computed(() => {
    const detalle = this.hijo()?.detalle;
    return detalle && nombreFamiliar(detalle);
  });

  constructor() {
    // Started here, so that the notice is asked for ahead of the lookups.
    if (this.idnotificacion) void this.getNotificacion(this.idnotificacion);
    // getHijos() and getparentesco() call inject(), so they must run synchronously in the
    // constructor and cannot wait for the notice.
    this.familiares = getHijos();
    this.remitente = injectRemitente();
    getparentesco();
  }

  protected onChange(hijo: Hijo | undefined): Promise<void> {
    this.hijo.set(hijo);
    // The check covers child and date together, so a change of either one has to ask again;
    // cambiofecha() does it for the date.
    return this.vigencia.check(hijo, this.casamiento());
  }

  protected async cambiofecha(casamiento: Date): Promise<void> {
    // Stored before the checks start, so that onChange() and enviar() already see the new date
    // while the answers are pending.
    this.casamiento.set(casamiento);
    // Neither question needs the other's answer, so they run at the same time.
    await Promise.all([this.vigencia.check(this.hijo(), casamiento), this.limitFotos(casamiento)]);
  }

  protected async enviar(): Promise<void> {
    const { idnotificacion } = this;
    const hijo = this.hijo();
    // The frame's ready input follows validaNoti() too, but it says nothing about the child, who
    // is undefined after "No" or before the notice has loaded.
    if (!hijo || !this.vigencia.validaNoti()) return;

    // Date, child and photos are captured before the request waits for the Remitente, so later
    // edits do not reach this record.
    const model = { casamiento: this.casamiento(), hijo, idnotificacion };
    const fotos = this.archivos();
    await this.sender.send({
      request: async () => {
        const notificacion = toNotificacionHijo(model, await this.remitente());
        return fotos.length > 0
          ? this.notificaciones.crearNotificacionMatrimonioHijo(notificacion, fotos)
          : this.notificaciones.crearNotificacionMatrimonioHijoSinImagen(notificacion);
      },
      fotos,
      idnotificacion,
    });
  }

  private async getNotificacion(id: number): Promise<void> {
    const detalle = await firstOf(this.detalles.getDetalleNotificacionMatrimonioHijo(id));
    const casamiento = parseFecha(detalle?.fechacasamiento);
    // With no record or no readable date the child stays undefined, and enviar() then returns
    // early.
    if (!detalle || !casamiento) return;
    // Must come before cambiofecha(), which hands this.hijo() to the validity check. detalle locks
    // the date, provides the name on display and fills the name fields of the record.
    this.hijo.set({ idpersona: detalle.idfamiliar, dni: detalle.documentofamiliar ?? '', detalle });
    await this.cambiofecha(casamiento);
  }

  private limitFotos(casamiento: Date): Promise<void> {
    const question = objectOf(this.notificaciones.getVigenciaCantidad(TIPO.hijo, ESTADO_CREADO));
    // Quick changes of the date can leave several questions open, so they all go through the one
    // Latest instance.
    return this.limite.ask(question, (limite) => {
      // With a limit of 30 days, a marriage 29 days ahead keeps the photo input and one 30 days
      // ahead removes it. The clock is read when the answer is handled, not when the question is
      // asked.
      this.fechaok.set(takesFotos(casamiento, limite, new Date()));
      // Hiding the input does not empty this signal, and enviar() would still send photos chosen
      // for an earlier date.
      if (!this.fechaok()) this.archivos.set([]);
    });
  }
}
