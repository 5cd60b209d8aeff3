/*
 * Implements the window side of the platform with Electron. `openWindow` creates a sandboxed
 * window, connects its events to the host's callbacks and only then loads the start page, so no
 * early request is missed. It returns just a `send` function, and decisions about senders, links
 * and permissions stay with the host.
 */
import { app, BrowserWindow, Menu, shell } from 'electron';
import { REPLY_CHANNEL, REQUEST_CHANNEL } from '../../src/extraResources/messages';
import type { Desktop } from './platform';

export const electronDesktop: Desktop = {
  whenReady: () => app.whenReady(),
  onActivate: (listener) => void app.on('activate', listener),
  openExternal: (url) => shell.openExternal(url),

  openWindow({ preload, startPage, ...frame }, events) {
    Menu.setApplicationMenu(null);
    const window = new BrowserWindow({
      ...frame,
      webPreferences: {
        preload,
        contextIsolation: true,
        sandbox: true,
        nodeIntegration: false,
        devTools: false,
        spellcheck: false,
      },
    });
    const page = window.webContents;

    page.ipc.on(REQUEST_CHANNEL, (event, kind: unknown, args: unknown) => {
      // A page that sent its request synchronously hangs until this is set.
      event.returnValue = null;
      const sender = event.senderFrame;
      // Without a sender frame the address is empty and `parent` is undefined, not null, so it
      // does not count as the top frame.
      events.request({ url: sender?.url ?? '', isTopFrame: sender?.parent === null }, kind, args);
    });
    page.on('will-navigate', (event) => {
      event.preventDefault();
      events.blockedNavigation(event.url);
    });
    page.setWindowOpenHandler(({ url }) => {
      events.blockedNavigation(url);
      return { action: 'deny' };
    });
    // Electron asks through two handlers, one for checks and one for requests, and both must
    // follow the same rule.
    page.session.setPermissionCheckHandler((_page, name) => events.allowsPermission(name));
    page.session.setPermissionRequestHandler((_page, name, answer) =>
      answer(events.allowsPermission(name)),
    );
    window.on('closed', () => events.closed());

    window.loadFile(startPage).catch(console.error);
    return { send: (kind, payload) => page.send(REPLY_CHANNEL, kind, payload) };
  },
};
