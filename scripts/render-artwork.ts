// Renders the app's PNG images from their SVG sources. Run it after editing a file in artwork/.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.ts';

/**
 * Paths resolve from the folder above this script's own, so the command gives the same result from
 * any working directory.
 */
const root = join(import.meta.dirname, '..');

const ANDROID = 'native/android/app/src/main/res';
const IOS = 'native/ios/App/App/Assets.xcassets';

/**
 * A row without a height is square, since the loop falls back to the width: logo.svg becomes 300
 * by 300, while the banner is 750 by 216. One source may serve several rows.
 */
const images: [source: string, output: string, width: number, height?: number][] = [
  ['logo.svg', 'src/assets/icon/vadelia_LOGO.png', 300],
  ['logo-with-name.svg', 'src/assets/icon/vd.png', 540, 432],
  ['banner.svg', 'src/assets/imagenes/banner/VD_2.png', 750, 216],
  // Android scales these down for screens of a lower density.
  ['app-icon.svg', `${ANDROID}/mipmap-xxxhdpi/ic_launcher.png`, 192],
  ['app-icon-foreground.svg', `${ANDROID}/mipmap-xxxhdpi/ic_launcher_foreground.png`, 432],
  ['app-icon-foreground.svg', `${ANDROID}/drawable-xxxhdpi/splash_logo.png`, 1152],
  ['logo.svg', `${ANDROID}/drawable-xxxhdpi/ic_notification.png`, 96],
  ['app-icon.svg', `${IOS}/AppIcon.appiconset/AppIcon-512@2x.png`, 1024],
  ['app-icon-foreground.svg', `${IOS}/Splash.imageset/splash.png`, 864],
];

/**
 * Embeds the font in the style sheet as base64, so the page needs neither a server nor a base
 * address to find it.
 */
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
/**
 * A browser's default body margin would shift the drawing, and an inline svg would leave a gap
 * below it.
 */
const style = `<style>${fonts.join('')} body { margin: 0 } svg { display: block }</style>`;

const browser = await chromium.launch({
  executablePath: findChromium(),
  // Subpixel smoothing would leave coloured fringes on the lettering.
  args: ['--disable-lcd-text'],
});
try {
  const page = await browser.newPage();
  for (const [source, output, width, height = width] of images) {
    await page.setViewportSize({ width, height });
    await page.setContent(style + (await readFile(join(root, 'artwork', source), 'utf8')));
    // A screenshot taken before the embedded fonts are ready could show the lettering in a
    // fallback font.
    await page.evaluate(() => document.fonts.ready);
    // Where the SVG paints nothing, the PNG stays transparent instead of turning white.
    await page.screenshot({ path: join(root, output), omitBackground: true });
  }
} finally {
  await browser.close();
}
