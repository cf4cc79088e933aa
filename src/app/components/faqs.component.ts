/*
 * Lists the questions of one fixed category with their answers, on bands of alternating
 * background, below a heading and an optional icon. The inputs change only the texts and the icon,
 * not which questions appear. The modal token is optional, so the same class works inside a dialog
 * or on its own, and its close button acts only in a dialog.
 */
import { Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ExtraService } from '../services/extra.service';
import { listOf, signalOf } from '../services/load';
import { BarButtonComponent } from './chrome/bar-button.component';
import { TitleBarComponent } from './chrome/title-bar.component';

/**
 * A constant and not an input, so every use of the component asks for the same category.
 */
const CATEGORIA = 2;

/** The frequently asked questions, as a screen or as a dialog. */
@Component({
  selector: 'app-faqs',
  imports: [BarButtonComponent, IonContent, IonIcon, TitleBarComponent],
  template: `
    <app-title-bar>
      {{ header() }}
      <app-bar-button slot="end" (click)="salir()">Cerrar</app-bar-button>
    </app-title-bar>

    <ion-content>
      <div class="sheet centered" tabindex="0">
        @if (usaicon()) {
          <ion-icon [src]="src()" aria-hidden="true" />
        }
        <h2 class="heading">{{ titulo() }}</h2>
      </div>
      @for (faq of faqs(); track $index) {
        <section [class]="$even ? 'fondoclaro' : 'fondooscuro'">
          <h3>
            <ion-icon src="assets/icon/Ellipse_6.svg" aria-hidden="true" />
            {{ faq.pregunta }}
          </h3>
          <p>{{ faq.respuesta }}</p>
        </section>
      }
    </ion-content>
  `,
  styles: `
    .sheet {
      padding-bottom: var(--app-space-s);
    }

    .sheet ion-icon {
      margin-bottom: var(--app-space-s);
      font-size: 3.5rem;
    }

    .heading {
      margin: 0;
    }

    section {
      padding: var(--app-space);
      line-height: 1.45;
      overflow-wrap: anywhere;
    }

    .fondoclaro {
      background: var(--app-white);
    }

    .fondooscuro {
      background: var(--app-tint);
    }

    h3 {
      display: flex;
      gap: var(--app-space-s);
      margin: 0;
      color: var(--ion-color-primary);
      font-size: 1rem;
      font-weight: 700;
      line-height: inherit;
    }

    h3 ion-icon {
      flex: none;
      width: var(--app-space-s);
      height: 1.45em;
    }

    p {
      margin: var(--app-space-xs) 0 0 var(--app-space);
    }
  `,
})
export class FaqsComponent {
  readonly header = input('Preguntas frecuentes');
  /**
   * While this is false the icon is not created at all and src has no effect.
   */
  readonly usaicon = input(false);
  readonly src = input('');
  readonly titulo = input('Preguntas frecuentes');

  /**
   * Without optional, inject would throw where no modal provides the token, and the component
   * could not be created as a screen. There it is null instead.
   */
  private readonly dialog = inject(IonModalToken, { optional: true });

  /**
   * Asked for once per instance, as the field is initialized. The template counts from 0, so the
   * first question gets fondoclaro, the second fondooscuro, and so on.
   */
  protected readonly faqs = signalOf(listOf(inject(ExtraService).getFaqsByCat(CATEGORIA)));

  /** As a screen there is no dialog, and so nothing to close. */
  protected async salir(): Promise<void> {
    await this.dialog?.dismiss();
  }
}
