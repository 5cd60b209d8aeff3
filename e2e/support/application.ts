import type { Page, Route } from '@playwright/test';
import { mkdirSync, mkdtempSync, renameSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { deployment } from '../../src/environments/deployment';
import { startChromiumHost } from '../../tools/chromium-host';
import { SAMPLE_LOGIN } from '../../tools/dev-service/content/people';
import { writeCard } from '../../tools/dev-service/sample-card';
import { type RunningService, startService } from '../../tools/dev-service/service';

export const DIST = resolve('dist');
export const PASSWORD = 'only-for-tests';

const API = deployment.productionService;

/** Answers a request in place of the service, or after asking it with `forward`. */
export type Stub = (route: Route, forward: () => Promise<unknown>) => unknown;

/**
 * The production build under the real host, with drives and a local service of its own. Requests to
 * the production address are diverted to that service.
 */
export class Application {
  page!: Page;
  /** Each request to the service as "VERB path?query body". */
  readonly requests: string[] = [];
  /** What the host handed to the system browser. */
  readonly openedLinks: string[] = [];
  /** Uncaught errors and refusals by the content security policy. */
  readonly faults: string[] = [];
  /** Requests for addresses outside this machine, other than the service's. */
  readonly strayRequests: string[] = [];
  /** While false, every request to the service fails as it would without a network. */
  isServiceUp = true;

  private readonly scratch = mkdtempSync(join(tmpdir(), 'kelvora-'));
  readonly drives = join(this.scratch, 'drives');
  private readonly stubs = new Map<RegExp, Stub>();

  private constructor(private readonly service: RunningService) {
    mkdirSync(this.drives);
  }

  static async start({ isServiceUp = true } = {}): Promise<Application> {
    const app = new Application(
      await startService({ port: 0, password: PASSWORD, signingKey: 'test' }),
    );
    app.isServiceUp = isServiceUp;
    app.page = await startChromiumHost({
      dist: DIST,
      drives: app.drives,
      headless: true,
      openExternal: (url) => Promise.resolve(void app.openedLinks.push(url)),
      prepare: (page) => app.watch(page),
    });
    return app;
  }

  async stop(): Promise<void> {
    await this.page.unrouteAll({ behavior: 'ignoreErrors' });
    await this.page.context().close();
    this.service.stop();
    rmSync(this.scratch, { recursive: true, force: true });
  }

  /** The current screen's address. */
  get address(): string {
    return this.page.url().replace(pathToFileURL(DIST).href, '');
  }

  /** Goes to an address as a step through the history does. */
  async open(address: string): Promise<void> {
    await this.page.evaluate((path) => {
      history.pushState(null, '', `.${path}`);
      dispatchEvent(new PopStateEvent('popstate'));
    }, address);
  }

  async submitSignIn(login = SAMPLE_LOGIN, password = PASSWORD): Promise<void> {
    await this.page.getByLabel('Email or Phone Number').fill(login);
    await this.page.getByLabel('Password').fill(password);
    await this.button('Login').click();
  }

  /** From the welcome screen to the subject cards. */
  async signIn(login = SAMPLE_LOGIN): Promise<void> {
    await this.button('Login').click();
    await this.submitSignIn(login);
    await this.heading('My subjects').waitFor();
    await this.spinner.waitFor({ state: 'detached' });
  }

  /** From the welcome screen to the resources screen. */
  async useOffline(): Promise<void> {
    await this.button('Use Offline').click();
    await this.button('Continue Offline').click();
    await this.heading('Resources').waitFor();
  }

  /** From a subject page to the results for the given keywords. */
  async search(...keywords: string[]): Promise<void> {
    for (const keyword of keywords) {
      await this.page.getByPlaceholder('Search').fill(keyword);
      await this.checkbox(`${keyword} (`).check();
    }
    await this.button('Apply').click();
    await this.heading('Search results for :').waitFor();
  }

  button(name: string | RegExp) {
    return this.page.getByRole('button', { name, exact: true });
  }

  link(name: string | RegExp) {
    return this.page.getByRole('link', { name, exact: true });
  }

  heading(name: string) {
    return this.page.getByRole('heading', { name, exact: true });
  }

  checkbox(name: string) {
    return this.page.getByRole('checkbox', { name });
  }

  option(name: string) {
    return this.page.getByRole('option', { name, exact: true });
  }

  get spinner() {
    return this.page.getByRole('progressbar');
  }

  get toast() {
    return this.page.locator('mat-snack-bar-container');
  }

  sent(pattern: RegExp): string[] {
    return this.requests.filter((line) => pattern.test(line));
  }

  /** Takes over the requests whose line matches, until the returned function is called. */
  stub(pattern: RegExp, stub: Stub): () => void {
    this.stubs.set(pattern, stub);
    return () => this.stubs.delete(pattern);
  }

  answer(pattern: RegExp, json: unknown, status = 200): () => void {
    return this.stub(pattern, (route) =>
      route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(json) }),
    );
  }

  /** Changes the service's own answer. */
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters -- types the answer for the caller
  alter<T>(pattern: RegExp, change: (answer: T) => unknown): () => void {
    return this.stub(pattern, async (route, forward) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify(change((await forward()) as T)),
      }),
    );
  }

  /** Keeps matching requests waiting until the returned function is called. */
  hold(pattern: RegExp): () => Promise<void> {
    const held: (() => Promise<void>)[] = [];
    const end = this.stub(pattern, (route) => held.push(() => this.pass(route)));
    return async () => {
      end();
      for (const release of held) await release();
      // Leaves the page time to act on the answers, in case it wrongly would.
      await this.page.waitForTimeout(300);
    };
  }

  insertCard(name: string, videos?: Record<string, string>): void {
    const staged = join(this.scratch, name);
    writeCard(staged, videos);
    renameSync(staged, join(this.drives, name));
  }

  removeCard(name: string): void {
    rmSync(join(this.drives, name), { recursive: true });
  }

  private async watch(page: Page): Promise<void> {
    page.setDefaultTimeout(20_000);
    page.on('pageerror', (error) => this.faults.push(String(error)));
    page.on('console', (message) => {
      if (/^ERROR|Content Security Policy/.test(message.text())) this.faults.push(message.text());
    });
    await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, async (route) => {
      const request = route.request();
      if (!request.url().startsWith(API)) {
        this.strayRequests.push(request.url());
        return route.abort();
      }
      const path = decodeURIComponent(request.url().slice(API.length));
      const line = [request.method(), path, request.postData()].filter(Boolean).join(' ');
      this.requests.push(line);

      const stub = [...this.stubs].findLast(([pattern]) => pattern.test(line))?.[1];
      if (!this.isServiceUp) await route.abort();
      else if (stub) await stub(route, async () => (await this.forward(route)).json());
      else await this.pass(route);
    });
  }

  private forward(route: Route) {
    return route.fetch({ url: route.request().url().replace(API, this.service.apiUrl) });
  }

  private async pass(route: Route): Promise<void> {
    await route.fulfill({ response: await this.forward(route) });
  }
}
