import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { HeaderComponent } from '../../components/chrome/header.component';
import { MenuComponent } from '../../components/chrome/menu.component';

/** The frame around the profile and the employee data. A tab is kept as it was left. */
@Component({
  selector: 'app-tabs-usuario',
  imports: [HeaderComponent, IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs, MenuComponent],
  template: `
    <app-header />
    <app-menu />

    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="misdatos">
          <ion-icon name="person" aria-hidden="true" />
          <ion-label>Usuario</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="empleado">
          <ion-icon name="briefcase" aria-hidden="true" />
          <ion-label>Empleado</ion-label>
        </ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
  styles: `
    /* Left to itself it would cover the header. */
    ion-tabs {
      position: relative;
      flex: 1;
    }

    ion-tab-bar {
      --border: 1px solid var(--app-line);
      --color: var(--ion-color-medium);
    }

    .tab-selected {
      box-shadow: inset 0 3px var(--ion-color-primary);
      font-weight: 700;
    }
  `,
})
export class TabsUsuarioComponent {}
