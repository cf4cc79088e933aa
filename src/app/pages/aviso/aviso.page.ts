/*
 * Sends a free-text remark as an absence notice, together with what the stored login yields and
 * the channel. The signal form holds the text and its rules, and the send method gives the Sender
 * a set of callbacks instead of making the request itself. The reply is the notice's number, which
 * ends up in the success message.
 */
import { Component, inject, signal } from '@angular/core';
import { form } from '@angular/forms/signals';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { BackButtonComponent } from '../../components/chrome/back-button.component';
import { TitleBarComponent } from '../../components/chrome/title-bar.component';
import { TextareaFieldComponent } from '../../components/fields/textarea-field.component';
import { getCanal } from '../../forms/canal';
import { maxChars, requerido } from '../../forms/rules';
import { Sender } from '../../forms/sender';
import { ExtraService } from '../../services/extra.service';
import { StoredLogin } from '../../services/stored-login';

/** Announces an absence, which a leave must complete within 48 hours. */
@Component({
  selector: 'app-aviso',
  imports: [BackButtonComponent, IonButton, IonContent, TextareaFieldComponent, TitleBarComponent],
  templateUrl: './aviso.page.html',
  styles: `
    .note {
      margin: calc(-1 * var(--app-space)) 0 var(--app-field-gap);
    }
  `,
})
export class AvisoPage {
  private readonly extra = inject(ExtraService);
  private readonly login = inject(StoredLogin);
  private readonly sender = new Sender({ overlay: false });

  private readonly canal = getCanal();
  protected readonly formulario = form(signal({ observacion: '' }), ({ observacion }) => {
    requerido(observacion);
    maxChars(observacion, 1000, 'El máximo de caracteres es de 1000.');
  });

  protected enviarAviso(): Promise<void> {
    // An invalid form gives an empty list and a valid one undefined, so the Sender can tell the
    // two apart although neither carries a message.
    return this.sender.send({
      refusal: this.formulario().invalid() ? [] : undefined,
      // The login's data is awaited first and the text is read after it. Being written last,
      // observacion and canal win over any key of the same name in the spread.
      request: async () =>
        this.extra.crearaviso({
          ...(await this.login.firmantes()),
          observacion: this.formulario.observacion().value(),
          canal: this.canal(),
        }),
      // The reply is itself the number, so it passes unchanged: 123 reads AV-123 in the message.
      numberOf: (numero) => numero,
      success: (numero) =>
        `El Aviso de ausencia se creó correctamente su número de trámite es AV-${numero}. `,
      next: 'home',
    });
  }
}
