/** The whole contract between the screens and the host. Neither side imports more of the other. */

export interface PathLookupResult {
  hasPath: boolean;
  /** Meaningless unless `hasPath` is true. */
  path: string;
}

export interface device {
  locationId: number;
  vendorId: number;
  productId: number;
  deviceName: string;
  manufacturer: string;
  serialNumber: string;
  deviceAddress: number;
}

export interface UsbInfoChange {
  /** True for an insertion, false for a removal. */
  add: boolean;
  device: device;
}

/** The arguments of each request. */
export interface Requests {
  'open-link': [url: string];
  'watch-usb': [];
  'subscribe-usb': [];
  'find-card': [];
  'list-folder': [folder: string];
  'find-file': [folder: string, code: string];
  'toggle-dev-tools': [];
  'get-system-info': [];
}

/** The payload of each reply. Nothing ties a reply to the request that caused it. */
export interface Replies {
  'usb-changed': UsbInfoChange;
  card: PathLookupResult;
  'file-list': string[];
  file: PathLookupResult;
  /** The JSON text of a `DtoSystemInfo`. */
  'system-info': string;
}

export type RequestKind = keyof Requests;
export type ReplyKind = keyof Replies;
export type Listener<K extends ReplyKind> = (context: { kind: K }, payload: Replies[K]) => void;

/** The page's only way to the host, published as `window.kelvoraBridge`. */
export interface Bridge {
  send<K extends RequestKind>(kind: K, ...args: Requests[K]): void;
  sendSync<K extends RequestKind>(kind: K, ...args: Requests[K]): unknown;
  on<K extends ReplyKind>(kind: K, listener: Listener<K>): void;
  once<K extends ReplyKind>(kind: K, listener: Listener<K>): void;
  removeListener<K extends ReplyKind>(kind: K, listener: Listener<K>): void;
  removeAllListeners(kind: ReplyKind): void;
}

export const REQUEST_CHANNEL = 'kelvora:request';
export const REPLY_CHANNEL = 'kelvora:reply';

declare global {
  /** Absent when the screens are opened in an ordinary browser. */
  var kelvoraBridge: Bridge | undefined;
}
