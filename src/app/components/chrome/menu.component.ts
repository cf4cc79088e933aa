/*
 * Draws the side menu: a fixed list of pages, each leading to its url, and a last item that ends
 * the session. A tap goes through irdir or cerrarSesion, which both combine Navigation with a
 * MenuController that is shared between screens. Because that controller outlives a single menu,
 * each new instance of this component first closes whichever menu is open.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { MenuController } from '@ionic/angular/menu-controller';
import { AuthService } from '../../services/auth.service';
import { Navigation } from '../../services/navigation';
import { TitleBarComponent } from './title-bar.component';

/**
 * Each url is both the navigation target and the track key of the list, so it must stay unique. An
 * entry has either icon, a name for ion-icon, or src, the path of an SVG; the one left out reaches
 * the template as undefined.
 */
const APP_PAGES = [
  { title: 'Home', url: '/inicio', icon: 'home' },
  { title: 'Mi perfil', url: '/usuario/misdatos', icon: 'person' },
  { title: 'Cambiar clave', url: '/cambioclave', icon: 'finger-print' },
  { title: 'Licencias', url: '/home', icon: 'calendar' },
  { title: 'Notificaciones', url: '/notificaciones', icon: 'notifications' },
  { title: 'Política de privacidad', url: '/politica-privacidad', icon: 'newspaper' },
  { title: 'Realizar un reclamo', url: '/ayuda', icon: 'help-circle' },
  { title: 'Eliminar usuario', url: '/eliminar-usuario', src: 'assets/icon/no_accounts.svg' },
];

@Component({
  selector: 'app-menu',
  imports: [IonContent, IonIcon, IonItem, IonLabel, IonList, IonMenu, TitleBarComponent],
  template: `
    <!-- No swipe: it would also open the menu of a screen that lies lower in the stack. -->
    <ion-menu contentId="main-content" type="overlay" aria-label="Menú" [swipeGesture]="false">
      <app-title-bar color="secondary">Menú</app-title-bar>
      <ion-content>
        <ion-list lines="none">
          @for (page of appPages; track page.url) {
            <ion-item [button]="true" [detail]="false" (click)="irdir(page.url)">
              <ion-icon
                slot="start"
                color="primary"
                aria-hidden="true"
                [name]="page.icon"
                [src]="page.src"
              />
              <ion-label>{{ page.title }}</ion-label>
            </ion-item>
          }
          <ion-item class="logout" [button]="true" [detail]="false" (click)="cerrarSesion()">
            <ion-icon slot="start" color="danger" aria-hidden="true" name="power" />
            <ion-label>Cerrar sesión</ion-label>
          </ion-item>
        </ion-list>
      </ion-content>
    </ion-menu>
    <div id="main-content"></div>
  `,
  styles: `
    ion-item {
      --min-height: 52px;
    }

    ion-icon {
      margin-inline-end: var(--app-space);
    }

    .logout {
      margin-top: var(--app-space-s);
      border-top: 1px solid var(--app-line);
    }
  `,
})
export class MenuComponent {
  private readonly auth = inject(AuthService);
  private readonly menus = inject(MenuController);
  private readonly navigation = inject(Navigation);

  protected readonly appPages = APP_PAGES;

  constructor() {
    // The menu of the screen being replaced must not stay open over this one.
    void this.menus.close();
  }

  /**
   * Navigates first and closes the menu once that has settled. If replace rejects, close is not
   * reached here.
   */
  protected async irdir(url: string): Promise<void> {
    await this.navigation.replace(url);
    await this.menus.close();
  }

  /**
   * The reverse order of irdir: the menu closes first, then the session ends, and only then is
   * 'main' requested. If closing rejects, the session is not ended. The auth call is not awaited,
   * so navigation starts as soon as it returns.
   */
  protected async cerrarSesion(): Promise<void> {
    await this.menus.close();
    this.auth.cerrarSesion();
    await this.navigation.replace('main');
  }
}
