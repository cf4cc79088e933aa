import { inject } from '@angular/core';
import { getCanal } from '../../forms/canal';
import { Firmantes } from '../../records/licencias';
import { StoredLogin } from '../../services/stored-login';

/** Who sends a record, and through which channel. */
export interface Remitente extends Firmantes {
  idcanal: number | undefined;
}

/** Looks the channel up at once. The returned function is for the moment of sending. */
export function injectRemitente(): () => Promise<Remitente> {
  const login = inject(StoredLogin);
  const canal = getCanal();
  return async () => ({ ...(await login.firmantes()), idcanal: canal() });
}
