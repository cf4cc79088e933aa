/*
 * Asks for the employee's messages as the page is created and hands the resulting signal's value
 * to the list, which does all the drawing. Opening a message and marking it as read happen in the
 * entries, not here.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderComponent } from '../../components/chrome/header.component';
import { MenuComponent } from '../../components/chrome/menu.component';
import { ExtraService } from '../../services/extra.service';
import { listOf, signalOf } from '../../services/load';
import { CollapselistComponent } from './collapselist.component';

/** The inbox: the messages that the backend keeps for the employee, in its order. */
@Component({
  selector: 'app-notificaciones',
  imports: [CollapselistComponent, HeaderComponent, IonContent, MenuComponent],
  template: `
    <app-header titulo="Notificaciones" />
    <app-menu />

    <ion-content color="light">
      <app-collapselist [lista]="listanotif()" />
    </ion-content>
  `,
})
export class NotificacionesPage {
  /**
   * `inject` works here because field initializers run in the injection context. The request is
   * made once per page instance, so a page that stays alive does not ask again.
   */
  protected readonly listanotif = signalOf(listOf(inject(ExtraService).getNotificaciones()));
}
