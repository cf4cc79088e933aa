/*
 * Shows the employee's saved contact data and address in a signal form and sends the corrections
 * back. Creating the page starts one load, which fills `model`; the form and `localidades` sit on
 * top of that same model, so what is loaded, typed and validated is one shared state. On submit
 * the model is narrowed, joined with the `sub` of the login and the channel, and handed to the
 * sender.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { form, FormField } from '@angular/forms/signals';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { AutocompletarComponent } from '../../../components/autocompletar/autocompletar.component';
import { SelectFieldComponent, toOptions } from '../../../components/fields/select-field.component';
import { TextFieldComponent } from '../../../components/fields/text-field.component';
import { getCanal } from '../../../forms/canal';
import { filled } from '../../../forms/filled';
import { Localidades, SIN_UBICACION } from '../../../forms/localidades';
import { correo, digits, maxChars, minChars, requerido } from '../../../forms/rules';
import { Sender } from '../../../forms/sender';
import { Usuario } from '../../../records/cuenta';
import { ExtraService } from '../../../services/extra.service';
import { LicenciaService } from '../../../services/licencia.service';
import { firstOf, listOf, signalOf } from '../../../services/load';
import { StoredLogin } from '../../../services/stored-login';
import { toContacto, toDatosPersonales } from './datos-personales';

const SOLO_ENTEROS = 'Debe tener numeros enteros';

/** The profile: the contact data and the address that the employee may correct. */
@Component({
  selector: 'app-usuario',
  imports: [
    AutocompletarComponent,
    FormField,
    IonButton,
    IonContent,
    IonToggle,
    SelectFieldComponent,
    TextFieldComponent,
  ],
  templateUrl: './usuario.page.html',
  styleUrl: './usuario.page.css',
})
export class UsuarioPage {
  private readonly extra = inject(ExtraService);
  private readonly login = inject(StoredLogin);
  private readonly sender = new Sender({ overlay: false, quietFailure: true });

  private readonly allprov = signalOf(listOf(inject(LicenciaService).getprovincias()));
  private readonly canal = getCanal();
  protected readonly usuario = signal<Usuario | undefined>(undefined);

  /**
   * `toContacto` turns the missing fields into '' or null and `subscrito: 1` into true, so the
   * form has all its fields, with the subscription on, before the load ends.
   */
  private readonly model = signal({ ...toContacto({ subscrito: 1 }), ...SIN_UBICACION });
  protected readonly formulario = form(this.model, (path) => {
    correo(path.correo, 'Ingrese un correo valido..');
    digits(path.telefono_area, SOLO_ENTEROS);
    minChars(path.telefono_area, 3, 'Debe tener minimo 3 digitos');
    digits(path.telefono_nro, SOLO_ENTEROS);
    minChars(path.telefono_nro, 7, 'Debe tener minimo 7 digitos');
    maxChars(path.telefono_nro, 12);
    requerido(path.idprovincia);
    digits(path.idprovincia);
    requerido(path.idlocalidad);
    digits(path.idlocalidad);
  });
  /**
   * The order of these fields matters: the form needs `model`, and this needs the form.
   */
  protected readonly localidades = new Localidades(this.formulario);

  protected readonly provincias = computed(() =>
    toOptions(this.allprov(), 'idprovincia', 'nombre'),
  );

  constructor() {
    void this.loadUsuario();
  }

  protected async actualizarDatosPersonales(): Promise<void> {
    // An invalid form ends here, before any request.
    if (this.formulario().invalid()) return;
    // The model is read before the first await, so an edit made while the claims are being read
    // does not reach this request.
    const model = filled(this.model(), 'idprovincia', 'idlocalidad');
    await this.sender.send({
      request: async () => {
        // Read inside the request, so that a failure to get the claims fails the request itself.
        const { sub } = await this.login.claims();
        return this.extra.actualizarDatosPersonales(toDatosPersonales(model, sub, this.canal()));
      },
      success: (confirmation) => confirmation,
    });
  }

  private async loadUsuario(): Promise<void> {
    const usuario = await firstOf(this.extra.getUserInfo());
    // Without a user the form keeps its initial values and `usuario` stays undefined.
    if (!usuario) return;
    this.usuario.set(usuario);
    // Only the contact fields are replaced; the province and the locality keep their values until
    // `prefill`. A saved `subscrito` of "1" becomes true, null becomes false.
    this.model.update((model) => ({ ...model, ...toContacto(usuario) }));
    await this.localidades.prefill(usuario);
  }
}
