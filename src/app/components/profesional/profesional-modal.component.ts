/*
 * Runs a form with two uses: searching the register for a professional to pick, or handing back
 * the typed data as a new one. Both pass the same validity check first, which warns and stops when
 * the form is not valid. A search fills the result list, and picking an entry may need one more
 * lookup, for its specialty id. Whichever way is taken, the dialog is dismissed with a
 * professional or with undefined, and that value is what the opener receives.
 */
import {
  afterRenderEffect,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  linkedSignal,
  signal,
  viewChild,
} from '@angular/core';
import { form, required } from '@angular/forms/signals';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { filled } from '../../forms/filled';
import { digits, requerido } from '../../forms/rules';
import { Profesional } from '../../records/catalogos';
import { LicenciaService } from '../../services/licencia.service';
import { firstOf, listOf, orNothing, signalOf } from '../../services/load';
import { UiService } from '../../services/ui.service';
import { BarButtonComponent } from '../chrome/bar-button.component';
import { TitleBarComponent } from '../chrome/title-bar.component';
import { SelectFieldComponent, SelectOption, toOptions } from '../fields/select-field.component';
import { TextFieldComponent } from '../fields/text-field.component';

const SIN_RESULTADOS =
  'No se encontraron profesionales que coincidan con esos datos, puede crearlo si los datos son correctos.';

/** Searches the register of professionals. It closes with one found, one entered, or nothing. */
@Component({
  selector: 'app-profesional-modal',
  imports: [
    BarButtonComponent,
    IonButton,
    IonContent,
    IonIcon,
    SelectFieldComponent,
    TextFieldComponent,
    TitleBarComponent,
  ],
  templateUrl: './profesional-modal.component.html',
  styleUrl: './profesional-modal.component.css',
})
export class ProfesionalModalComponent {
  /** The earlier choice, which the fields start with. */
  readonly elegido = input<Profesional>();

  private readonly dialog = inject(IonModalToken);
  private readonly licencias = inject(LicenciaService);
  private readonly ui = inject(UiService);

  private readonly especialidades = signalOf(listOf(this.licencias.getespecialidades()));
  private readonly provincias = signalOf(listOf(this.licencias.getprovincias()));
  protected readonly listaProf = signal<readonly Profesional[]>([]);
  /**
   * Stays true from the first valid search on. Until then it holds back the scroll that the effect
   * below would otherwise do as soon as the dialog opens.
   */
  protected readonly busco = signal(false);
  /**
   * The model is a linked signal because the fields must be able to write to it, which a computed
   * would not allow, and it still starts over if the earlier choice changes.
   */
  protected readonly frmProf = form(
    linkedSignal(() => toModel(this.elegido())),
    (path) => {
      required(path.nombre);
      required(path.apellido);
      // Both rules are needed, as the digits rule lets an empty value pass.
      requerido(path.matricula);
      digits(path.matricula);
      required(path.idespecialidad);
      requerido(path.idprovincia);
    },
  );

  protected readonly opciones = computed(() => ({
    especialidades: toOptions(this.especialidades(), 'idespecialidad', 'descripcion'),
    provincias: toOptions(this.provincias(), 'idprovincia', 'nombre'),
  }));
  /** Names the earlier specialty for as long as it is held and no option stands for it. */
  protected readonly espdesc = computed(() =>
    this.frmProf.idespecialidad().valid() ? this.elegido()?.especialidad : undefined,
  );

  private readonly cards = viewChild.required<ElementRef<HTMLElement>>('cards');

  constructor() {
    // On a small screen the form fills the dialog, and a search would seem to have done nothing.
    afterRenderEffect(() => {
      // Read only to make the effect depend on the list. The flag below changes just once, so
      // without this line a second search would not scroll.
      this.listaProf();
      if (this.busco()) this.cards().nativeElement.scrollIntoView({ block: 'nearest' });
    });
  }

  protected async buscar(): Promise<void> {
    const datos = this.datosOrWarn('Debes ingresar todos los datos del profesional');
    if (!datos) return;
    this.busco.set(true);
    // Empties the list before asking, so cards of the previous search cannot be picked while this
    // one runs, nor remain if it brings no list.
    this.listaProf.set([]);

    const { matricula, nombre, apellido, idespecialidad } = datos;
    const found = await listOf(
      this.licencias.getProfesionalesJSON(matricula, nombre, apellido, idespecialidad),
    );
    // No list at all is not the same as an empty one: only an empty list tells the employee that
    // nobody matches and that the professional can be created.
    if (!found) return;
    this.listaProf.set(found);
    if (found.length === 0) this.ui.showToast(SIN_RESULTADOS, 'warning');
  }

  /** The register knows some specialties only by their description. */
  protected async seleccionar(profesional: Profesional): Promise<void> {
    let { idespecialidad } = profesional;
    // The loose comparison covers null and undefined alike. With no description either, there is
    // nothing to look up and the dialog closes without a specialty id.
    if (idespecialidad == null && profesional.especialidad) {
      const reply = await orNothing(
        this.licencias.getespecialidadByDescripcion(profesional.especialidad),
      );
      // Without any reply the dialog stays open, for another try.
      if (!reply) return;
      // A reply that matches no specialty does not hold the employee up: the id stays empty and
      // the dialog still closes.
      idespecialidad = (await firstOf(reply))?.idespecialidad ?? idespecialidad;
    }
    // Passes on a copy, so the entry in the result list keeps its own specialty id.
    await this.close({ ...profesional, idespecialidad });
  }

  /** The entered professional reaches the backend only inside the leave. */
  protected async crear(): Promise<void> {
    const datos = this.datosOrWarn('Debes ingresar todos los datos del profesional.');
    if (!datos) return;
    // The form holds only ids for specialty and province, so their descriptions are read back from
    // the options on offer.
    await this.close({
      nombre: datos.nombre,
      apellido: datos.apellido,
      idmatricula: '',
      numeromatricula: datos.matricula,
      idespecialidad: datos.idespecialidad,
      especialidad: textOf(this.opciones().especialidades, datos.idespecialidad),
      idprovinciaprof: datos.idprovincia,
      provincia: textOf(this.opciones().provincias, datos.idprovincia),
    });
  }

  /**
   * The opener takes undefined as no new choice and keeps the earlier one.
   */
  protected salir(): Promise<void> {
    return this.close(undefined);
  }

  private async close(profesional: Profesional | undefined): Promise<void> {
    await this.dialog.dismiss(profesional);
  }

  /**
   * Returns the form's values with the three nullable fields narrowed to filled ones, or undefined
   * once the warning is shown, on which callers must stop. The narrowing throws if one of the
   * three is empty, which the form's rules exclude whenever it is valid.
   */
  private datosOrWarn(warning: string) {
    if (this.frmProf().valid()) {
      return filled(this.frmProf().value(), 'matricula', 'idespecialidad', 'idprovincia');
    }
    this.ui.showToast(warning, 'warning');
    return undefined;
  }
}

/**
 * The default stands in for a missing earlier choice. Absent names become empty texts and the
 * other absent values null, and two fields change name on the way: numeromatricula to matricula,
 * idprovinciaprof to idprovincia. Creating a professional maps them back.
 */
function toModel(profesional: Profesional = {}) {
  return {
    nombre: profesional.nombre ?? '',
    apellido: profesional.apellido ?? '',
    matricula: profesional.numeromatricula ?? null,
    idespecialidad: profesional.idespecialidad ?? null,
    idprovincia: profesional.idprovinciaprof ?? null,
  };
}

/** The register may give as digits an id that its catalogue gives as a number. */
function textOf(options: readonly SelectOption<number>[], id: number): string {
  // Comparing as text lets an id of "7" find the option whose value is 7. An id with no option
  // gives the empty text.
  return String(options.find(({ value }) => String(value) === String(id))?.text ?? '');
}
