/*
 * Lays out a title bar with the menu button at the start, an optional title, and a bell at the end
 * whose icon, spoken label and badge all follow one unread count. That count comes from
 * ExtraService as a signal and is reduced to a plain number; a tap on the bell hands over to
 * Navigation.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { ExtraService } from '../../services/extra.service';
import { firstOf, signalOf } from '../../services/load';
import { Navigation } from '../../services/navigation';
import { BarButtonComponent } from './bar-button.component';
import { MenuButtonComponent } from './menu-button.component';
import { TitleBarComponent } from './title-bar.component';

/** The title bar of the screens with a side menu. It counts the unread messages once. */
@Component({
  selector: 'app-header',
  imports: [BarButtonComponent, IonBadge, MenuButtonComponent, TitleBarComponent],
  template: `
    @let nuevas = notificacionesnuevas();
    <app-title-bar>
      <app-menu-button slot="start" />
      @if (titulo()) {
        {{ titulo() }}
      }
      <app-bar-button
        slot="end"
        [icon]="nuevas ? 'notifications' : 'notifications-off'"
        [label]="nuevas ? 'Notificaciones: ' + nuevas + ' sin leer' : 'Notificaciones'"
        (click)="noti()"
      >
        @if (nuevas) {
          <ion-badge color="danger">{{ nuevas }}</ion-badge>
        }
      </app-bar-button>
    </app-title-bar>
  `,
  styles: `
    ion-badge {
      margin: -18px 0 0 -10px;
      border-radius: var(--app-radius);
      font-size: 0.6875rem;
      --padding-start: 6px;
      --padding-end: 6px;
    }
  `,
})
export class HeaderComponent {
  readonly titulo = input('');

  private readonly navigation = inject(Navigation);
  /**
   * inject works here because field initializers run in the injection context; the same call from
   * noti would throw.
   */
  private readonly contador = signalOf(firstOf(inject(ExtraService).getNotificacionesnuevas()));

  /**
   * The record may still be absent and cantidad may be text: "3" gives 3, while undefined or "abc"
   * give NaN and end as 0, which the template shows as the muted bell without a badge.
   */
  protected readonly notificacionesnuevas = computed(() => Number(this.contador()?.cantidad) || 0);

  protected noti(): Promise<void> {
    return this.navigation.replace('notificaciones');
  }
}
