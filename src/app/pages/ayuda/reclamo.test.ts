/*
 * Checks the phone data of a complaint against fake devices. Each case registers its own Device,
 * runs datosTelefono inside Angular's injection context and compares the whole record, so an
 * unexpected value in another field fails too.
 */
import { TestBed } from '@angular/core/testing';
import { expect, it } from 'vitest';
import { Device } from '../../platform/device';
import { datosTelefono } from './reclamo';

function datosOf(device: Pick<Device, 'isAndroid' | 'info' | 'versionCode'>) {
  TestBed.configureTestingModule({ providers: [{ provide: Device, useValue: device }] });
  return TestBed.runInInjectionContext(datosTelefono);
}

it('describes an iPhone', async () => {
  const info = { manufacturer: 'Apple', model: 'iPhone14,5', osVersion: '17.4', identifier: 'a1' };
  const device = {
    isAndroid: false,
    info: () => Promise.resolve(info),
    versionCode: () => Promise.resolve(42),
  };

  expect(await datosOf(device)).toEqual({
    os: 'iOS',
    osversion: '17.4',
    appversion: 42,
    dispositivo: 'Apple - iPhone14,5',
    otros: ' { a1 } ',
    idcanal: 5,
  });
});

// The two codes take different paths to the same empty appversion: undefined is first replaced by
// the default 0, and 0 then gives way to an empty text.
it.each([undefined, 0])('describes a phone without data, of version code %s', async (code) => {
  const device = {
    isAndroid: true,
    // The rejected info leaves four empty texts, so only the separators of dispositivo and otros
    // remain.
    info: () => Promise.reject(new Error('No device data')),
    versionCode: () => Promise.resolve(code),
  };

  expect(await datosOf(device)).toEqual({
    os: 'Android',
    osversion: '',
    appversion: '',
    dispositivo: ' - ',
    otros: ' {  } ',
    idcanal: 4,
  });
});
