import { Component } from '@angular/core';

/** The administration's banner, as the title of a bar. */
@Component({
  selector: 'app-banner',
  template: `<img src="assets/imagenes/banner/VD_2.png" alt="Arvena" />`,
  styles: `
    img {
      display: block;
      height: 48px;
      margin-inline-start: calc(-1 * var(--app-space-s));
    }
  `,
})
export class BannerComponent {}
