/*
 * Lays the messages out as a list with one collapsible entry for each, in the order given.
 */
import { Component, input } from '@angular/core';
import { NotificacionEmpleado } from '../../records/cuenta';
import { CollapseComponent } from './collapse.component';

/**
 * Rows are tracked by position: when another list comes in, the entry at an index stays, open or
 * closed, and receives the new message.
 */
@Component({
  selector: 'app-collapselist',
  imports: [CollapseComponent],
  template: `
    <ul aria-label="Mensajes">
      @for (item of lista(); track $index) {
        <li><app-collapse [item]="item" /></li>
      }
    </ul>
  `,
  styles: `
    ul {
      display: grid;
      gap: var(--app-space-m);
      margin: 0;
      padding: var(--app-space);
      list-style: none;
    }
  `,
})
export class CollapselistComponent {
  /**
   * Undefined draws an empty list.
   */
  readonly lista = input.required<readonly NotificacionEmpleado[] | undefined>();
}
