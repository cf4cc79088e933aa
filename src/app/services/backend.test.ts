/*
 * Exercises the ways a `Backend` call can fail: a bad path segment or an absent login stops it
 * before `fetch`, an unusable reply rejects, silence ends in a time-out, and a failed further
 * photo shows up as a toast. Each test builds a fresh app with `setUp`, which stores a login, and
 * then scripts the mocked `fetch`. Tests about time switch to fake timers after that.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { accepted, refused, setUpApp } from '../../testing/test-app';
import { Backend } from './backend';
import { path, SUB } from './path';

function setUp() {
  const app = setUpApp();
  app.storeLogin();
  return { ...app, backend: TestBed.inject(Backend) };
}

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('Backend', () => {
  it.each(['.', '..', '', undefined])('sends nothing with %j as a path segment', async (value) => {
    const { backend, fetch } = setUp();
    await expect(backend.get(path`especialidad/${value}`)).rejects.toThrow('path segment');
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each(['token', 'userData'])('sends nothing without the stored "%s"', async (key) => {
    const { backend, fetch, store } = setUp();
    store.entries.delete(key);
    await expect(backend.get(path`usuario/${SUB}`)).rejects.toThrow();
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['an error status', '{"error":false}', 500],
    ['a body that is not JSON', '{"token":"secret', 200],
    ['an empty body', '', 200],
    ['a bare value', '1', 200],
    ['a list', '[]', 200],
    ['another object', '{"message":"secret"}', 200],
  ])('fails on %s, without quoting it', async (_, body, status) => {
    const { backend, fetch } = setUp();
    fetch.mockResolvedValue(new Response(body, { status }));
    // The lookahead rejects any message containing "secret", which two of the bodies hold. For the
    // other rows it only demands a rejection.
    await expect(backend.get(path`provincia`)).rejects.toThrow(/^(?!.*secret)/);
  });

  it('gives an error reply without a text the general one', async () => {
    const { backend, fetch } = setUp();
    fetch.mockResolvedValue(Response.json({ error: 1 }));
    expect(await backend.post(path`reclamo`, {})).toEqual({
      error: true,
      errmsj: 'Ocurrio un error al intentar enviar.',
    });
  });

  it.each([
    ['a JSON request', 30_000, (backend: Backend) => backend.post(path`reclamo`, {})],
    ['an upload', 120_000, (backend: Backend) => backend.upload(path`reclamo`, {}, 'archivo', 'a')],
  ])('gives up on %s after %i ms, even if the abort is ignored', async (_, ms, call) => {
    const { backend, fetch } = setUp();
    // Must precede the call, or the time-out would be armed on the real clock.
    vi.useFakeTimers();
    fetch.mockReturnValue(new Promise(() => undefined));
    const failed = vi.fn();
    call(backend).catch(failed);
    // One millisecond short of the limit, so 29,999 of 30,000 for JSON, nothing may have failed
    // yet.
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(failed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(failed).toHaveBeenCalled();
  });

  const lost = () => Promise.reject(new Error('offline'));
  it.each([
    ['all arrive', [accepted, accepted], 0],
    ['one is refused', [accepted, refused], 1],
    ['both are lost', [lost, lost], 1],
  ])('of further photos of which %s, tells as often as is due', async (_, replies, toasts) => {
    const { backend, fetch, showToast } = setUp();
    vi.useFakeTimers();
    // `reply()` runs inside the callback, so the rejection of `lost` arises only once a request is
    // there to handle it.
    for (const reply of replies) fetch.mockImplementationOnce(() => Promise.resolve(reply()));
    backend.uploadFurther(path`archivoapp`, () => ({}), ['a', 'b']);
    await vi.runAllTimersAsync();
    expect(fetch).toHaveBeenCalledTimes(2);
    // Two lost photos still give one toast, because `Promise.all` rejects once.
    expect(showToast.mock.calls).toEqual(
      Array(toasts).fill(['No se pudieron enviar todas las fotos adjuntas.', 'danger']),
    );
  });
});
