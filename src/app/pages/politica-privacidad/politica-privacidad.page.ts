/*
 * Asks the backend for the privacy policy as the page is created and shows it as plain text in a
 * scrolling sheet.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderComponent } from '../../components/chrome/header.component';
import { MenuComponent } from '../../components/chrome/menu.component';
import { ExtraService } from '../../services/extra.service';
import { signalOf, textOf } from '../../services/load';

/**
 * Interpolation escapes markup, so tags in the text would show as typed. Its line breaks survive
 * only through `pre-wrap`, and `anywhere` breaks long words such as addresses.
 */
@Component({
  selector: 'app-politica-privacidad',
  imports: [HeaderComponent, IonContent, MenuComponent],
  template: `
    <app-header titulo="Política de Privacidad" />
    <app-menu />

    <ion-content>
      <article class="sheet" tabindex="0">{{ politicas() }}</article>
    </ion-content>
  `,
  styles: `
    article {
      line-height: 1.5;
      white-space: pre-wrap;
      overflow-wrap: anywhere;
    }
  `,
})
export class PoliticaPrivacidadPage {
  protected readonly politicas = signalOf(textOf(inject(ExtraService).getPoliticasPrivacidad()));
}
