import { inject, Injectable, InjectionToken, Type } from '@angular/core';
import { CanActivateFn, Route, Router } from '@angular/router';
import { AuthService } from '../services/auth.service';
import { Navigation } from '../services/navigation';
import { BackendStatus } from './backend-status';

/** A guard lets the route open, or names the one that opens in its place. */
type Verdict = 'allow' | { route: string; animated: boolean };

export interface Guard {
  check(route: Route): Promise<Verdict>;
}

const to = (route: string, animated = false): Verdict => ({ route, animated });

/** Keeps the screens behind the login closed during maintenance and without a valid login. */
@Injectable({ providedIn: 'root' })
export class SessionGuard implements Guard {
  private readonly auth = inject(AuthService);
  private readonly status = inject(BackendStatus);

  async check(): Promise<Verdict> {
    if (await this.status.checkMantenimineto()) return to('mantenimiento');
    if (!(await this.auth.validatoken())) return to('main', true);
    // Otherwise a pull on a status screen would lead around the forced password change.
    return (await this.auth.mustChangePassword()) ? to('cambiarclave') : 'allow';
  }
}

/** Opens the maintenance screen only while there is a reason for it. */
@Injectable({ providedIn: 'root' })
export class MaintenanceGuard implements Guard {
  private readonly status = inject(BackendStatus);

  async check(): Promise<Verdict> {
    if (await this.status.checkMantenimineto()) return 'allow';
    return (await this.status.newerBuild()) === 'inactive' ? 'allow' : to('home');
  }
}

/** Stops a build that the backend has superseded. */
@Injectable({ providedIn: 'root' })
export class VersionGuard implements Guard {
  private readonly status = inject(BackendStatus);

  async check(route: Route): Promise<Verdict> {
    switch (await this.status.newerBuild()) {
      case 'none':
        return 'allow';
      case 'inactive':
        return route.path === 'mantenimiento' ? 'allow' : to('mantenimiento');
      case 'active':
        return to('version');
    }
  }
}

const LOADED_ROUTES = new InjectionToken('routes that have loaded', {
  factory: () => new Set<Route>(),
});

/** Asks the guards in turn, at every attempt until the route has loaded once and never after. */
export function untilLoaded(...types: Type<Guard>[]): CanActivateFn {
  return async ({ routeConfig: route }) => {
    const guards = types.map((type) => inject(type));
    const loaded = inject(LOADED_ROUTES);
    const navigation = inject(Navigation);
    // A browser's history, which a phone does not offer, could lead back past a logout.
    const fromHistory = inject(Router).currentNavigation()?.trigger === 'popstate';
    if (!route || (loaded.has(route) && !fromHistory)) return true;

    const isCurrent = navigation.watch();
    for (const guard of guards) {
      // A guard fails only when the backend is unreachable, and the app is on its way elsewhere.
      const verdict = await guard.check(route).catch(() => undefined);
      if (!isCurrent()) return false;
      if (verdict === 'allow') continue;
      if (verdict) void navigation.replace(verdict.route, { animated: verdict.animated });
      return false;
    }
    loaded.add(route);
    return true;
  };
}
