/*
 * Shows a state as a mark followed by its name. A picture found by state number wins; otherwise
 * the icon named by the input is drawn, in a colour looked up by the state's name.
 */
import { Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Numerico } from '../../../records/respuesta';
import { ESTADO, ESTADOS } from '../estados';

/**
 * Bridges two keys: the component looks up by number, while ESTADOS is keyed by name.
 */
const PICTURES = new Map<number, string | undefined>([
  [ESTADO.anulada, ESTADOS.get('Anulada')?.src],
  [ESTADO.interrumpida, ESTADOS.get('Interrumpida')?.src],
]);

/** The mark of a state: one of the app's own pictures or the icon that the backend names, and its name. */
@Component({
  selector: 'app-estado',
  imports: [IonIcon],
  template: `
    @if (picture(); as src) {
      <ion-icon aria-hidden="true" [src]="src" />
    } @else {
      <!-- Unlike "icon" and "src", "name" is never read as a path or an address. -->
      <ion-icon aria-hidden="true" [name]="icono()" [color]="color()" />
    }
    {{ nombre() }}
  `,
  styles: `
    :host {
      display: flex;
      gap: var(--app-space-xs);
    }

    /* The white ground keeps its colour visible on an inactive position's dark card. */
    ion-icon {
      flex: none;
      border-radius: 50%;
      background: var(--app-white);
      color: var(--ion-text-color);
      font-size: 1.25rem;
    }
  `,
})
export class EstadoComponent {
  readonly idestado = input.required<Numerico>();
  readonly nombre = input<string | null>();
  readonly icono = input<string | null>();

  /**
   * Number() lets '5' and 5 both find the picture of `anulada`, as a Map does not convert its
   * keys. State 3 has no entry, so the template falls back to the icon.
   */
  protected readonly picture = computed(() => PICTURES.get(Number(this.idestado())));
  /**
   * A missing or unknown name gives undefined, and the icon then gets no colour of its own.
   */
  protected readonly color = computed(() => ESTADOS.get(this.nombre())?.color);
}
