// Renders the app's PNG images from their SVG sources. Run it after editing a file in artwork/.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.ts';

const root = join(import.meta.dirname, '..');

const images = [
  { source: 'logo.svg', output: 'icon/vadelia_LOGO.png', width: 300, height: 300 },
  { source: 'logo-with-name.svg', output: 'icon/vd.png', width: 540, height: 432 },
  { source: 'banner.svg', output: 'imagenes/banner/VD_2.png', width: 750, height: 216 },
];

async function montserrat(weight: number): Promise<string> {
  const file = `@fontsource/montserrat/files/montserrat-latin-${String(weight)}-normal.woff2`;
  const data = await readFile(join(root, 'node_modules', file), 'base64');
  return `@font-face {
    font-family: Montserrat;
    font-weight: ${String(weight)};
    src: url(data:font/woff2;base64,${data});
  }`;
}

const fonts = await Promise.all([600, 700].map(montserrat));
const style = `<style>${fonts.join('')} body { margin: 0 } svg { display: block }</style>`;

const browser = await chromium.launch({
  executablePath: findChromium(),
  // Subpixel smoothing would leave coloured fringes on the lettering.
  args: ['--disable-lcd-text'],
});
try {
  const page = await browser.newPage();
  for (const { source, output, width, height } of images) {
    await page.setViewportSize({ width, height });
    await page.setContent(style + (await readFile(join(root, 'artwork', source), 'utf8')));
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: join(root, 'src/assets', output), omitBackground: true });
  }
} finally {
  await browser.close();
}
