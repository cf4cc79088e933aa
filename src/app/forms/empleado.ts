import { inject, Signal } from '@angular/core';
import { Respuesta } from '../records/respuesta';
import { ExtraService } from '../services/extra.service';
import { firstOf, listOf, signalOf } from '../services/load';

/** Looks up the employee, and then a list of what the backend allows that employee. */
export function allowedToEmpleado<T extends object>(
  lookup: (idempleado: number) => Promise<Respuesta<T[]>>,
): Signal<T[] | undefined> {
  const empleado = firstOf(inject(ExtraService).getEmpladoInfo());
  return signalOf(
    empleado.then((found) => (found?.idempleado ? listOf(lookup(found.idempleado)) : undefined)),
  );
}
