/*
 * Renders one named group of detail fields. The group's name is required, while the detail, the
 * family member and the professional are optional inputs, so the component can stand on the page
 * before they load. The street line is put together here because its floor and apartment are
 * optional.
 */
import { Component, computed, input } from '@angular/core';
import { DatoComponent } from '../../../components/dato.component';
import { FechaPipe } from '../../../components/fecha.pipe';
import { Familiar, Profesional } from '../../../records/catalogos';
import { DetalleLicencia } from '../../../records/tramites';
import { AccidenteComponent } from './accidente.component';
import { Bloque } from './clases';

/** One group of the fields that only some kinds have. Its labels show before their values arrive. */
@Component({
  selector: 'app-bloque',
  imports: [AccidenteComponent, DatoComponent, FechaPipe],
  templateUrl: './bloque.component.html',
  styleUrl: './section.css',
  styles: `
    :host(:not(:empty)) {
      display: block;
      border-top: 1px solid var(--app-line);
    }
  `,
})
export class BloqueComponent {
  readonly bloque = input.required<Bloque>();
  readonly detalle = input<DetalleLicencia>();
  readonly familiar = input<Familiar>();
  readonly profesional = input<Profesional>();

  /**
   * A floor of 3 and apartment B give 'Aromos 742 | piso :3 | Departamento :B'. A floor of 0 or an
   * empty text adds nothing but a joining blank, and join writes a null or undefined street as an
   * empty text.
   */
  protected readonly calle = computed(() => {
    const { direccion, piso, departamento } = this.detalle() ?? {};
    return [
      direccion,
      piso ? `| piso :${piso}` : '',
      departamento ? `| Departamento :${departamento}` : '',
    ].join(' ');
  });
}
