/*
 * Lets the user cancel a leave, with a reason picked from the backend's templates or typed by
 * hand. The address gives the leave's id and its kind, and the kind decides which query loads the
 * summary. Picking a template copies its text into the description, which stays editable. A tap
 * passes the form's value to `Anulacion`, which checks the description and calls back to send the
 * record.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { form, required } from '@angular/forms/signals';
import { SelectFieldComponent, toOptions } from '../../components/fields/select-field.component';
import { TextareaFieldComponent } from '../../components/fields/textarea-field.component';
import { environment } from '../../environment';
import { CambioEstadoLicencia } from '../../records/licencias';
import { DetalleLicencia } from '../../records/tramites';
import { DetalleService } from '../../services/detalle.service';
import { LicenciaService } from '../../services/licencia.service';
import { listOf, objectOf, signalOf } from '../../services/load';
import { numberParam } from '../../services/query-params';
import { Anulacion, Firma } from './anulacion';
import { AnulacionScreenComponent } from './anulacion-screen.component';

/** The category of the backend's templates that holds the reasons for cancelling. */
const MOTIVOS_DE_ANULACION = 5;

/** The method of `DetalleService` that knows each kind of leave. */
const DETALLES = new Map([
  [environment.MEDICA, 'getDetalleMedica'],
  [environment.ART, 'getDetalleArt'],
  [environment.OTRA, 'getDetalleOtra'],
  ...[4, 5, 6, 7].map((matrimonio) => [matrimonio, 'getDetalleLicMatrimonio'] as const),
] as const);

/**
 * `idtemplate` is null while no template has been picked, which is allowed: only `descripcion` is
 * required.
 */
interface Motivo {
  idtemplate: number | null;
  descripcion: string;
}

function toCambioEstado(
  idlicencia: number,
  { descripcion, idtemplate }: Motivo,
  firma: Firma,
): CambioEstadoLicencia {
  // An unpicked template must not go out as null, hence the replacement; a picked one, say 12,
  // goes out as 12.
  return { idestado: '5', idlicencia, descripcion, idtemplate: idtemplate ?? '', ...firma };
}

/** Cancels a leave, whole or for one position. */
@Component({
  selector: 'app-anular',
  imports: [AnulacionScreenComponent, SelectFieldComponent, TextareaFieldComponent],
  template: `
    <app-anulacion-screen
      titulo="Anular licencia"
      boton="Anular licencia"
      [detalle]="datalicencia()"
      [documento]="datalicencia()?.agentedocumento"
      [tipo]="tipo()"
      (enviar)="enviar()"
    >
      <app-select-field
        label="Indique razon por la que anula esta licencia"
        placeholder="seleccione un tipo"
        [options]="motivos()"
        [field]="formulario.idtemplate"
        (picked)="onChangeTemplate($event)"
      />
      <app-textarea-field label="Descripción" [field]="formulario.descripcion" />
    </app-anulacion-screen>
  `,
})
export class AnularPage {
  /**
   * Both parameters must be declared before `datalicencia`, whose initializer calls `loadDetalle`
   * and reads them at once.
   */
  private readonly idlicencia = numberParam('idlicencia');
  private readonly idtipo = numberParam('idtipo');

  private readonly licencias = inject(LicenciaService);
  private readonly detalles = inject(DetalleService);
  private readonly anulacion = new Anulacion();

  private readonly templates = signalOf(
    listOf(this.licencias.getTemplateByCategoria(MOTIVOS_DE_ANULACION)),
  );
  protected readonly datalicencia = signalOf(this.loadDetalle());
  protected readonly formulario = form(
    signal<Motivo>({ idtemplate: null, descripcion: '' }),
    ({ descripcion }) => required(descripcion),
  );

  protected readonly motivos = computed(() => toOptions(this.templates(), 'idtemplate', 'nombre'));
  protected readonly tipo = computed(() => {
    const { idtipo, tipo_desc, causal } = this.datalicencia() ?? {};
    // Decided by the kind in the loaded record, not by the one in the address. For OTRA, a type
    // "Otra" with the cause "Mudanza" reads "Otra - Mudanza".
    return idtipo === environment.OTRA ? [tipo_desc, causal].join(' - ') : tipo_desc;
  });

  protected onChangeTemplate(chosen: number): void {
    const template = this.templates()?.find(({ idtemplate }) => idtemplate === chosen);
    // Replaces whatever was typed before. A later edit of the text leaves `idtemplate` as picked,
    // so the two may differ in the record.
    this.formulario.descripcion().value.set(template?.contenido ?? '');
  }

  protected enviar(): Promise<void> {
    // One snapshot serves both the check of the description and the record.
    const motivo = this.formulario().value();
    return this.anulacion.send(this.idlicencia, motivo.descripcion, (id, firma) =>
      this.licencias.actualizarLicenciaEstado(toCambioEstado(id, motivo, firma)),
    );
  }

  private async loadDetalle(): Promise<DetalleLicencia | undefined> {
    const method = this.idtipo && DETALLES.get(this.idtipo);
    // A kind of 5 finds `getDetalleLicMatrimonio`. A kind outside the map, or a missing id, sends
    // no request and leaves the summary blank. The method is called on `detalles` itself, which
    // keeps its `this`.
    return method && this.idlicencia ? objectOf(this.detalles[method](this.idlicencia)) : undefined;
  }
}
