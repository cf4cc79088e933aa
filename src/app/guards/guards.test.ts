/*
 * Drives the three guards through a real router, with fetch mocked and the location replaced by
 * Angular's test providers. `setUp` fixes the maintenance reply, the published build and the
 * login; its `open` navigates and reports the URL where the redirections come to rest. Later cases
 * cover an attempt overtaken by another and a route that has already loaded.
 */
import { provideLocationMocks } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Route, Router } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { accepted, refused, setUpApp } from '../../testing/test-app';
import { MaintenanceGuard, SessionGuard, untilLoaded, VersionGuard } from './guards';

/**
 * The empty `children` make the route valid without a component; the router rejects a route that
 * has neither.
 */
const route = (path: string, ...guards: Parameters<typeof untilLoaded>): Route => ({
  path,
  canActivate: [untilLoaded(...guards)],
  children: [],
});

const ROUTES = [
  route('main', VersionGuard),
  route('home', VersionGuard, SessionGuard),
  route('inicio', VersionGuard, SessionGuard),
  route('mantenimiento', MaintenanceGuard, VersionGuard),
  route('version'),
  route('sinservicio'),
];

// The installed build is number 10.
const BUILDS = {
  none: () => accepted([]),
  refused: () => refused('No'),
  same: () => accepted([{ codeapp: '10', activa: 1 }]),
  // `Number('x')` is NaN and NaN > 10 is false, so this counts as no newer build.
  unreadable: () => accepted([{ codeapp: 'x', activa: 1 }]),
  active: () => accepted([{ codeapp: '11', activa: 1 }]),
  inactive: () => accepted([{ codeapp: 11, activa: '0' }]),
  unreachable: () => Response.error(),
};

function setUp(maintenance: string, build: keyof typeof BUILDS, loggedIn: boolean) {
  const app = setUpApp(provideRouter(ROUTES), provideLocationMocks());
  if (loggedIn) app.storeLogin();
  app.fetch.mockImplementation((url) =>
    Promise.resolve(url.includes('mantenimiento') ? new Response(maintenance) : BUILDS[build]()),
  );
  const router = TestBed.inject(Router);

  /** Resolves to where the attempt ends, after every redirection. */
  async function open(path: string): Promise<string> {
    await router.navigateByUrl(path);
    // A guard that refuses starts its redirection without awaiting it, so the first navigation can
    // settle before the next one has ended.
    await vi.waitFor(() => expect(router.currentNavigation()).toBeNull(), { interval: 1 });
    return router.url;
  }
  return { ...app, open };
}

afterEach(() => vi.useRealTimers());

describe('the guards', () => {
  // With '1' and an active build the end is /version, because VersionGuard runs before
  // SessionGuard on `home`. An inactive build ends on /mantenimiento even with '0': there both
  // MaintenanceGuard and VersionGuard allow it.
  it.each([
    ['<html>', 'none', true, '/sinservicio'],
    ['0', 'unreachable', true, '/sinservicio'],
    ['0', 'active', true, '/version'],
    ['0', 'active', false, '/version'],
    ['1', 'active', true, '/version'],
    ['1', 'none', true, '/mantenimiento'],
    ['false', 'inactive', false, '/mantenimiento'],
    ['', 'same', true, '/mantenimiento'],
    ['0', 'inactive', true, '/mantenimiento'],
    ['0', 'inactive', false, '/mantenimiento'],
    ['0', 'none', true, '/home'],
    ['"0"', 'same', true, '/home'],
    ['0', 'refused', true, '/home'],
    ['0', 'unreadable', true, '/home'],
    ['0', 'none', false, '/main'],
  ] as const)(
    'with maintenance %j, build %s and login %s end on %s',
    async (maintenance, build, loggedIn, end) => {
      expect(await setUp(maintenance, build, loggedIn).open('home')).toBe(end);
    },
  );

  it('leave the maintenance screen when there is no reason for it', async () => {
    expect(await setUp('0', 'none', true).open('mantenimiento')).toBe('/home');
  });

  it('let an app of unknown build pass', async () => {
    const app = setUp('0', 'active', true);
    // `Number(undefined)` is NaN, so 11 > NaN is false and the active build stops nobody.
    app.device.versionCode.mockResolvedValue(undefined);
    expect(await app.open('home')).toBe('/home');
  });

  it.each(['unreachable', 'active'] as const)(
    'of an abandoned attempt lead nowhere when the build turns out %s',
    async (build) => {
      const app = setUp('0', 'none', true);
      await app.open('inicio');
      await app.open('main');
      vi.useFakeTimers();
      // Delays only the first request of `home`; `inicio` has loaded before and asks nothing. The
      // reply due after 5000 ms therefore lands after the move at 1000 ms, and its verdict must be
      // dropped.
      app.fetch.mockReturnValueOnce(
        new Promise((resolve) => setTimeout(() => resolve(BUILDS[build]()), 5000)),
      );
      const router = TestBed.inject(Router);
      void router.navigateByUrl('home');
      await vi.advanceTimersByTimeAsync(1000);
      void router.navigateByUrl('inicio');
      await vi.runAllTimersAsync();
      expect(router.url).toBe('/inicio');
    },
  );

  it('run at every attempt until their route has loaded, and never after', async () => {
    const app = setUp('0', 'none', false);
    expect(await app.open('home')).toBe('/main');
    app.storeLogin();
    expect(await app.open('home')).toBe('/home');

    // This logs out: `inicio` has not loaded yet and still turns away, whereas `home` opens
    // without a request.
    app.store.entries.clear();
    expect(await app.open('inicio')).toBe('/main');
    app.fetch.mockClear();
    expect(await app.open('home')).toBe('/home');
    expect(app.fetch).not.toHaveBeenCalled();
  });
});
