/*
 * Draws a floating button that opens upwards into one smaller button per entry of a constant
 * table. An entry supplies the colour, the icon, the text and the route, and a tap pushes that
 * route through the Navigation service, so the component keeps no state of its own. The text is
 * bound twice: as the accessible name, and as a data attribute that the styles print to the left
 * of the icon.
 */
import { Component, inject } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Navigation } from '../../services/navigation';

/** From the main button outwards. */
const TRAMITES = [
  { label: 'Aviso', route: 'aviso', color: 'danger', icon: 'aviso_blanco' },
  { label: 'Médica', route: 'licencia-medica', color: 'secondary', icon: 'medica_blanco' },
  { label: 'ART', route: 'art', color: 'secondary', icon: 'art_blanco' },
  { label: 'Otra', route: 'otra', color: 'secondary', icon: 'otras_blanco' },
  {
    label: 'Notificación',
    route: 'nueva-notificacion',
    color: 'secondary',
    icon: 'notificacion-blanco',
  },
];

/** The floating button that leads to the request forms. */
@Component({
  selector: 'app-nuevo-tramite',
  imports: [IonFab, IonFabButton, IonFabList, IonIcon],
  template: `
    <ion-fab>
      <ion-fab-button aria-label="Nuevo trámite">
        <ion-icon name="add" aria-hidden="true" />
      </ion-fab-button>
      <ion-fab-list side="top">
        @for (tramite of tramites; track tramite.route) {
          <ion-fab-button
            [color]="tramite.color"
            [attr.aria-label]="tramite.label"
            [attr.data-label]="tramite.label"
            (click)="navigation.push(tramite.route)"
          >
            <ion-icon aria-hidden="true" [src]="'assets/icon/' + tramite.icon + '.svg'" />
          </ion-fab-button>
        }
      </ion-fab-list>
    </ion-fab>
  `,
  styles: `
    ion-fab {
      right: var(--app-space);
      bottom: calc(var(--app-space) + var(--ion-safe-area-bottom, 0px));
    }

    :host {
      right: 0;
      bottom: 0;
    }

    ion-fab-list ion-fab-button {
      position: relative;

      ion-icon {
        font-size: 1.5rem;
      }

      &::after {
        content: attr(data-label);
        position: absolute;
        top: 50%;
        right: calc(100% + var(--app-space-s));
        transform: translateY(-50%);
        padding: var(--app-space-s) var(--app-space-m);
        border-radius: var(--app-radius-s);
        background: var(--ion-color-primary);
        box-shadow: var(--app-shadow);
        color: var(--app-white);
        font-weight: 700;
      }

      &.ion-color-danger::after {
        background: var(--ion-color-danger);
      }
    }
  `,
})
export class NuevoTramiteComponent {
  /**
   * Protected rather than private, because the template calls push on it directly.
   */
  protected readonly navigation = inject(Navigation);
  /**
   * The route doubles as the tracking key of the loop, so it must stay unique. The icon is a bare
   * file name, 'aviso_blanco' becoming assets/icon/aviso_blanco.svg, and has to match the asset to
   * the letter.
   */
  protected readonly tramites = TRAMITES;
}
