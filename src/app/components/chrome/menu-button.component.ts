/*
 * Shows a menu icon whose tap calls open on Ionic's MenuController without naming a menu, so the
 * controller picks which one opens.
 */
import { Component, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { BarButtonComponent } from './bar-button.component';

/** Opens the screen's `app-menu`. */
@Component({
  selector: 'app-menu-button',
  imports: [BarButtonComponent],
  template: `<app-bar-button icon="menu" label="Menú" (click)="menus.open()" />`,
})
export class MenuButtonComponent {
  protected readonly menus = inject(MenuController);
}
