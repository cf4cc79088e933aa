/*
 * Offers the employee's children in a select field and reports the choice as a Hijo. The options
 * follow the list that the page passes in, and a picked id is looked up in that same list.
 */
import { Component, computed, input, output, signal } from '@angular/core';
import { form } from '@angular/forms/signals';
import {
  SelectFieldComponent,
  SelectOption,
} from '../../../components/fields/select-field.component';
import { Familiar } from '../../../records/catalogos';
import { Hijo } from './hijos';

type IdFamiliar = number | '';

@Component({
  selector: 'app-hijo-select',
  imports: [SelectFieldComponent],
  template: `
    <app-select-field
      label="Familiar a cargo"
      placeholder="Seleccione un familiar"
      [options]="opciones()"
      [field]="idfamiliar"
      (picked)="pick($event)"
    />
  `,
})
export class HijoSelectComponent {
  readonly familiares = input.required<readonly Familiar[] | undefined>();
  /** The employee chose another child, or "No". */
  readonly picked = output<Hijo | undefined>();

  protected readonly idfamiliar = form(signal<IdFamiliar>(''));

  /**
   * While the list is still undefined, "No" is the one option on offer.
   */
  protected readonly opciones = computed((): SelectOption<IdFamiliar>[] => [
    { value: '', text: 'No' },
    ...(this.familiares() ?? []).map(({ idpersona, nombre, apellido, parentesco }) => ({
      value: idpersona,
      text: `${nombre ?? ''} ${apellido ?? ''} (${parentesco ?? ''})`,
    })),
  ]);

  protected pick(id: IdFamiliar): void {
    // The value of "No" is a string and equals no numeric idpersona, so find() returns undefined
    // and that is what gets emitted.
    const hijo = this.familiares()?.find(({ idpersona }) => idpersona === id);
    // detalle is left out, which tells a picked child from one read out of a notice.
    this.picked.emit(hijo && { idpersona: hijo.idpersona, dni: hijo.dni ?? '' });
  }
}
