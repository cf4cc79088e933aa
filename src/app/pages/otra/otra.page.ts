/*
 * Collects a leave request and sends it, with or without photos. The causes come from the backend,
 * and the chosen one drives the rest: it suggests the day count and decides whether a photo is
 * required. On sending, `refusal` turns the state of the form and photos into texts, and
 * `LicenciaSender` receives these with the photos and a callback that builds and posts the record.
 * The start date and `idaviso` come from the notice parameters.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { form, required } from '@angular/forms/signals';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonPopover } from '@ionic/angular/ion-popover';
import { startOfDay } from 'date-fns';
import { BackButtonComponent } from '../../components/chrome/back-button.component';
import { TitleBarComponent } from '../../components/chrome/title-bar.component';
import { ReposoFieldsComponent } from '../../components/fields/reposo-fields.component';
import { SelectFieldComponent, toOptions } from '../../components/fields/select-field.component';
import { TextareaFieldComponent } from '../../components/fields/textarea-field.component';
import { InputFotoComponent } from '../../components/input-foto.component';
import { getCanal } from '../../forms/canal';
import { hoy } from '../../forms/dates';
import { allowedToEmpleado } from '../../forms/empleado';
import { avisoParams, diasSolicitados, LicenciaSender, UN_DIA } from '../../forms/licencia';
import { digits, maxChars, requerido } from '../../forms/rules';
import { FOTO_REQUERIDA, Refusal, warnings } from '../../forms/sender';
import { LicenciaService } from '../../services/licencia.service';
import { OtraModel, toLicenciaOtra } from './licencia-otra';
import { PopoverComponent } from './popover.component';

/** Files a leave for one of the other causes that the backend allows the employee. */
@Component({
  selector: 'app-otra',
  imports: [
    BackButtonComponent,
    InputFotoComponent,
    IonButton,
    IonContent,
    IonIcon,
    IonPopover,
    PopoverComponent,
    ReposoFieldsComponent,
    SelectFieldComponent,
    TextareaFieldComponent,
    TitleBarComponent,
  ],
  templateUrl: './otra.page.html',
  styles: `
    .requisitos {
      min-height: 40px;
      margin: calc(-1 * var(--app-space)) 0 var(--app-field-gap);
    }
  `,
})
export class OtraPage {
  private readonly licencias = inject(LicenciaService);
  private readonly sender = new LicenciaSender('Otras');

  private readonly aviso = avisoParams();
  /**
   * The notice's start date wins over today, and either is cut to 00:00, so 15:30 on a day becomes
   * the start of that day.
   */
  protected readonly hoy = startOfDay(this.aviso.fechadesde ?? hoy());

  private readonly causales = allowedToEmpleado((id) => this.licencias.getcausalesByEmpleado(id));
  private readonly canal = getCanal();
  protected readonly archivos = signal<readonly string[]>([]);
  /** The tap that the requirements are open at. */
  protected readonly popoverAt = signal<Event | undefined>(undefined);
  /**
   * The start date has no rule here. Each of the other three fields has one, and `refusal` relies
   * on that to tell which of them failed.
   */
  protected readonly formulario = form(
    signal<OtraModel>({
      fechadesde: this.hoy,
      dias_solicitados: UN_DIA,
      idcausal: null,
      observacion: '',
    }),
    (path) => {
      diasSolicitados(
        path.dias_solicitados,
        'Debe solicitar al menos un dia.',
        'el maximo de dias a solicitar es de 99.',
      );
      required(path.idcausal);
      digits(path.idcausal);
      requerido(path.observacion);
      maxChars(path.observacion, 1000, 'El maximo de caracteres es de 1000.');
    },
  );

  protected readonly opciones = computed(() =>
    toOptions(this.causales(), 'idcausal', 'descripcion'),
  );
  /**
   * Undefined while the causes are missing or none is chosen. The comparison is strict, so the
   * form must hold the id in the same type as the list.
   */
  protected readonly causal = computed(() =>
    this.causales()?.find(({ idcausal }) => idcausal === this.formulario.idcausal().value()),
  );
  /**
   * With no cause found, a photo counts as required, so a list that has not arrived cannot waive
   * it.
   */
  protected readonly archivoRequerido = computed(
    () => !this.causal() || Boolean(this.causal()?.archivo_requerido),
  );

  protected cambiocausal(): void {
    // Replaces whatever count was entered before. A cause without a suggestion empties the field
    // instead of leaving the former cause's days, while a suggested 0 is kept as 0.
    this.formulario.dias_solicitados().value.set(this.causal()?.dias_sugeridos ?? null);
  }

  protected enviarotra(): Promise<void> {
    // Only the first photo goes with the request that creates the leave. The sender gets the whole
    // list.
    const [foto] = this.archivos();
    // The refusal is worked out before the sender is called, but the form and the channel are read
    // only when the callback runs.
    return this.sender.send(this.refusal(), this.archivos(), (firmantes) => {
      const licencia = toLicenciaOtra(this.formulario().value(), firmantes, {
        idaviso: this.aviso.idaviso,
        idcanal: this.canal(),
      });
      // The record is the same either way, but a leave without a photo has a request of its own.
      return foto
        ? this.licencias.crearotras(licencia, foto)
        : this.licencias.crearotras2(licencia);
    });
  }

  /**
   * Gives the texts that explain why the leave cannot be sent, or undefined when nothing stands in
   * the way.
   */
  private refusal(): Refusal | undefined {
    if (this.formulario().invalid()) {
      // Both texts can appear together, so the employee learns of a missing cause and a missing
      // observation in one go.
      const missing = warnings([
        [this.formulario.idcausal().invalid(), 'Debes ingresar un causal'],
        [this.formulario.observacion().invalid(), 'Debes ingresar una observación'],
      ]);
      // The form is invalid although cause and observation pass, which leaves the day count as the
      // only field that can have failed.
      return missing.length > 0 ? missing : ['Debes ingresar una cantidad de días válida'];
    }
    // Looked at only once the form is valid. A cause whose `archivo_requerido` is false passes
    // here with no photo at all.
    return this.archivoRequerido() && this.archivos().length === 0 ? [FOTO_REQUERIDA] : undefined;
  }
}
