import { inject, Injectable } from '@angular/core';
import { jwtDecode } from 'jwt-decode';
import { Device } from '../platform/device';
import { Push } from '../platform/push';
import {
  Credenciales,
  IndicadorMantenimiento,
  RecuperaClave,
  Registro,
  Sesion,
  TokenDecodificado,
  VersionApp,
} from '../records/login';
import { Respuesta } from '../records/respuesta';
import { Backend } from './backend';
import { digest } from './digest';
import { ExtraService } from './extra.service';
import { Navigation } from './navigation';
import { path } from './path';
import { platformCodes } from './platform-codes';
import { StoredLogin } from './stored-login';
import { UiService } from './ui.service';

/** Everything before and around a login. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly backend = inject(Backend);
  private readonly login = inject(StoredLogin);
  private readonly extra = inject(ExtraService);
  private readonly navigation = inject(Navigation);
  private readonly push = inject(Push);
  private readonly ui = inject(UiService);
  private readonly codes = platformCodes(inject(Device));

  /** Takes the password as typed. The reply is handed on only once the login has been stored. */
  async iniciarSesion({ dni, clave }: Credenciales): Promise<Respuesta<Sesion>> {
    const credenciales = { dni, clave: digest(clave) };
    const reply = await this.postLogin(credenciales);
    await this.storeOutcome(reply, credenciales);
    return reply;
  }

  async recuperaclave(record: RecuperaClave): Promise<Respuesta> {
    const reply = await this.backend.post(path`usuario/recuperarclave`, record, 'anonymous');
    return this.announce(reply, 'Se enviara un email con su nueva clave. ');
  }

  async registrarse(record: Registro): Promise<Respuesta> {
    const reply = await this.backend.post(path`usuario`, record, 'anonymous');
    return this.announce(
      reply,
      'Se registró correctamente, espere a recibir un correo para confirmar su registro.',
    );
  }

  /** Whether a valid login is stored. Removes one that is not, and renews one that is due. */
  async validatoken(): Promise<boolean> {
    const isSameLogin = this.login.watch();
    // The phone's storage can fail for a moment, which is no reason to remove what it holds.
    const sesion = await this.login.read('token').catch(() => 'unavailable' as const);
    if (sesion === 'unavailable') return false;

    const claims = this.getDecodedAccessToken(sesion?.token);
    const now = Date.now();
    if (!claims || !(now < Number(claims.rtk))) {
      if (isSameLogin()) this.login.clear();
      return false;
    }
    if (now > (claims.exp ?? Infinity)) {
      this.refreshtoken().catch((failure: unknown) => console.warn('Renewal failed:', failure));
    }
    return true;
  }

  /** Takes an employee whose stored login is valid into the app; anybody else stays. */
  async resumeLogin(): Promise<void> {
    if (!(await this.validatoken())) return;
    if (await this.mustChangePassword()) {
      await this.navigation.replace('cambiarclave', { animated: false });
    } else {
      await this.navigation.replace('home');
    }
  }

  async mustChangePassword(): Promise<boolean> {
    return Boolean((await this.login.read('token'))?.cambiar);
  }

  /** After a password change: renewals need the new digest, and no change is pending any more. */
  async guardarClaveNueva(clave: string): Promise<void> {
    const isSameLogin = this.login.watch();
    const [sesion, user] = await Promise.all([this.login.read('token'), this.login.read('user')]);
    if (!sesion || !isSameLogin()) return;
    await Promise.all([
      this.login.write('token', { ...sesion, cambiar: false }),
      user && this.guardarUser({ ...user, clave: digest(clave) }),
    ]);
  }

  cerrarSesion(): void {
    this.login.clear();
  }

  esMantenimiento(): Promise<IndicadorMantenimiento> {
    return this.orOutOfService(
      this.backend.getBare(path`mantenimiento/${this.codes.canal}`, 'anonymous'),
    );
  }

  getVersion(plataforma = this.codes.plataforma): Promise<Respuesta<VersionApp[]>> {
    return this.orOutOfService(
      this.backend.get<VersionApp[]>(path`getversion/${plataforma}`, 'anonymous'),
    );
  }

  getuserlocal(): Promise<TokenDecodificado | undefined> {
    return this.login.read('userData').catch(() => undefined);
  }

  private async refreshtoken(): Promise<void> {
    const isSameLogin = this.login.watch();
    const credenciales = await this.login.read('user');
    if (!credenciales) return;
    const reply = await this.postLogin(credenciales);
    // A late reply must neither undo a logout nor touch a newer login.
    if (isSameLogin()) await this.storeOutcome(reply, credenciales);
  }

  private async postLogin(credenciales: Credenciales): Promise<Respuesta<Sesion>> {
    const reply = await this.backend.post<Sesion | null>(
      path`usuario/login`,
      credenciales,
      'anonymous',
    );
    if (reply.error) return reply;
    if (!reply.data) throw new Error('The login reply holds no login');
    return { error: false, data: reply.data };
  }

  private async storeOutcome(reply: Respuesta<Sesion>, credenciales: Credenciales): Promise<void> {
    if (reply.error) {
      this.login.clear();
      return;
    }
    // Issued together, so that no logout can fall between the three writes.
    await Promise.all([this.guardarToken(reply.data), this.guardarUser(credenciales)]);
    this.validateTokenPush().catch((failure: unknown) => console.warn('No push token:', failure));
  }

  private async guardarToken(sesion: Sesion): Promise<void> {
    await Promise.all([this.login.write('token', sesion), this.guardarUserData(sesion.token)]);
  }

  private guardarUserData(token: string): Promise<void> {
    return this.login.write('userData', this.getDecodedAccessToken(token));
  }

  private guardarUser(credenciales: Credenciales): Promise<void> {
    return this.login.write('user', credenciales);
  }

  private getDecodedAccessToken(token: string | undefined): TokenDecodificado | null {
    try {
      return jwtDecode<TokenDecodificado>(token ?? '');
    } catch {
      return null;
    }
  }

  private async validateTokenPush(): Promise<void> {
    if (await this.push.hasPermission()) {
      await this.push.onToken((token) => void this.actualizarpush(token));
    }
  }

  private async actualizarpush(token: string): Promise<void> {
    try {
      const { sub } = await this.login.claims();
      await this.extra.actualizartokenpush({ idusuario: sub, token_push: token });
    } catch {
      // Logged out or offline: the next login delivers the token again.
    }
  }

  private announce(reply: Respuesta, success: string): Respuesta {
    if (reply.error) this.ui.showToast(reply.errmsj, 'danger');
    else this.ui.showToast(success, 'success');
    return reply;
  }

  private async orOutOfService<T>(query: Promise<T>): Promise<T> {
    const isCurrent = this.navigation.watch();
    try {
      return await query;
    } catch (failure) {
      if (isCurrent()) void this.navigation.replace('sinservicio', { animated: false });
      throw failure;
    }
  }
}
