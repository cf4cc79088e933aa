import { inject, Injectable } from '@angular/core';
import { Device } from '../platform/device';
import { VersionApp } from '../records/login';
import { AuthService } from '../services/auth.service';
import { firstOf } from '../services/load';

/**
 * What the guards ask of the backend, afresh each time. A query that cannot reach it fails, and
 * `AuthService` has then already moved to "sinservicio".
 */
@Injectable({ providedIn: 'root' })
export class BackendStatus {
  private readonly auth = inject(AuthService);
  private readonly device = inject(Device);

  async checkMantenimineto(): Promise<boolean> {
    const indicador = await this.auth.esMantenimiento();
    return indicador !== 0 && indicador !== '0';
  }

  /** Whether a build newer than the installed one is published, and if so whether it is active. */
  async newerBuild(): Promise<'none' | 'inactive' | 'active'> {
    const published = await this.checkVersion();
    const installed = await this.checkAppCode();
    if (!published || !(Number(published.codeapp) > Number(installed))) return 'none';
    return published.activa != null && Number(published.activa) === 0 ? 'inactive' : 'active';
  }

  private async checkVersion(): Promise<VersionApp | undefined> {
    return firstOf(await this.auth.getVersion());
  }

  private checkAppCode(): Promise<number | undefined> {
    return this.device.versionCode();
  }
}
