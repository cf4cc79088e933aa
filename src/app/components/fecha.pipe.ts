/*
 * Lets templates format a Fecha through showFecha, in the 'day' style unless another is given.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { FechaStyle, showFecha } from '../forms/dates';
import { Fecha } from '../records/respuesta';

@Pipe({ name: 'fecha' })
export class FechaPipe implements PipeTransform {
  transform(text: Fecha | undefined, style: FechaStyle = 'day'): string {
    return showFecha(text, style);
  }
}
