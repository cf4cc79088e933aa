/*
 * Sends a complaint with optional photos, whether or not somebody is logged in. Two things run
 * beside the form from the start: the phone's data is collected, and the employee's own data is
 * written into the model if there are claims. On sending, the typed values and the photo list are
 * read once, joined with the phone's data and handed to the Sender, along with a further step for
 * the remaining photos.
 */
import { Component, inject, signal } from '@angular/core';
import { form } from '@angular/forms/signals';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { BackButtonComponent } from '../../components/chrome/back-button.component';
import { BannerComponent } from '../../components/chrome/banner.component';
import { TitleBarComponent } from '../../components/chrome/title-bar.component';
import { TextFieldComponent } from '../../components/fields/text-field.component';
import { TextareaFieldComponent } from '../../components/fields/textarea-field.component';
import { InputFotoComponent } from '../../components/input-foto.component';
import { filled } from '../../forms/filled';
import { correo, documento, maxChars, requerido } from '../../forms/rules';
import { Sender } from '../../forms/sender';
import { Device } from '../../platform/device';
import { AuthService } from '../../services/auth.service';
import { ExtraService } from '../../services/extra.service';
import { firstOf } from '../../services/load';
import { platformCodes } from '../../services/platform-codes';
import { datosTelefono, ReclamoModel, toReclamo } from './reclamo';

const DOCUMENTO_INVALIDO = 'Ingrese un documento válido..';

/** The complaint form. It needs no login, since not being able to log in is a common complaint. */
@Component({
  selector: 'app-ayuda',
  imports: [
    BackButtonComponent,
    BannerComponent,
    InputFotoComponent,
    IonButton,
    IonContent,
    TextareaFieldComponent,
    TextFieldComponent,
    TitleBarComponent,
  ],
  templateUrl: './ayuda.page.html',
})
export class AyudaPage {
  private readonly auth = inject(AuthService);
  private readonly extra = inject(ExtraService);
  private readonly sender = new Sender();

  private readonly canal = platformCodes(inject(Device)).canal;
  /**
   * Started as a field because datosTelefono calls inject, which needs the injection context of
   * construction. The promise is kept and awaited only on sending, so the form does not wait for
   * the device.
   */
  private readonly telefono = datosTelefono();
  private readonly model = signal<ReclamoModel>({
    nrodoc: null,
    legajo: null,
    correo: '',
    observacion: '',
  });
  protected readonly archivos = signal<readonly string[]>([]);
  protected readonly formulario = form(this.model, (path) => {
    documento(path.nrodoc, DOCUMENTO_INVALIDO);
    documento(path.legajo, DOCUMENTO_INVALIDO);
    requerido(path.correo);
    correo(path.correo, 'Ingrese un correo válido..');
    requerido(path.observacion);
    maxChars(path.observacion, 1000, 'El maximo de caracteres es de 1000.');
  });

  constructor() {
    // A constructor cannot await, so the form is usable while the employee's data is still
    // loading.
    void this.fillInEmpleado();
  }

  protected async enviarReclamo(): Promise<void> {
    if (this.formulario().invalid()) return;
    // Both values are taken before the first await, so edits made during the sending do not mix
    // into it. The validity check has to come first, since toReclamo takes the two numbers only in
    // their filled type.
    const model = filled(this.model(), 'nrodoc', 'legajo');
    const fotos = this.archivos();
    await this.sender.send({
      request: async () => {
        const reclamo = toReclamo(model, await this.telefono);
        // Without photos the variant without files is used. One photo goes through enviarReclamo
        // and needs no number afterwards, while with three photos numberOf also picks out
        // idreclamo.
        return fotos.length > 0
          ? this.extra.enviarReclamo(reclamo, fotos)
          : this.extra.enviarReclamonoarchivo(reclamo);
      },
      // The complaint's number is never shown: only further photos need it.
      numberOf: fotos.length > 1 ? ({ idreclamo }) => idreclamo : undefined,
      success: () => 'Se envió el reclamo satisfactoriamente.',
      photos: {
        all: fotos,
        sendFurther: (further, { idreclamo }) =>
          this.extra.enviarImagenesReclamo(further, idreclamo, model.nrodoc, this.canal),
      },
      next: 'main',
    });
  }

  private async fillInEmpleado(): Promise<void> {
    const claims = await this.auth.getuserlocal();
    // Without claims the employee is not requested at all, and the falsy result also ends the
    // method below, so claims.dni is read only when claims exist.
    const empleado = claims && (await firstOf(this.extra.getEmpladoInfo()));
    if (!empleado) return;
    // The spread keeps the observacion typed while the data was loading. A missing legajo becomes
    // null and a missing correouser an empty text, the same values the model starts with.
    this.model.update((model) => ({
      ...model,
      nrodoc: claims.dni,
      legajo: empleado.legajo ?? null,
      correo: empleado.correouser ?? '',
    }));
  }
}
