import { chromium, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { pathToFileURL } from 'node:url';
import type { AppWindow, Desktop, WindowEvents, WindowOptions } from '../../main/platform/platform';
import { findChromium } from './find-chromium';
import { NAVIGATION_CHANNEL, pageScript, TO_HOST, TO_PAGE } from './page-script';

export interface ChromiumOptions {
  headless: boolean;
  openExternal: (url: string) => Promise<void>;
  /** Runs on the blank window, before the start page is loaded. */
  prepare?: (page: Page) => Promise<void>;
}

/** The host's window as a Chromium app window, for development and tests. */
export class ChromiumDesktop implements Desktop {
  /** The page of the open window, once the start page has loaded. */
  page: Promise<Page> | undefined;

  constructor(private readonly options: ChromiumOptions) {}

  whenReady(): Promise<void> {
    return Promise.resolve();
  }

  onActivate(): void {
    // The browser ends with its window, so there is never anything left to activate.
  }

  openExternal(url: string): Promise<void> {
    return this.options.openExternal(url);
  }

  openWindow(options: WindowOptions, events: WindowEvents): AppWindow {
    const opening = this.launch(options, events);
    this.page = opening;
    return {
      send(kind, payload) {
        opening
          .then((page) => page.evaluate(`${TO_PAGE}(${JSON.stringify([kind, payload])})`))
          .catch(() => undefined); // The window closed while the reply was on its way.
      },
    };
  }

  private async launch(options: WindowOptions, events: WindowEvents): Promise<Page> {
    const context = await chromium.launchPersistentContext('', {
      executablePath: findChromium(),
      headless: this.options.headless,
      viewport: null,
      // The sandbox refuses to start for the root user.
      chromiumSandbox: !this.options.headless && process.getuid?.() !== 0,
      args: [
        '--app=data:text/html,',
        `--window-size=${options.width},${options.height}`,
        '--autoplay-policy=no-user-gesture-required',
        '--allow-file-access-from-files',
        '--blink-settings=allowUniversalAccessFromFileURLs=true',
        '--block-new-web-contents',
        '--test-type', // Hides the bar that warns about these flags.
      ],
    });
    const [page] = context.pages();
    page.on('close', () => events.closed());

    await page.exposeBinding(
      TO_HOST,
      ({ frame }, channel: string, first: unknown, args: unknown) => {
        if (channel === NAVIGATION_CHANNEL) events.blockedNavigation(String(first));
        else events.request({ url: frame.url(), isTopFrame: !frame.parentFrame() }, first, args);
      },
    );
    await page.addInitScript(pageScript(await readFile(options.preload, 'utf8')));

    const devTools = await context.newCDPSession(page);
    devTools.on('Page.windowOpen', ({ url }) => events.blockedNavigation(url));
    await devTools.send('Page.enable');

    await this.options.prepare?.(page);
    const startPage = pathToFileURL(options.startPage).href;
    await page.goto(startPage);
    // Chromium has a reload key, and a screen's address names no file.
    page.on('load', () => {
      if (page.url().startsWith('chrome-error:')) page.goto(startPage).catch(console.error);
    });
    // Otherwise a step back from the first screen would reach the blank page.
    await devTools.send('Page.resetNavigationHistory');
    return page;
  }
}
