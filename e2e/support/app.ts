import { expect, type Locator, type Page } from '@playwright/test';
import { ACCOUNTS } from '../../demo-backend/accounts.ts';
import type { DemoBackend } from '../../demo-backend/server.ts';
import { sesionFor } from '../../demo-backend/tokens.ts';

export type Toast = [color: 'success' | 'warning' | 'danger', message: string];

interface Point {
  x: number;
  y: number;
}

const PHOTO = 'src/assets/icon/vd.png';

/** Uses the app as an employee does: by the roles and the labels of its controls. */
export class App {
  readonly page: Page;
  private readonly backend: DemoBackend;
  private readonly toasts: Toast[] = [];

  private constructor(page: Page, backend: DemoBackend) {
    this.page = page;
    this.backend = backend;
  }

  static async create(page: Page, backend: DemoBackend): Promise<App> {
    const app = new App(page, backend);
    // A toast is gone after three seconds, so each is noted as it appears.
    await page.exposeFunction('noteToast', (toast: Toast) => app.toasts.push(toast));
    await page.addInitScript(`addEventListener('ionToastWillPresent',
      ({ target }) => noteToast([target.color, target.message]))`);
    return app;
  }

  /** Starts the app at `route` with whatever the browser has stored. */
  async launch(route = ''): Promise<void> {
    await this.page.goto(`${this.backend.origin}/${route}`);
  }

  /** Starts the app at `route` with a stored login. */
  async open(route: string): Promise<void> {
    await this.storeLogin();
    await this.launch(route);
    await this.expectScreen(route);
  }

  async storeLogin(dni: number = ACCOUNTS.employee.dni): Promise<void> {
    const sesion = sesionFor(this.backend.state, dni);
    const claims = Buffer.from(sesion.token.split('.')[1] ?? '', 'base64url').toString();
    await this.store({ token: JSON.stringify(sesion), userData: claims });
  }

  /** Puts entries into the browser's storage before the app starts. */
  async store(entries: Record<string, string>): Promise<void> {
    await this.launch('assets/icon/favicon.svg');
    await this.page.evaluate((given) => {
      for (const [key, value] of Object.entries(given)) localStorage.setItem(key, value);
    }, entries);
  }

  async logIn({ dni, clave }: { dni: number; clave: string }): Promise<void> {
    await this.fill({ Documento: dni, Clave: clave });
    await this.tap('Iniciar');
  }

  /** Waits until `route` is the one screen on show, with its transition over. */
  async expectScreen(route: string): Promise<void> {
    const [path = ''] = route.split('?');
    await expect(this.page).toHaveURL(({ pathname }) => pathname === `/${path}`);
    const screens = this.page.locator(
      'ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)',
    );
    // Count and class in one check, since a transition may begin between two.
    await expect(screens).toHaveClass([/^(?!.*ion-page-invisible)/]);
  }

  /** Expects exactly these toasts since the last time that this was asked. */
  async expectToasts(...toasts: Toast[]): Promise<void> {
    await expect.poll(() => this.toasts).toEqual(toasts);
    this.toasts.length = 0;
  }

  expectWarnings(...messages: string[]): Promise<void> {
    return this.expectToasts(...messages.map((message): Toast => ['warning', message]));
  }

  button(name: string | RegExp): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  heading(name: string): Locator {
    return this.page.getByRole('heading', { name, exact: true });
  }

  text(text: string | RegExp): Locator {
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }

  /** A text, number, password or date field. An open dialog hides the fields below it. */
  field(name: string): Locator {
    const by = (role: 'textbox' | 'spinbutton') => this.page.getByRole(role, { name, exact: true });
    // While Ionic scrolls a focused field into view, a copy of it stands in its place.
    return by('textbox').or(by('spinbutton')).and(this.page.locator(':not(.cloned-input)'));
  }

  /** The error texts under a field. */
  errors(name: string): Locator {
    const field = this.page.locator('app-text-field, app-textarea-field, app-select-field');
    return field
      .filter({ has: this.field(name).or(this.select(name)) })
      .locator('app-field-errors p');
  }

  /** A select. Its accessible name is its label, a comma and what it shows. */
  select(label: string): Locator {
    return this.page.getByRole('button', { name: new RegExp(`^${RegExp.escape(label)}(,|$)`) });
  }

  async tap(name: string | RegExp): Promise<void> {
    await this.button(name).click();
  }

  /** Types into fields, by their labels, and leaves each. */
  async fill(values: Record<string, string | number>): Promise<void> {
    for (const [label, value] of Object.entries(values)) {
      await this.field(label).fill(String(value));
      await this.field(label).blur();
    }
  }

  async openSelect(label: string): Promise<void> {
    // The select's own button lies under its outline, which takes the tap.
    await this.page
      .locator('ion-select')
      .filter({ has: this.select(label) })
      .click();
  }

  async choose(label: string, option: string | RegExp): Promise<void> {
    await this.openSelect(label);
    await this.page.getByRole('radio', { name: option, exact: true }).click();
    await this.tap('Aceptar');
    await expect(this.page.locator('ion-alert')).toHaveCount(0);
  }

  /** Picks a local "YYYY-MM-DDTHH:mm" without paging through the calendar. */
  async pickDate(label: string, moment: string): Promise<void> {
    await this.field(label).click();
    const picker = this.page.locator('ion-datetime');
    await picker.evaluate((element, value) => Object.assign(element, { value }), moment);
    await this.tap('Aceptar');
    await expect(picker).toHaveCount(0);
  }

  /** Opens the professional dialog, fills it and searches. */
  async searchProfesional(
    Nombre: string,
    Apellido: string,
    Matrícula: number | string,
  ): Promise<void> {
    await this.openProfesionales();
    await this.fill({ Nombre, Apellido, Matrícula });
    await this.choose('Especialidad', 'Traumatología');
    await this.choose('Provincia', 'Costa Serena');
    await this.tap('Buscar');
  }

  async openProfesionales(): Promise<void> {
    await this.tap('Buscar/Cargar profesional');
    await expect(this.page.locator('ion-modal:focus-within')).toBeVisible();
  }

  /** Taps a card of the professional dialog, which then closes. */
  async tapProfesional(card: RegExp): Promise<void> {
    await this.tap(card);
    await expect(this.page.locator('ion-modal')).toHaveCount(0);
  }

  /** Gives a medical or an ART leave a professional of the register. */
  async pickProfesional(): Promise<void> {
    await this.searchProfesional('Elena', 'Quiroga', 12345);
    await this.tapProfesional(/^Nombre: Elena Quiroga/);
  }

  /** Taps beside the open popover. */
  async closePopover(): Promise<void> {
    const popover = this.page.locator('ion-popover:not(.overlay-hidden)');
    // Focus moves in once it has finished opening, and only then does it take a tap.
    await expect(popover.and(this.page.locator(':focus-within'))).toBeVisible();
    await popover.click({ position: { x: 5, y: 5 } });
    await expect(popover).toHaveCount(0);
  }

  async addPhotos(count: number, source: 'Galería' | 'Cámara' = 'Galería'): Promise<void> {
    for (let added = 0; added < count; added++) {
      const before = await this.photos().count();
      const [chooser] = await Promise.all([
        this.page.waitForEvent('filechooser'),
        this.tap(source),
      ]);
      await chooser.setFiles(PHOTO);
      await expect(this.photos()).toHaveCount(before + 1);
    }
  }

  photos(): Locator {
    return this.page.getByRole('img', { name: /^Foto \d+$/ });
  }

  overlay(): Locator {
    return this.page.locator('ion-loading');
  }

  /** Moves to another form of the entry screen, whose button then gives way to another. */
  async slideTo(form: string): Promise<void> {
    await this.tap(form);
    await expect(this.button(form)).toHaveCount(0);
  }

  async fromMenu(entry: string): Promise<void> {
    await this.tap('Menú');
    await this.tap(entry);
  }

  /** Through the dashboard's floating button. */
  async newRequest(kind: string): Promise<void> {
    await this.tap('Nuevo trámite');
    await this.tap(kind);
  }

  /** The dashboard's card of a request, by its number: "LI-101". */
  card(number: string): Locator {
    return this.button(new RegExp(`^${number} \\|`));
  }

  async tapCard(number: string): Promise<void> {
    // The dashboard draws its cards as it is scrolled.
    await expect(async () => {
      await this.page.locator('app-tramite-card').last().scrollIntoViewIfNeeded();
      await expect(this.card(number)).toBeAttached({ timeout: 250 });
    }).toPass();
    await this.card(number).click();
  }

  /** Opens the detail of a request from the dashboard, and waits until its data has arrived. */
  async openDetail(number: string): Promise<void> {
    await this.tapCard(number);
    await expect(this.value('Número de trámite')).toHaveText(number);
  }

  detail(): Locator {
    return this.page.locator('app-detallelicencia');
  }

  /** What a detail or a summary shows under, or beside, a label. */
  value(label: string): Locator {
    return this.page.locator('app-dato', { has: this.text(label) }).locator('.value');
  }

  /** Waits until nothing on the screen has moved for a few frames. */
  async stillness(): Promise<void> {
    await this.page.evaluate(async () => {
      const moving = (root: Document | ShadowRoot): boolean =>
        root.getAnimations().some(({ playState }) => playState === 'running') ||
        [...root.querySelectorAll('*')].some(({ shadowRoot }) => shadowRoot && moving(shadowRoot));
      for (let still = 0; still < 5; still = moving(document) ? 0 : still + 1) {
        await new Promise(requestAnimationFrame);
      }
    });
  }

  /** The size of the scripts and styles loaded so far, uncompressed. */
  loadedCodeBytes(): Promise<number> {
    return this.page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter(({ name }) => /\.(js|css)$/.test(name))
        .reduce((sum, { decodedBodySize }) => sum + decodedBodySize, 0),
    );
  }

  async pullDown(): Promise<void> {
    await this.drag({ x: 195, y: 150 }, { x: 195, y: 550 });
  }

  async drag(from: Point, to: Point): Promise<void> {
    await this.touch([from, to]);
  }

  /** Moves two fingers apart, to three times their distance. */
  async spread({ x, y }: Point): Promise<void> {
    await this.touch(
      [
        { x: x - 30, y },
        { x: x - 90, y },
      ],
      [
        { x: x + 30, y },
        { x: x + 90, y },
      ],
    );
  }

  /** Moves fingers across the screen, one step per frame. */
  private async touch(...fingers: [from: Point, to: Point][]): Promise<void> {
    const STEPS = 16;
    const cdp = await this.page.context().newCDPSession(this.page);
    for (let step = 0; step <= STEPS; step++) {
      const along = (from: number, to: number) => from + ((to - from) * step) / STEPS;
      await cdp.send('Input.dispatchTouchEvent', {
        type: step === 0 ? 'touchStart' : 'touchMove',
        touchPoints: fingers.map(([from, to], id) => ({
          id,
          x: along(from.x, to.x),
          y: along(from.y, to.y),
        })),
      });
      if (step > 0) await this.page.evaluate(() => new Promise(requestAnimationFrame));
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }
}
