/*
 * Measures what the built demo costs in start-up, lists, suggestions and memory, and fails when a
 * limit is missed. Each measurement is a function of a Phone, which onPhone() sets up with a
 * backend of its own and takes down again; median() repeats that for the timings. The page takes
 * its own times: paintTime() plants a script before the page opens, and the function it returns
 * reads the mark later. report() prints each figure and sets the exit code.
 */
import { chromium, devices, type CDPSession } from '@playwright/test';
import { randomBytes } from 'node:crypto';
import { startDemoBackend } from '../demo-backend/server.ts';
import { App } from '../e2e/support/app.ts';
import { Network } from '../e2e/support/network.ts';
import { findChromium } from './chromium.ts';

// Drives dist/demo on a slowed CPU and prints medians. Run it on a machine that is otherwise idle.

const RUNS = 7;
/**
 * A factor: at 4 the page's CPU runs four times slower.
 */
const CPU_SLOWDOWN = 4;
const MB = 1_000_000;

interface Phone {
  app: App;
  network: Network;
  cdp: CDPSession;
}

const browser = await chromium.launch({ executablePath: findChromium() });

/** Runs one measurement on a fresh phone with an empty cache. */
async function onPhone<T>(measure: (phone: Phone) => Promise<T>): Promise<T> {
  const backend = await startDemoBackend({ site: 'dist/demo' });
  // A page made straight from the browser gets its own context, hence the empty cache, and closing
  // it closes that context.
  const page = await browser.newPage({
    userAgent: devices['Pixel 7'].userAgent,
    viewport: { width: 390, height: 844 },
  });
  const cdp = await page.context().newCDPSession(page);
  // Comes before App.create(), so that whatever the measurement does is slowed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    return await measure({
      app: await App.create(page, backend),
      network: new Network(page, backend),
      cdp,
    });
  } finally {
    await page.close();
    await backend.close();
  }
}

async function median(measure: (phone: Phone) => Promise<number>): Promise<number> {
  const results: number[] = [];
  // One run at a time, since runs side by side would compete for the CPU.
  while (results.length < RUNS) results.push(await onPhone(measure));
  // Of 7 sorted results this takes index 3, the fourth. Without the comparator, sort() would order
  // the numbers as text.
  return results.sort((a, b) => a - b)[Math.floor(RUNS / 2)] ?? NaN;
}

/** Has the page note when it first paints `selector`, and returns the way to read that time. */
async function paintTime(app: App, selector: string): Promise<() => Promise<number>> {
  // An init script runs from the next navigation on, so call this before launching or opening a
  // page.
  await app.page.addInitScript((wanted) => {
    requestAnimationFrame(function look() {
      // A task queued from a frame's callback runs once that frame is painted.
      if (document.querySelector(wanted)) setTimeout(() => performance.mark('painted'));
      else requestAnimationFrame(look);
    });
  }, selector);
  return async () => {
    // Polls until the mark exists. Its startTime counts in milliseconds from the start of the
    // navigation.
    const time = await app.page.waitForFunction(
      () => performance.getEntriesByName('painted')[0]?.startTime,
    );
    return Number(await time.jsonValue());
  };
}

async function loginTime({ app }: Phone): Promise<number> {
  const painted = await paintTime(app, 'app-main:not(.ion-page-invisible) app-login input');
  await app.launch();
  return painted();
}

async function loginKilobytes({ app }: Phone): Promise<number> {
  await app.launch();
  await app.fill({ Documento: 1, Clave: 'abcd' });
  return (await app.loadedCodeBytes()) / 1000;
}

/** From the request for the list to its first cards. */
const firstCards =
  (count: number) =>
  async ({ app, network }: Phone) => {
    const item = {
      grupo: 'LI',
      idtipo: 1,
      tipo: 'Médica',
      titulo: 'Gripe',
      fecha: '2026-03-05T08:00',
      dias: 2,
      estadoT: 'Aprobada',
      epuesto: 1,
    };
    await network.answer(
      /^licencia\/all/,
      Array.from({ length: count }, (_, id) => ({ ...item, id })),
    );
    const painted = await paintTime(app, 'app-home:not(.ion-page-invisible) app-tramite-card');
    await app.open('home');
    const end = await painted();
    // The request's startTime and the mark's share one origin, so they can be subtracted. Without
    // such a request the result is NaN.
    const asked = await app.page.evaluate(
      () =>
        performance.getEntriesByType('resource').find(({ name }) => name.includes('licencia/all'))
          ?.startTime,
    );
    return end - Number(asked);
  };

async function suggestionTime({ app, network }: Phone): Promise<number> {
  // Every tenth name starts with Villa, so 500 of the 5,000 match 'vil'.
  const localidades = Array.from({ length: 5000 }, (_, idlocalidad) => ({
    idlocalidad,
    nombre: `${idlocalidad % 10 === 0 ? 'Villa' : 'Paso'} ${idlocalidad}`,
  }));
  await network.answer(/^localidad\/provincia/, localidades);
  const painted = await paintTime(app, '[aria-label="Sugerencias"] button');
  await app.open('licencia-medica');
  await network.idle();
  // The suggestions must first appear at the third letter: had 'vi' shown any, the mark would
  // predate the key.
  await app.field('Localidad').fill('vi');
  await app.stillness();

  // The handle keeps the object in the page, where the listener fills it in when the key arrives.
  const keydown = await app.page.evaluateHandle(() => {
    const key = { at: NaN };
    addEventListener('keydown', ({ timeStamp }) => (key.at = timeStamp));
    return key;
  });
  await app.page.keyboard.press('l');
  return (await painted()) - (await keydown.jsonValue()).at;
}

async function heapGrowth({ app, network, cdp }: Phone): Promise<number> {
  // The demo's LI-101 has three attachments: an image and two PDFs.
  await network.answer(/^archivo\/\d+$/, randomBytes(2 * MB).toString('base64'));
  await app.open('home');

  const heapAfter = async (openings: number) => {
    for (let opened = 0; opened < openings; opened++) {
      await app.openDetail('LI-101');
      await app.text('Cantidad : 3').waitFor();
      await app.tap('Cerrar');
      await app.detail().waitFor({ state: 'detached' });
    }
    // Collecting first leaves only what is still referenced in the count.
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    // Long texts and DOM nodes live outside the script's own heap.
    return (heap.usedSize + heap.backingStorageSize + heap.embedderHeapUsedSize) / MB;
  };
  // The first opening is the baseline, so what loads just once is not taken for growth. With the
  // 29 that follow it makes 30.
  const first = await heapAfter(1);
  return (await heapAfter(29)) - first;
}

function report(name: string, value: number, unit: string, limit?: number): void {
  // NaN is not at most any limit, so a failed measurement with a limit counts as missed.
  const met = limit === undefined || value <= limit;
  const verdict = limit === undefined ? '' : `(at most ${limit}: ${met ? 'met' : 'MISSED'})`;
  console.log(name.padEnd(48), value.toFixed(2).padStart(8), unit.padEnd(3), verdict);
  // Setting the code instead of exiting lets the remaining measurements run.
  if (!met) process.exitCode = 1;
}

report('Scripts and styles before the login form', await onPhone(loginKilobytes), 'kB', 950);
report('Time to the login form', await median(loginTime), 'ms');
const [few, many] = [await median(firstCards(20)), await median(firstCards(1000))];
report('First cards of 20 requests', few, 'ms');
report('First cards of 1,000 requests', many, 'ms');
// At 1.5, a list fifty times as long may take half as long again.
report('  the latter by the former', many / few, '×', 1.5);
report('Suggestions, 500 of 5,000 localities', await median(suggestionTime), 'ms', 100);
report('Heap growth over 30 details with 6 MB attached', await onPhone(heapGrowth), 'MB', 10);
await browser.close();
