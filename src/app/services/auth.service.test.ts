import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accepted, CLAIMS, refused, sesionWith, setUpApp } from '../../testing/test-app';
import { AuthService } from './auth.service';
import { StoredLogin } from './stored-login';

const NOW = 2_000_000_000_000;
const DUE = { ...CLAIMS, exp: NOW - 1 };
const ABC_DIGEST = '900150983cd24fb0d6963f7d28e17f72';

function setUp() {
  const app = setUpApp();
  return {
    ...app,
    auth: TestBed.inject(AuthService),
    login: TestBed.inject(StoredLogin),
    storedKeys: () => [...app.store.entries.keys(), ...app.vault.entries.keys()],
  };
}

/** Lets everything that was started and not awaited run to its end. */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => vi.useFakeTimers({ now: NOW }));
afterEach(() => vi.useRealTimers());

describe('logging in', () => {
  it('stores the login, in order and with the digest apart, before it answers', async () => {
    const { auth, fetch, store, vault } = setUp();
    const writes = [vi.spyOn(store, 'set'), vi.spyOn(vault, 'set')] as const;
    fetch.mockResolvedValue(accepted(sesionWith()));
    await auth.iniciarSesion({ dni: 5, clave: 'abc' });

    expect([...store.entries]).toEqual([
      ['token', JSON.stringify(sesionWith())],
      ['userData', JSON.stringify(CLAIMS)],
    ]);
    expect([...vault.entries]).toEqual([['user', `{"dni":5,"clave":"${ABC_DIGEST}"}`]]);
    expect(writes[1]).toHaveBeenCalledAfter(writes[0]);
  });

  it.each([
    ['an error reply removes', () => refused('No'), []],
    ['a failed request keeps', () => Response.error(), ['token', 'userData', 'user']],
    ['a reply without a login keeps', () => accepted(null), ['token', 'userData', 'user']],
  ])('%s an older login', async (_, reply, keys) => {
    const app = setUp();
    app.storeLogin();
    app.fetch.mockResolvedValue(reply());
    await Promise.allSettled([app.auth.iniciarSesion({ dni: 5, clave: 'abc' })]);
    await settle();
    expect(app.storedKeys()).toEqual(keys);
  });

  it('delivers device tokens until the logout', async () => {
    const { auth, fetch, push } = setUp();
    push.hasPermission.mockResolvedValue(true);
    fetch.mockResolvedValueOnce(accepted(sesionWith()));
    await auth.iniciarSesion({ dni: 5, clave: 'abc' });
    await settle();

    push.onToken.mock.lastCall?.[0]('first');
    await settle();
    auth.cerrarSesion();
    push.onToken.mock.lastCall?.[0]('second');
    await settle();
    expect(fetch.mock.calls.slice(1).map(([url, { body }]) => [url, body])).toEqual([
      ['/app/usuario/tokenpush', '{"idusuario":7,"token_push":"first"}'],
    ]);
  });
});

describe('the stored login', () => {
  it.each([
    { claims: { rtk: NOW + 1, exp: NOW }, valid: true, renewals: 0 },
    { claims: { rtk: NOW + 1, exp: NOW - 1 }, valid: true, renewals: 1 },
    { claims: { rtk: NOW + 1 }, valid: true, renewals: 0 },
    { claims: { rtk: NOW, exp: NOW - 1 }, valid: false, renewals: 0 },
    { claims: { exp: NOW + 1 }, valid: false, renewals: 0 },
  ])('with $claims is valid: $valid', async ({ claims, valid, renewals }) => {
    const app = setUp();
    app.storeLogin({ dni: 5, ...claims });
    expect(await app.auth.validatoken()).toBe(valid);
    await settle();
    expect(app.storedKeys()).toHaveLength(valid ? 3 : 0);
    expect(app.fetch.mock.calls.map(([, { body }]) => body)).toEqual(
      Array(renewals).fill('{"dni":5,"clave":"old-digest"}'),
    );
  });

  it.each(['{broken', '"text"', '{"token":7}', '{"token":"no.jwt"}'])(
    'is removed when it is %s',
    async (entry) => {
      const app = setUp();
      app.storeLogin();
      app.store.entries.set('token', entry);
      expect(await app.auth.validatoken()).toBe(false);
      await settle();
      expect(app.storedKeys()).toEqual([]);
    },
  );

  it('survives a read that fails', async () => {
    const app = setUp();
    app.storeLogin();
    vi.spyOn(app.store, 'get').mockRejectedValueOnce(new Error('The phone is locked'));
    expect(await app.auth.validatoken()).toBe(false);
    expect(await app.auth.validatoken()).toBe(true);
  });

  it('is gone for a read that follows a slow removal', async () => {
    const { auth, store, storeLogin } = setUp();
    storeLogin();
    vi.spyOn(store, 'remove').mockImplementation(
      (key) =>
        new Promise((resolve) => setTimeout(() => resolve(void store.entries.delete(key)), 50)),
    );
    auth.cerrarSesion();
    const [claims] = await Promise.all([auth.getuserlocal(), vi.runAllTimersAsync()]);
    expect(claims).toBeUndefined();
  });

  it('takes the new digest after a password change, and no change is pending', async () => {
    const { auth, login, storeLogin } = setUp();
    storeLogin(CLAIMS, true);
    await auth.guardarClaveNueva('abc');
    expect(await login.read('user')).toEqual({ dni: 30111222, clave: ABC_DIGEST });
    expect(await auth.mustChangePassword()).toBe(false);
  });
});

describe('a renewal', () => {
  const RENEWED = sesionWith({ ...CLAIMS, exp: NOW + 1 });
  const OTHER = sesionWith({ ...CLAIMS, sub: 8 });
  const meanwhile = {
    nothing: () => undefined,
    logout: (auth: AuthService) => auth.cerrarSesion(),
    'another login': (auth: AuthService) => auth.iniciarSesion({ dni: 6, clave: 'abc' }),
    'a password change': (auth: AuthService) => auth.guardarClaveNueva('abc'),
  };

  it.each([
    ['accepted', 'nothing', RENEWED.token, 'old-digest'],
    ['refused', 'nothing', undefined, undefined],
    ['accepted', 'logout', undefined, undefined],
    ['accepted', 'another login', OTHER.token, ABC_DIGEST],
    ['refused', 'another login', OTHER.token, ABC_DIGEST],
    ['refused', 'a password change', sesionWith(DUE).token, ABC_DIGEST],
  ] as const)('%s after %s', async (outcome, event, token, clave) => {
    const { auth, fetch, login, storeLogin } = setUp();
    storeLogin(DUE);
    let answer: (response: Response) => void = () => undefined;
    fetch.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    fetch.mockResolvedValueOnce(accepted(OTHER));
    await auth.validatoken();
    await settle();

    await meanwhile[event](auth);
    answer(outcome === 'accepted' ? accepted(RENEWED) : refused('No'));
    await settle();
    expect((await login.read('token'))?.token).toBe(token);
    expect((await login.read('user'))?.clave).toBe(clave);
  });
});
