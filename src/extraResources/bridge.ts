import type { Bridge, ReplyKind, RequestKind } from './messages';

/** What the preload script lends the page: plain functions that carry plain values. */
export interface Transport {
  send(kind: RequestKind, args: unknown[]): void;
  sendSync(kind: RequestKind, args: unknown[]): unknown;
  receive(deliver: (kind: ReplyKind, payload: unknown) => void): void;
}

/**
 * Publishes the bridge on the page's window.
 *
 * A function loses its identity when it crosses between script contexts, so listeners could never
 * be removed if the preload script kept them. This function is therefore copied into the page as
 * source text and keeps them there. It must not refer to anything outside its own body.
 */
export function installBridge(transport: Transport): void {
  interface Registration {
    kind: ReplyKind;
    listener: (context: never, payload: never) => void;
    once: boolean;
  }
  let registrations: Registration[] = [];
  const remove = (unwanted: (entry: Registration) => boolean) => {
    registrations = registrations.filter((entry) => !unwanted(entry));
  };

  transport.receive((kind, payload) => {
    const due = registrations.filter((entry) => entry.kind === kind);
    remove((entry) => entry.once && entry.kind === kind);
    for (const { listener } of due) listener({ kind } as never, payload as never);
  });

  const bridge: Bridge = {
    send: (kind, ...args) => transport.send(kind, args),
    sendSync: (kind, ...args) => transport.sendSync(kind, args),
    on: (kind, listener) => void registrations.push({ kind, listener, once: false }),
    once: (kind, listener) => void registrations.push({ kind, listener, once: true }),
    removeListener: (kind, listener) =>
      remove((entry) => entry.kind === kind && entry.listener === listener),
    removeAllListeners: (kind) => remove((entry) => entry.kind === kind),
  };
  globalThis.kelvoraBridge = Object.freeze(bridge);
}
