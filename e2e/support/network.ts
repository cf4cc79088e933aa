import { expect, type Page, type Request, type Route } from '@playwright/test';
import type { DemoBackend, Received } from '../../demo-backend/server.ts';

/** An endpoint's address after "/app/": whole, or a pattern for it. */
export type Endpoint = string | RegExp;

const matches = (endpoint: Endpoint, url: string) =>
  typeof endpoint === 'string' ? url === endpoint : endpoint.test(url);

/** Reads what the backend received, and gets between it and the app. */
export class Network {
  private readonly page: Page;
  private readonly backend: DemoBackend;
  private readonly pending = new Set<Request>();

  constructor(page: Page, backend: DemoBackend) {
    this.page = page;
    this.backend = backend;
    page.on('request', (request) => {
      // What an earlier page left unanswered is reported neither as finished nor as failed.
      if (request.isNavigationRequest() && request.frame() === page.mainFrame())
        this.pending.clear();
      if (request.url().startsWith(backend.origin)) this.pending.add(request);
    });
    page.on('requestfinished', (request) => this.pending.delete(request));
    page.on('requestfailed', (request) => this.pending.delete(request));
  }

  /** Waits until every request has ended, and the frames drawn since have led to no other. */
  async idle(): Promise<void> {
    for (let quiet = 0; quiet < 3; quiet = this.pending.size > 0 ? 0 : quiet + 1) {
      await this.page.evaluate(() => new Promise(requestAnimationFrame));
    }
  }

  /** What has reached an endpoint so far. */
  received(endpoint: Endpoint): Received[] {
    return this.backend.received.filter(({ url }) => matches(endpoint, url));
  }

  /** Waits until exactly `count` requests have reached an endpoint. */
  async requests(endpoint: Endpoint, count: number): Promise<Received[]> {
    await expect
      .poll(() => this.received(endpoint), `requests to ${String(endpoint)}`)
      .toHaveLength(count);
    return this.received(endpoint);
  }

  /** Expects one request to an endpoint, with exactly these fields in this order. */
  async expectRecord(endpoint: Endpoint, record: object): Promise<void> {
    const [request] = await this.requests(endpoint, 1);
    expect(request?.fields ?? Object.entries(request?.json ?? {})).toEqual(Object.entries(record));
  }

  /** Takes an endpoint over, until the returned function is called. */
  async intercept(
    endpoint: Endpoint,
    handler: (route: Route) => unknown,
  ): Promise<() => Promise<void>> {
    const prefix = `${this.backend.origin}/app/`;
    const matcher = ({ href }: URL) =>
      href.startsWith(prefix) && matches(endpoint, href.slice(prefix.length));
    await this.page.route(matcher, handler);
    return () => this.page.unroute(matcher, handler);
  }

  answer(endpoint: Endpoint, data: unknown) {
    return this.intercept(endpoint, (route) => route.fulfill({ json: { error: false, data } }));
  }

  refuse(endpoint: Endpoint, errmsj?: string) {
    return this.intercept(endpoint, (route) => route.fulfill({ json: { error: true, errmsj } }));
  }

  drop(endpoint: Endpoint) {
    return this.intercept(endpoint, (route) => route.abort());
  }

  /**
   * Holds back the requests to an endpoint, or only the first `limit`. The returned function lets
   * them through, and resolves once the page has the replies.
   */
  async hold(endpoint: Endpoint, limit = Infinity): Promise<() => Promise<void>> {
    const held: Route[] = [];
    let released = false;
    await this.intercept(endpoint, (route) =>
      released || held.length >= limit ? route.fallback() : held.push(route),
    );
    return async () => {
      await expect
        .poll(() => held.length, `held requests to ${String(endpoint)}`)
        .toBeGreaterThan(0);
      released = true;
      for (const route of held) {
        await route.fallback();
        await (await route.request().response())?.finished();
      }
    };
  }
}
