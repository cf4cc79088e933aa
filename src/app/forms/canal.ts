import { inject, Signal } from '@angular/core';
import { ExtraService } from '../services/extra.service';
import { firstOf, signalOf } from '../services/load';

/** Looks up the platform's channel id. Until it is known, records go without it. */
export function getCanal(): Signal<number | undefined> {
  return signalOf(firstOf(inject(ExtraService).getCanal()).then((canal) => canal?.idcanal));
}
