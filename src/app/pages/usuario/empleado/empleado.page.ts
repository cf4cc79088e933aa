/*
 * Shows the employee's data in headed sections of label and value, next to the list of positions.
 * Two separate requests start as the page is created, and each fills its own signal, so either
 * part can appear before the other. The sections are recomputed when the record arrives.
 */
import { Component, computed, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { Empleado } from '../../../records/cuenta';
import { ExtraService } from '../../../services/extra.service';
import { firstOf, listOf, signalOf } from '../../../services/load';

/** The employee's record as the employer keeps it, and the active positions. */
@Component({
  selector: 'app-empleado',
  imports: [IonCard, IonContent],
  templateUrl: './empleado.page.html',
  styleUrl: './empleado.page.css',
})
export class EmpleadoPage {
  private readonly extra = inject(ExtraService);

  private readonly empleado = signalOf(firstOf(this.extra.getEmpladoHabilitadoInfo()));
  protected readonly puestos = signalOf(listOf(this.extra.getPuestosByEmpleado()));

  protected readonly sections = computed(() => sectionsOf(this.empleado()));
}

/**
 * Also works without a record: headings and labels are complete from the start, and each value is
 * undefined until there is an employee. The state is guarded for the same reason, since otherwise
 * a record still on its way would read as 'Inactivo'.
 */
function sectionsOf(empleado: Empleado | undefined) {
  return [
    {
      heading: 'Datos del empleado',
      rows: [
        { label: 'Legajo', value: empleado?.legajo },
        { label: 'Mail', value: empleado?.correo },
        { label: 'Estado', value: empleado && estadoOf(empleado) },
      ],
    },
    {
      heading: 'Domicilio declarado en RRHH',
      rows: [
        { label: 'Provincia', value: empleado?.provincia },
        { label: 'Localidad', value: empleado?.localidad },
        { label: 'Calle', value: empleado?.calle },
        { label: 'Número', value: empleado?.altura },
        { label: 'Piso', value: empleado?.piso },
        { label: 'Depto', value: empleado?.departamento },
      ],
    },
  ];
}

function estadoOf({ activo }: Empleado): string {
  // Accepts the flag as a number, text or boolean: 1, '1' and true give 'Activo'. Anything else,
  // null included, gives 'Inactivo'.
  return Number(activo) === 1 ? 'Activo' : 'Inactivo';
}
