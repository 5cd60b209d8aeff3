import type { Replies, ReplyKind, UsbInfoChange } from '../../src/extraResources/messages';

/** Everything the host needs of the system. Implementations report and obey; they decide nothing. */
export interface Platform {
  desktop: Desktop;
  drives: Drives;
  usb: Usb;
}

export interface Desktop {
  whenReady(): Promise<void>;
  onActivate(listener: () => void): void;
  /** Opens a window without a menu, whose page is sandboxed and can never leave the start page. */
  openWindow(options: WindowOptions, events: WindowEvents): AppWindow;
  openExternal(url: string): Promise<void>;
}

export interface WindowOptions {
  width: number;
  height: number;
  minWidth: number;
  minHeight: number;
  icon: string;
  preload: string;
  startPage: string;
}

export interface WindowEvents {
  /** A message from the page, unchecked. */
  request(sender: Sender, kind: unknown, args: unknown): void;
  /** The page tried to leave or to open another window, and was stopped. */
  blockedNavigation(url: string): void;
  allowsPermission(permission: string): boolean;
  closed(): void;
}

export interface Sender {
  url: string;
  isTopFrame: boolean;
}

export interface AppWindow {
  send<K extends ReplyKind>(kind: K, payload: Replies[K]): void;
}

export interface Drives {
  list(): Promise<Drive[]>;
  readFolder(path: string): Promise<string[]>;
}

export interface Drive {
  isUsb: boolean;
  isCard: boolean;
  mountPoints: string[];
}

export interface Usb {
  /** Reports every insertion and removal from now on. */
  watch(listener: (change: UsbInfoChange) => void): Promise<void>;
}
