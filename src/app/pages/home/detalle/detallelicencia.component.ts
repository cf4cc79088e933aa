/*
 * Runs the detail view of one request inside a modal. On init it asks claseOf which DetalleService
 * methods suit the group and type, starts them together, and lets each reply fill its own signal.
 * The computed values then work out, from those signals and the inputs, which positions to list
 * and which actions the state allows. The actions that lead to a form go through leaveFor, which
 * changes the route first and closes the modal after it.
 */
import {
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  OnInit,
  signal,
  WritableSignal,
} from '@angular/core';
import { Params } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { BarButtonComponent } from '../../../components/chrome/bar-button.component';
import { TitleBarComponent } from '../../../components/chrome/title-bar.component';
import { DatoComponent } from '../../../components/dato.component';
import { Familiar, Profesional } from '../../../records/catalogos';
import { Respuesta } from '../../../records/respuesta';
import { Archivo, DetalleLicencia, Grupo, PuestoEstado, Revision } from '../../../records/tramites';
import { DetalleService } from '../../../services/detalle.service';
import { firstOf, listOf, objectOf } from '../../../services/load';
import { Navigation } from '../../../services/navigation';
import { ESTADO, ESTADO_AVISO, ESTADO_NOTIFICACION } from '../estados';
import { AdjuntosComponent } from './adjuntos.component';
import { BloqueComponent } from './bloque.component';
import { AVISO, claseOf } from './clases';
import { EstadoComponent } from './estado.component';
import { FechasComponent } from './fechas.component';
import { OrigenComponent } from './origen.component';
import { PuestosComponent } from './puestos.component';
import { RevisionComponent } from './revision.component';
import { TransformarComponent } from './transformar.component';

/** The form of each leave kind that a marriage notice can become. */
const RUTAS_MATRIMONIO = new Map([
  [4, 'matrimonio-propio'],
  [6, 'matrimonio-propio-edu'],
  [7, 'matrimonio-hijo-edu'],
]);

/** One request in detail, over the dashboard: it loads, places the sections and owns the actions. */
@Component({
  selector: 'app-detallelicencia',
  imports: [
    AdjuntosComponent,
    BarButtonComponent,
    BloqueComponent,
    DatoComponent,
    EstadoComponent,
    FechasComponent,
    IonButton,
    IonCard,
    IonContent,
    OrigenComponent,
    PuestosComponent,
    RevisionComponent,
    TitleBarComponent,
    TransformarComponent,
  ],
  templateUrl: './detallelicencia.component.html',
  styleUrls: ['./section.css', './detallelicencia.component.css'],
})
export class DetallelicenciaComponent implements OnInit {
  readonly id = input.required<number>();
  readonly idtipo = input.required<number>();
  readonly grupo = input.required<Grupo>();

  private readonly service = inject(DetalleService);
  private readonly navigation = inject(Navigation);
  private readonly dialog = inject(IonModalToken);
  private readonly lifetime = inject(DestroyRef);

  /**
   * These signals hold their empty value until a reply brings something, and keep it when the
   * class names no method for that load. Whatever reads them has to accept undefined or an empty
   * list at any time.
   */
  protected readonly datalicencia = signal<DetalleLicencia | undefined>(undefined);
  protected readonly familiar = signal<Familiar | undefined>(undefined);
  protected readonly profecional = signal<Profesional | undefined>(undefined);
  protected readonly archivos = signal<Archivo[]>([]);
  protected readonly puestos = signal<PuestoEstado[]>([]);
  protected readonly revision = signal<Revision | undefined>(undefined);

  /**
   * Computed instead of a plain field because required inputs have no value yet while the
   * component is being constructed; reading them there would throw.
   */
  protected readonly clase = computed(() => claseOf(this.grupo(), this.idtipo()));
  protected readonly esAviso = computed(() => this.datalicencia()?.idtipo === AVISO);

  /** A single position is worth listing only for a leave, and only once the employee has left it. */
  protected readonly esMulty = computed(
    () =>
      this.puestos().length > 1 ||
      (this.grupo() === 'LI' && this.puestos().some(({ epuesto }) => String(epuesto) === '0')),
  );

  /** What the request's state allows. */
  protected readonly acciones = computed(() => {
    // NaN makes every comparison false, so nothing is offered before the detail arrives. A
    // fallback of 0 would pass the `<=` test below and let a notification be cancelled too early.
    const idestado = this.datalicencia()?.idestado ?? NaN;
    const { transformable, documentacion } = this.clase();
    // State numbers overlap: 3 is `rechazada` for a leave but `aprobada` for a notification. Each
    // test is therefore tied to the group, the class or esAviso. For group 'N', states 1 and 2
    // allow `anular` and 3 does not; for 'LI', only 1 does.
    return {
      anular:
        (this.grupo() === 'LI' && idestado === ESTADO.pendiente) ||
        (this.grupo() === 'N' && idestado <= ESTADO_NOTIFICACION.pendiente),
      transformarNoti: transformable && idestado === ESTADO_NOTIFICACION.aprobada,
      documentacion: idestado === ESTADO_NOTIFICACION.creado ? documentacion : undefined,
      transformarAviso: this.esAviso() && idestado === ESTADO_AVISO.creado,
    };
  });
  /**
   * The esAviso test is needed because 2 also stands for a pending notification.
   */
  protected readonly vencido = computed(
    () => this.esAviso() && this.datalicencia()?.idestado === ESTADO_AVISO.vencido,
  );

  /** No load waits for another: each section fills as its own reply arrives. */
  ngOnInit(): void {
    const { service } = this;
    // The inputs are bound by now. They are read once, so a later change of id would not load
    // anything again.
    const id = this.id();
    const { detalle, familiar, profesional, archivos, puestos, historial } = this.clase();
    // Calling through `service[...]` keeps the service as `this` inside the method; pulling the
    // method out into a variable first would lose it.
    if (detalle) fill(this.datalicencia, objectOf(service[detalle](id)));
    if (familiar) fill(this.familiar, firstOf(service[familiar](id, this.idtipo())));
    if (profesional) fill(this.profecional, firstOf(service[profesional](id)));
    if (archivos) fill(this.archivos, archivosOf(service[archivos](id)));
    if (puestos) fill(this.puestos, listOf(service[puestos](id)));
    if (historial) fill(this.revision, firstOf(service[historial](id)));
  }

  protected async salir(): Promise<void> {
    await this.dialog.dismiss();
  }

  protected anular(idpuesto: number | '' = ''): Promise<void> {
    // A position can be listed, and cancelled, before the detail has arrived.
    const id = this.datalicencia()?.id ?? this.id();
    // Each value falls back to its input on its own. The group then decides both the route and the
    // name of the id parameter: `idnotificacion` for 'N', `idlicencia` for the others.
    const idtipo = this.datalicencia()?.idtipo ?? this.idtipo();
    return this.grupo() === 'N'
      ? this.leaveFor('anularnoti', { idnotificacion: id, idtipo, idpuesto })
      : this.leaveFor('anular', { idlicencia: id, idtipo, idpuesto });
  }

  /**
   * Asks the backend which leave kind this notice leads to, then opens that kind's form. Kind 6,
   * for example, goes to 'matrimonio-propio-edu' with `idtipo` 6, the kind of the leave and not
   * that of the notice. Without a record, or with a kind outside the map, the dialog stays as it
   * is.
   */
  protected async transformarNoti(): Promise<void> {
    const tipo = await firstOf(this.service.getTipoNotificacionLicencia(this.idtipo()));
    const route = tipo && RUTAS_MATRIMONIO.get(tipo.idlicenciatipo);
    // Whoever closed the dialog meanwhile no longer expects a form.
    if (!route || this.lifetime.destroyed) return;
    await this.leaveFor(route, { idnotificacion: this.id(), idtipo: tipo.idlicenciatipo });
  }

  protected agregarArchivos(route: string): Promise<void> {
    return this.leaveFor(route, { idnotificacion: this.id(), idtipo: this.idtipo() });
  }

  /**
   * The dialog closes only after the navigation has settled. If the navigation rejects, salir is
   * not reached and the dialog stays open.
   */
  private async leaveFor(route: string, queryParams: Params): Promise<void> {
    await this.navigation.replace(route, { queryParams });
    await this.salir();
  }
}

/**
 * Sets the signal only for a truthy value, so undefined leaves the initial value in place. An
 * empty array is truthy and is set.
 */
function fill<T>(field: WritableSignal<T>, load: Promise<T | undefined>): void {
  void load.then((value) => value && field.set(value));
}

/** A list that does not start with a record is the backend's way of saying "none". */
async function archivosOf(reply: Promise<Respuesta<Archivo[]>>): Promise<Archivo[] | undefined> {
  // Both helpers read the same promise, so the files are requested once. Without a first record
  // the result is undefined, and fill then keeps the empty list.
  return (await firstOf(reply)) && listOf(reply);
}
