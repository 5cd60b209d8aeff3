/*
 * Runs the application's single window and carries out the requests of its page. Each request
 * passes the sender check in `createWindow` and is then dispatched by `handle` to the card reader,
 * the USB watcher or the system browser. Answers go back through the window that asked, and only
 * while it is still the current one. `win` is therefore compared again after each wait, since the
 * window may have closed or been replaced meanwhile.
 */
import { isAbsolute, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { PathLookupResult, UsbInfoChange } from '../src/extraResources/messages';
import { MemoryCards } from './memory-card';
import type { AppWindow, Platform, Sender } from './platform/platform';

/** How long the system is given to mount a drive after a USB change. */
const MOUNT_DELAY_MS = 5000;

const logFailure = (error: unknown) => console.log(String(error));
const isText = (value: unknown) => typeof value === 'string';

/** Owns the window and answers what its page may not do for itself. */
export class Host {
  private win?: AppWindow;
  /** The window whose page asked for USB notices. */
  private usbSubscriber?: AppWindow;
  /**
   * Outlives the window, so a reopened page does not register a second listener.
   */
  private isWatchingUsb = false;
  private readonly cards: MemoryCards;

  /** @param dist the folder of the built screens */
  constructor(
    private readonly platform: Platform,
    private readonly dist: string,
  ) {
    this.cards = new MemoryCards(platform.drives);
  }

  async start(): Promise<void> {
    await this.platform.desktop.whenReady();
    this.createWindow();
    this.platform.desktop.onActivate(() => {
      if (!this.win) this.createWindow();
    });
  }

  private createWindow(): void {
    console.log('create window start');
    // The callbacks hold on to this `page`, so an answer cannot end up in a window opened later.
    const page: AppWindow = this.platform.desktop.openWindow(
      {
        width: 1700,
        height: 900,
        minWidth: 1180,
        minHeight: 780,
        icon: join(this.dist, 'assets', 'favicon.ico'),
        preload: join(this.dist, 'extraResources', 'preload.js'),
        startPage: join(this.dist, 'index.html'),
      },
      {
        request: (sender, kind, args) => {
          if (!this.isOwnPage(sender) || !Array.isArray(args)) return;
          this.handle(page, kind, args).catch(logFailure);
        },
        blockedNavigation: (url) => void this.openLink(url).catch(logFailure),
        allowsPermission: (permission) => permission === 'fullscreen',
        // Clearing `win` lets the next activation open a window and makes late answers drop out.
        closed: () => (this.win = undefined),
      },
    );
    this.win = page;
  }

  private isOwnPage({ url, isTopFrame }: Sender): boolean {
    // Only the folder counts. The screens' own addresses below it may hold an escaped "/", which
    // `fileURLToPath` refuses.
    const address = url.replace(/%(2f|5c)/gi, '_');
    try {
      // `dist/resources` gives `resources` and passes; `dist2/index.html` gives
      // `../dist2/index.html` and fails on its first segment. On Windows a path on another drive
      // stays absolute, hence the `isAbsolute` test.
      const path = relative(this.dist, fileURLToPath(address));
      return isTopFrame && !isAbsolute(path) && path.split(sep)[0] !== '..';
    } catch {
      return false; // Not a file address.
    }
  }

  /**
   * Missing arguments arrive as `undefined` and fail `isText`. An unknown kind matches no case and
   * gets no answer.
   */
  private async handle(page: AppWindow, kind: unknown, [first, second]: unknown[]): Promise<void> {
    switch (kind) {
      case 'open-link':
        if (isText(first)) await this.openLink(first);
        break;
      case 'watch-usb':
        await this.watchUsb();
        break;
      case 'subscribe-usb':
        this.usbSubscriber = page;
        break;
      case 'find-card':
        await this.searchCard(page);
        break;
      case 'list-folder': {
        const names = isText(first) && (await this.cards.list(first));
        // `names` is false for a bad argument and undefined for an unreadable folder. An empty
        // list is truthy, so an empty folder is still answered.
        if (names && this.win === page) page.send('file-list', names);
        break;
      }
      case 'find-file': {
        const file = isText(first) && isText(second) && (await this.cards.findFile(first, second));
        if (file && this.win === page) page.send('file', file);
        break;
      }
    }
  }

  private async openLink(url: string): Promise<void> {
    const address = URL.canParse(url) ? new URL(url) : undefined;
    if (address?.protocol === 'http:' || address?.protocol === 'https:') {
      await this.platform.desktop.openExternal(address.href);
    } else {
      console.log(`not a web address: ${JSON.stringify(url)}`);
    }
  }

  private async watchUsb(): Promise<void> {
    if (this.isWatchingUsb) return;
    // Set before the wait, so that a second request during it does not add another listener. A
    // failure resets it, and a later request can try again.
    this.isWatchingUsb = true;
    try {
      await this.platform.usb.watch((change) => this.onUsbChange(change));
    } catch (noUsb) {
      this.isWatchingUsb = false;
      logFailure(noUsb);
    }
  }

  private onUsbChange(change: UsbInfoChange): void {
    const page = this.usbSubscriber;
    if (!page || this.win !== page) return;
    page.send('usb-changed', change);
    // `unref` keeps the pending search from holding the process open.
    setTimeout(() => void this.searchCard(page).catch(logFailure), MOUNT_DELAY_MS).unref();
  }

  private searchCard(page: AppWindow): Promise<void> {
    return this.cards.search((result) => this.sendCard(page, result));
  }

  /**
   * Called once per find, so one search may send several results.
   */
  private sendCard(page: AppWindow, result: PathLookupResult): void {
    try {
      if (this.win === page) page.send('card', result);
      else console.log('win null somehow');
    } catch {
      console.log('OOPS'); // The page went away before the window reported it.
    }
  }
}
