/*
 * Checks the launch steps of `StartUp` against the fakes of `setUpApp`: which push calls follow
 * from each permission state, that one failing or hanging step does not hold up the others, and
 * where an incoming message leads. Navigation is a bare `replace` mock, so routes are read from
 * its calls.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { CLAIMS, setUpApp } from '../../testing/test-app';
import { AuthService } from './auth.service';
import { Navigation } from './navigation';
import { StartUp } from './start-up';

/**
 * `StartUp` is created and run only by `start()`, which leaves a test room to change the mocks and
 * the stored login first.
 */
function setUp() {
  const replace = vi.fn();
  const app = setUpApp({ provide: Navigation, useValue: { replace } });
  return { ...app, replace, start: () => TestBed.inject(StartUp).initializeApp() };
}

describe('start-up', () => {
  // `topics` lists the arguments of each call, so `[['noticias']]` is one call with one argument.
  // Without a token nothing is subscribed, since the rejection ends `listenForMessages` before
  // that step.
  it.each([
    { push: 'granted', listens: 1, topics: [['noticias']] },
    { push: 'denied', listens: 0, topics: [['noticias']] },
    { push: 'without a token', listens: 0, topics: [] },
  ])('with push $push', async ({ push, listens, topics }) => {
    const app = setUp();
    app.push.hasPermission.mockResolvedValue(push !== 'denied');
    if (push === 'without a token') app.push.getToken.mockRejectedValue(new Error('no token'));
    await app.start();
    expect(app.push.onMessage).toHaveBeenCalledTimes(listens);
    expect(app.push.subscribeToTopic.mock.calls).toEqual(topics);
  });

  it('goes on past a step that fails and a permission prompt that stays open', async () => {
    const app = setUp();
    app.display.useLightStatusBar.mockRejectedValue(new Error('no status bar'));
    app.push.requestPermission.mockReturnValue(new Promise(() => undefined));
    // Not awaited, because the prompt never settles and `initializeApp` therefore never resolves.
    void app.start();
    await vi.waitFor(() => expect(app.push.subscribeToTopic).toHaveBeenCalled());
    expect(app.display.hideSplashScreen).toHaveBeenCalled();
    expect(app.display.lockPortrait).toHaveBeenCalled();
  });

  it.each([
    { login: 'a valid login', claims: CLAIMS, cambiar: false, routes: ['home'] },
    { login: 'a pending password change', claims: CLAIMS, cambiar: true, routes: ['cambiarclave'] },
    { login: 'an expired login', claims: { ...CLAIMS, rtk: 1 }, cambiar: false, routes: [] },
    { login: 'no login', claims: undefined, cambiar: false, routes: [] },
  ])('a message with $login leads to $routes', async ({ claims, cambiar, routes }) => {
    const app = setUp();
    const resume = vi.spyOn(TestBed.inject(AuthService), 'resumeLogin');
    // The check matters: passing undefined to `storeLogin` would select its default and store
    // `CLAIMS`.
    if (claims) app.storeLogin(claims, cambiar);
    app.push.hasPermission.mockResolvedValue(true);
    await app.start();

    // Calls the handler that `StartUp` registered, as an arriving message would.
    app.push.onMessage.mock.lastCall?.[0]();
    // The handler returns nothing to await, so the spy tells when resuming has ended. Without this
    // wait, the cases that expect no route would pass too early.
    await vi.waitFor(() => expect(resume).toHaveResolved());
    expect(app.replace.mock.calls.map(([route]) => route as string)).toEqual(routes);
  });
});
