/*
 * Gathers a medical leave in a signal form and sends it with a photo. The catalogues and the user
 * record start loading as the page is created, and the form exists before they arrive; the record
 * then fills in the contact details and the address. On sending, a refusal is worked out from the
 * form and the photos and handed to the sender, together with a callback that maps the model to a
 * request and passes it to the service.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { form } from '@angular/forms/signals';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AutocompletarComponent } from '../../components/autocompletar/autocompletar.component';
import { BackButtonComponent } from '../../components/chrome/back-button.component';
import { TitleBarComponent } from '../../components/chrome/title-bar.component';
import { ReposoFieldsComponent } from '../../components/fields/reposo-fields.component';
import {
  SelectFieldComponent,
  SelectOption,
  toOptions,
} from '../../components/fields/select-field.component';
import { TextFieldComponent } from '../../components/fields/text-field.component';
import { InputFotoComponent } from '../../components/input-foto.component';
import { ProfesionalComponent } from '../../components/profesional/profesional.component';
import { environment } from '../../environment';
import { getCanal } from '../../forms/canal';
import { hoy } from '../../forms/dates';
import { avisoParams, diasSolicitados, LicenciaSender, UN_DIA } from '../../forms/licencia';
import { Localidades, SIN_UBICACION } from '../../forms/localidades';
import {
  profesionalChecks,
  profesionalRequerido,
  SIN_PROFESIONAL,
  toDatosProfesional,
} from '../../forms/profesional';
import { digits, maxChars, minChars, requerido } from '../../forms/rules';
import { FOTO_REQUERIDA, Refusal, warnings } from '../../forms/sender';
import { Familiar, Profesional } from '../../records/catalogos';
import { ExtraService } from '../../services/extra.service';
import { LicenciaService } from '../../services/licencia.service';
import { firstOf, listOf, signalOf } from '../../services/load';
import { MedicaModel, toContacto, toLicenciaMedica } from './licencia-medica';

/** Files a medical leave, for the employee or for a member of the family. */
@Component({
  selector: 'app-licencia-medica',
  imports: [
    AutocompletarComponent,
    BackButtonComponent,
    InputFotoComponent,
    IonButton,
    IonContent,
    ProfesionalComponent,
    ReposoFieldsComponent,
    SelectFieldComponent,
    TextFieldComponent,
    TitleBarComponent,
  ],
  templateUrl: './licencia-medica.page.html',
})
export class LicenciaMedicaPage {
  private readonly extra = inject(ExtraService);
  private readonly licencias = inject(LicenciaService);
  private readonly sender = new LicenciaSender('Médica');

  private readonly aviso = avisoParams();
  /**
   * The start date of the aviso parameters wins over today's. Field initialisers run from top to
   * bottom, so this has to stay below aviso and above frm, which reads it.
   */
  protected readonly hoy = this.aviso.fechadesde ?? hoy();

  private readonly provincias = signalOf(listOf(this.licencias.getprovincias()));
  /**
   * Awaited once, in prefill, whereas the catalogues are signals because the computed options have
   * to follow them.
   */
  private readonly user = firstOf(this.extra.getUserById());
  private readonly familiares = signalOf(listOf(this.licencias.getfamiliares()));
  private readonly diagnosticos = signalOf(listOf(this.licencias.getdiagnosticos()));
  private readonly canal = getCanal();
  protected readonly archivos = signal<readonly string[]>([]);
  /**
   * Every key needs a starting value, since the form's fields follow the keys of the model. That
   * is why toContacto is called with an empty record here: it yields '' for calle and null for the
   * rest.
   */
  protected readonly frm = form(
    signal<MedicaModel>({
      idfamiliar: '',
      fechadesde: this.hoy,
      dias_solicitados: UN_DIA,
      iddiagnostico: null,
      profesional: SIN_PROFESIONAL,
      ...SIN_UBICACION,
      ...toContacto({}),
    }),
    (path) => {
      // No rule is set on idfamiliar, piso or departamento: '' is a proper answer for the first,
      // and the other two may stay blank.
      diasSolicitados(
        path.dias_solicitados,
        'Debe solicitar al menos un día',
        'El máximo de días a solicitar es de 99',
      );
      requerido(path.iddiagnostico);
      digits(path.iddiagnostico);
      profesionalRequerido(path.profesional);
      requerido(path.idprovincia);
      requerido(path.idlocalidad);
      digits(path.idlocalidad);
      requerido(path.calle);
      requerido(path.altura);
      requerido(path.telefono_area);
      digits(path.telefono_area);
      minChars(path.telefono_area, 3);
      requerido(path.telefono_nro);
      digits(path.telefono_nro);
      maxChars(path.telefono_nro, 12);
    },
  );
  protected readonly localidades = new Localidades(this.frm);

  /**
   * Rebuilt whenever one of the catalogues changes. Until the relatives have loaded, the list
   * holds just 'No', whose value '' is also the model's starting value, so the field has a
   * matching option from the beginning.
   */
  protected readonly opciones = computed(() => ({
    familiares: [
      { value: '' as const, text: 'No' },
      ...(this.familiares() ?? []).map(toFamiliarOption),
    ],
    diagnosticos: toOptions(this.diagnosticos(), 'iddiagnostico', 'descripcion'),
    provincias: toOptions(this.provincias(), 'idprovincia', 'nombre'),
  }));

  constructor() {
    // The field initialisers have run by now, so prefill finds user, frm and localidades in place.
    // A constructor cannot await, so the form is usable while this goes on.
    void this.prefill();
  }

  protected profesionalClick(profesional: Profesional): void {
    // Sets the whole group in one go, so nothing of an earlier choice lingers in a field that the
    // new professional leaves blank.
    this.frm.profesional().value.set(toDatosProfesional(profesional));
  }

  protected enviarMedica(): Promise<void> {
    // The refusal is computed before the sender is called, but the model and the channel are read
    // inside the callback, when it runs. Just the first photo goes to crearmedica; refusal asks
    // for at least one.
    return this.sender.send(this.refusal(), this.archivos(), (firmantes) => {
      const licencia = toLicenciaMedica(this.frm().value(), firmantes, {
        idaviso: this.aviso.idaviso,
        idcanal: this.canal(),
      });
      return this.licencias.crearmedica(licencia, this.archivos()[0]);
    });
  }

  private refusal(): Refusal | undefined {
    const { frm } = this;
    // A missing photo is raised once the fields are in order. With both the street and the photo
    // missing, the photo is not mentioned yet; with a valid form and no photo, it is the sole
    // complaint.
    if (frm().valid()) return this.archivos().length === 0 ? [FOTO_REQUERIDA] : undefined;
    // Each pair holds a condition and the text that goes with it. A rule added to the form needs a
    // pair here as well, or the form could be invalid with no text to explain it.
    return warnings([
      [frm.idlocalidad().value() === '', 'Debes ingresar una localidad'],
      ...profesionalChecks(frm.profesional().value()),
      [frm.iddiagnostico().invalid(), 'Debes seleccionar un diagnóstico'],
      [frm.dias_solicitados().invalid(), 'Debes ingresar una cantidad de días válida'],
      [frm.profesional.numeromatricula().invalid(), 'Debes seleccionar un profesional..'],
      [frm.calle().invalid(), 'Debes ingresar una calle'],
      [frm.altura().invalid(), 'Debes ingresar un número de calle'],
      [frm.telefono_area().invalid(), 'Debes ingresar el área de teléfono '],
      [frm.telefono_nro().invalid(), 'Debes ingresar un número de teléfono'],
    ]);
  }

  private async prefill(): Promise<void> {
    const user = await this.user;
    // Without a user record the contact fields stay blank and can be filled in by hand.
    if (!user) return;
    // Overwrites the contact keys alone, so a diagnosis or a relative chosen while the record was
    // loading survives.
    this.frm().value.update((model) => ({ ...model, ...toContacto(user) }));
    // An absent province and an empty one both count as not saved, and the environment's province
    // is used instead. The ?? alone would let '' through, hence the comparison below.
    const saved = user.idprovincia ?? '';
    await this.localidades.prefill({
      idprovincia: saved === '' ? environment._idProvinvia : saved,
      idlocalidad: user.idlocalidad,
    });
  }
}

function toFamiliarOption({
  idpersona,
  nombre,
  apellido,
  parentesco,
}: Familiar): SelectOption<number> {
  // Missing parts become empty text, as a template string would otherwise print 'null' or
  // 'undefined'. A nombre of 'Ana' with no apellido and a parentesco of 'Hija' gives 'Ana  (Hija)
  // ', with two spaces in the middle and one at the end.
  return { value: idpersona, text: `${nombre ?? ''} ${apellido ?? ''} (${parentesco ?? ''}) ` };
}
