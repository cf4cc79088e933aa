/*
 * Collects a work-accident leave and files it with its photos. Lookups for the insurer, the
 * accident types and the channel start at construction and feed the form's options and rules
 * through signals. Choosing a type loads its subtypes, which decide whether a subtype is required.
 * On a tap, `refusal` goes through the checks in order, and only if it finds nothing does the
 * sender's callback build the record and send it.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { form, FormField, required } from '@angular/forms/signals';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { endOfDay, startOfDay } from 'date-fns';
import { BackButtonComponent } from '../../components/chrome/back-button.component';
import { TitleBarComponent } from '../../components/chrome/title-bar.component';
import { Dialogs } from '../../components/dialogs';
import { FaqsComponent } from '../../components/faqs.component';
import { DateFieldComponent } from '../../components/fields/date-field.component';
import { ReadonlyFieldComponent } from '../../components/fields/readonly-field.component';
import { ReposoFieldsComponent } from '../../components/fields/reposo-fields.component';
import { SelectFieldComponent, toOptions } from '../../components/fields/select-field.component';
import { TextFieldComponent } from '../../components/fields/text-field.component';
import { InputFotoComponent } from '../../components/input-foto.component';
import { ProfesionalComponent } from '../../components/profesional/profesional.component';
import { getCanal } from '../../forms/canal';
import { FIN, hoy } from '../../forms/dates';
import { avisoParams, diasSolicitados, LicenciaSender, UN_DIA } from '../../forms/licencia';
import {
  profesionalChecks,
  profesionalRequerido,
  SIN_PROFESIONAL,
  toDatosProfesional,
} from '../../forms/profesional';
import { requerido, rule } from '../../forms/rules';
import { FOTO_REQUERIDA, Refusal, warnings } from '../../forms/sender';
import { Profesional, TipoSiniestro } from '../../records/catalogos';
import { Latest } from '../../services/latest';
import { LicenciaService } from '../../services/licencia.service';
import { firstOf, listOf, signalOf } from '../../services/load';
import { ArtModel, fechasWarning, patronSiniestro, toLicenciaArt } from './licencia-art';

/** Files a leave after a work accident, which the work-risk insurer (ART) covers. */
@Component({
  selector: 'app-art',
  imports: [
    BackButtonComponent,
    DateFieldComponent,
    FormField,
    InputFotoComponent,
    IonButton,
    IonContent,
    IonIcon,
    IonToggle,
    ProfesionalComponent,
    ReadonlyFieldComponent,
    ReposoFieldsComponent,
    SelectFieldComponent,
    TextFieldComponent,
    TitleBarComponent,
  ],
  templateUrl: './art.page.html',
  styleUrl: './art.page.css',
})
export class ArtPage {
  private readonly licencias = inject(LicenciaService);
  private readonly dialogs = new Dialogs();
  private readonly sender = new LicenciaSender('ART');
  private readonly latest = new Latest();

  private readonly aviso = avisoParams();
  /**
   * Starts from the date of the notice that led here, if it has one, and otherwise from today. The
   * three dates of the form all begin with this value, so untouched they pass `fechasWarning`,
   * which accepts equal dates.
   */
  protected readonly hoy = startOfDay(this.aviso.fechadesde ?? hoy());
  protected readonly finDeHoy = endOfDay(this.hoy);
  protected readonly fin = FIN;

  /**
   * Undefined until the reply arrives. Meanwhile claim numbers are held to plain digits, and
   * `refusal` blocks the send for want of an insurer's name.
   */
  protected readonly aseguradora = signalOf(firstOf(this.licencias.getAseguradora()));
  private readonly canal = getCanal();
  private readonly tiposiniestro = signalOf(listOf(this.licencias.getTipoSiniestros()));
  /** The subtypes of the chosen type; undefined while they are on their way. */
  private readonly siniestros = signal<readonly TipoSiniestro[] | undefined>([]);
  protected readonly archivos = signal<readonly string[]>([]);

  /**
   * False both while the subtypes are on their way and when there are none; code that must tell
   * these apart has to read `siniestros` itself.
   */
  protected readonly conSiniestro = computed(() => Boolean(this.siniestros()?.length));
  /**
   * Computed, so the expression is built again only when the insurer changes, not at every test of
   * a number.
   */
  private readonly patron = computed(() => patronSiniestro(this.aseguradora()?.patron));
  private readonly mensajepatron = computed(
    () => this.aseguradora()?.mensajepatron ?? 'Coloque un número de siniestro valido.',
  );
  protected readonly opciones = computed(() => ({
    tipos: toOptions(this.tiposiniestro(), 'idtiposiniestro', 'descripcion'),
    siniestros: toOptions(this.siniestros(), 'idtiposiniestro', 'descripcion'),
  }));

  protected readonly formulario = form(
    signal<ArtModel>({
      reagrava: false,
      fechasiniestro: this.hoy,
      fechadenuncia: this.hoy,
      idtiposiniestro: null,
      idsiniestro: null,
      numerosiniestro: '',
      fechadesde: this.hoy,
      dias_solicitados: UN_DIA,
      profesional: SIN_PROFESIONAL,
    }),
    (path) => {
      requerido(path.idtiposiniestro);
      // Only a type that is known to have no subtypes may go without one.
      requerido(path.idsiniestro, () => this.siniestros()?.length !== 0);
      requerido(path.numerosiniestro);
      // Pattern and message are passed as functions, so each check uses the insurer's current
      // ones: "AB12" fails against the default digits but passes once `[A-Z]{2}[0-9]+` has loaded.
      rule(
        path.numerosiniestro,
        'pattern',
        (numero) => this.patron().test(numero),
        () => `${this.mensajepatron()}.`,
      );
      diasSolicitados(
        path.dias_solicitados,
        'Debe solicitar al menos un día.',
        'El máximo de días a solicitar es de 99',
      );
      profesionalRequerido(path.profesional);
      required(path.profesional.idespecialidad);
      required(path.profesional.especialidad);
    },
  );

  protected onChangeTipoSiniestro(idtipo: number): Promise<void> {
    // Undefined, unlike an empty list, makes the subtype required, so nothing can be sent before
    // it is known whether the new type has subtypes.
    this.siniestros.set(undefined);
    // The subtype chosen so far belongs to the previous type and must not be sent with the new
    // one.
    this.formulario.idsiniestro().reset(null);
    const hijos = listOf(this.licencias.getTipoSiniestrosHijos(idtipo));
    return this.latest.ask(hijos, (siniestros = []) => this.siniestros.set(siniestros));
  }

  protected async modalview(): Promise<void> {
    await this.dialogs.open(FaqsComponent, {
      label: 'ART-Info',
      inputs: {
        header: 'ART-Info',
        usaicon: true,
        src: 'assets/icon/siniestro.svg',
        titulo: 'Informacion de los campos',
      },
    });
  }

  protected profesionalClick(profesional: Profesional): void {
    // Sets the whole group at once, so anything typed there before is overwritten.
    this.formulario.profesional().value.set(toDatosProfesional(profesional));
  }

  protected enviarArt(): Promise<void> {
    // Read once, so the name that `refusal` has checked is the one that goes into the record.
    const aseguradora = this.aseguradora()?.nombre ?? '';
    return this.sender.send(this.refusal(aseguradora), this.archivos(), (firmantes) => {
      // Built inside the callback because `firmantes` is only available there.
      const licencia = toLicenciaArt(this.formulario().value(), firmantes, {
        aseguradora,
        idaviso: this.aviso.idaviso,
        idcanal: this.canal(),
      });
      return this.licencias.crearart(licencia, this.archivos());
    });
  }

  /**
   * Undefined lets the send go ahead. The first three checks each give a single warning and stop;
   * the next reports its failures together.
   */
  private refusal(aseguradora: string): Refusal | undefined {
    const { formulario } = this;
    if (formulario.numerosiniestro().invalid()) return ['Debes ingresar un número de siniestro'];
    if (formulario.idtiposiniestro().invalid()) return ['Debes seleccionar un tipo de siniestro'];
    // Also holds while the subtypes are still loading, since the field is then required and empty.
    if (formulario.idsiniestro().invalid()) return ['Debes seleccionar un siniestro'];
    // Catches whatever the checks above did not name. If only the insurer is missing, no check in
    // the list fails, and the empty list holds the send back silently.
    if (formulario().invalid() || !aseguradora) {
      return warnings([
        ...profesionalChecks(formulario.profesional().value()),
        [formulario.dias_solicitados().invalid(), 'Debes ingresar una cantidad de dias válida'],
      ]);
    }
    if (this.archivos().length === 0) return [FOTO_REQUERIDA];
    // Comes last, when the form is known to be valid, and compares the dates with each other.
    const warning = fechasWarning(formulario().value());
    return warning ? [warning] : undefined;
  }
}
