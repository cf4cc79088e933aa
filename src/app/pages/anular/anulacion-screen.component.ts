/*
 * Draws the frame that the cancel pages share and keeps no state of its own. A page passes in its
 * texts and the loaded record, and projects its form fields between the summary and the button. A
 * tap is only reported back, so checking and sending stay with the page.
 */
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { BackButtonComponent } from '../../components/chrome/back-button.component';
import { TitleBarComponent } from '../../components/chrome/title-bar.component';
import { DatoComponent } from '../../components/dato.component';
import { FechaPipe } from '../../components/fecha.pipe';
import { Dato } from '../../records/respuesta';
import { DetalleLicencia } from '../../records/tramites';

/** The look of both cancel screens: what is being cancelled, the screen's own fields, the button. */
@Component({
  selector: 'app-anulacion-screen',
  imports: [
    BackButtonComponent,
    DatoComponent,
    FechaPipe,
    IonButton,
    IonContent,
    TitleBarComponent,
  ],
  template: `
    <app-title-bar color="danger" icon="assets/icon/anulada_blanco.svg">
      {{ titulo() }}
      <app-back-button slot="end" fallback="home" />
    </app-title-bar>

    <ion-content>
      <div class="sheet">
        <div class="resumen">
          <app-dato beside label="Nombre">{{ detalle()?.nombre }}</app-dato>
          <app-dato beside label="Apellido">{{ detalle()?.apellido }}</app-dato>
          <app-dato beside label="Documento">{{ documento() }}</app-dato>
          <app-dato beside label="Legajo">{{ detalle()?.legajo }}</app-dato>
          <app-dato beside label="Tipo">{{ tipo() }}</app-dato>
          <app-dato beside label="Fecha">{{ detalle()?.fechaalta | fecha: 'moment' }}</app-dato>
        </div>
        <ng-content />
        <ion-button expand="block" shape="round" color="danger" (click)="enviar.emit()">{{
          boton()
        }}</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }

    .resumen {
      margin-bottom: var(--app-field-gap);
      padding: var(--app-space-xs) var(--app-space);
      border-radius: var(--app-radius);
      background: var(--ion-color-light);
      --label-size: 0.875rem;
      --label-weight: 700;
    }
  `,
})
export class AnulacionScreenComponent {
  readonly titulo = input.required<string>();
  readonly boton = input.required<string>();
  /**
   * Undefined until the page has loaded it; the template then shows the labels with nothing beside
   * them.
   */
  readonly detalle = input<DetalleLicencia>();
  /**
   * Passed apart from `detalle` because the pages read it from different fields, `dni` and
   * `agentedocumento`.
   */
  readonly documento = input<Dato>();
  /**
   * Also passed apart, since the leave page may compose it from two fields.
   */
  readonly tipo = input<Dato>();
  /**
   * Fires at every tap, as the button is never disabled; the page's `Sender` ignores taps while a
   * send is under way.
   */
  readonly enviar = output();
}
