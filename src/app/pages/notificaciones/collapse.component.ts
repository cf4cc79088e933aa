/*
 * Shows one inbox message as a button with its title and a read or unread icon, and adds the text
 * and date below while it is open. A tap switches the local open state at once and, for an unread
 * message, also tells the backend. The icon follows `estado` of the item passed in, which nothing
 * here changes.
 */
import { Component, inject, input, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { FechaPipe } from '../../components/fecha.pipe';
import { NotificacionEmpleado } from '../../records/cuenta';
import { ExtraService } from '../../services/extra.service';
import { orNothing } from '../../services/load';

/** One message, which a tap opens and closes. */
@Component({
  selector: 'app-collapse',
  imports: [FechaPipe, IonIcon],
  template: `
    @let leida = item().estado;
    <button type="button" [class.leida]="leida" [aria-expanded]="expanded()" (click)="ExpandItem()">
      {{ item().titulo }}
      <span role="img" [aria-label]="leida ? 'Leída' : 'Sin leer'">
        <ion-icon aria-hidden="true" [name]="leida ? 'notifications-off' : 'notifications'" />
      </span>
    </button>
    @if (expanded()) {
      <div class="body">
        <p>{{ item().mensaje }}</p>
        <p class="note">{{ item().fechaEmision | fecha }}</p>
      </div>
    }
  `,
  styleUrl: './collapse.component.css',
})
export class CollapseComponent {
  readonly item = input.required<NotificacionEmpleado>();

  private readonly extra = inject(ExtraService);

  /**
   * Belongs to this instance alone, so several messages can be open at the same time.
   */
  protected readonly expanded = signal(false);

  /** The message stays unread on screen, so each tap repeats a mark that may have been lost. */
  protected async ExpandItem(): Promise<void> {
    // Switched before the await, so the body opens without waiting for the backend.
    this.expanded.update((expanded) => !expanded);
    const { estado, idnotificacion, idempleado } = this.item();
    // Closing an unread message sends the mark too, while one whose `estado` is already set sends
    // nothing.
    if (!estado) await orNothing(this.extra.updateNotificacionestado(idnotificacion, idempleado));
  }
}
