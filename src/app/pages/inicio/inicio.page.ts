/*
 * Shows the logo and one button per entry of a constant table, and pushes the entry's route when
 * it is tapped. The page keeps no state, so a new destination takes only a new entry.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Navigation } from '../../services/navigation';

/**
 * The first entry is also marked up as the page's level-one heading, so the order matters. Routes
 * must differ, as the loop tracks by them. The icon is the stem of a file name: 'art' becomes
 * /assets/icon/art_blanco.svg, handed to the styles as a custom property.
 */
const TILES = [
  { label: 'Vadelia', route: 'home', icon: 'vadelia', look: 'product' },
  { label: 'Médica', route: 'licencia-medica', icon: 'medica', look: 'leave' },
  { label: 'ART', route: 'art', icon: 'art', look: 'leave' },
  { label: 'Otras', route: 'otra', icon: 'otras', look: 'leave' },
  { label: 'Aviso de\nAusencia', route: 'aviso', icon: 'aviso', look: 'notice' },
];

/** Where an employee lands after logging in. */
@Component({
  selector: 'app-inicio',
  imports: [IonContent],
  template: `
    <ion-content color="light" class="bare">
      <header><img src="assets/icon/vadelia_LOGO.png" alt="" width="100" height="100" /></header>
      <nav aria-label="Trámites">
        @for (tile of tiles; track tile.route) {
          <div
            class="cell"
            [attr.role]="$first ? 'heading' : null"
            [aria-level]="$first ? 1 : null"
          >
            <button type="button" [class]="tile.look" (click)="navigation.push(tile.route)">
              <span
                class="icon"
                [style.--icon]="'url(/assets/icon/' + tile.icon + '_blanco.svg)'"
              ></span>
              <span class="label">{{ tile.label }}</span>
            </button>
          </div>
        }
      </nav>
    </ion-content>
  `,
  styleUrl: './inicio.page.css',
})
export class InicioPage {
  protected readonly navigation = inject(Navigation);
  protected readonly tiles = TILES;
}
