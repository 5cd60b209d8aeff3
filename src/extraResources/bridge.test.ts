/*
 * Exercises the page's side of the bridge over a fake transport. `setUp` installs a fresh bridge,
 * records what it sends and captures the delivery callback, which `emit` then calls in the host's
 * place.
 */
import { expect, test, vi } from 'vitest';
import { installBridge, type Transport } from './bridge';
import type { Bridge, ReplyKind } from './messages';

function setUp() {
  const send = vi.fn();
  // Replaced as soon as `installBridge` calls `receive`. `emit` reads the variable on each call,
  // so it reaches the captured callback and not this placeholder.
  let reply: Parameters<Transport['receive']>[0] = () => undefined;
  installBridge({ send, sendSync: (_kind, args) => args, receive: (deliver) => (reply = deliver) });
  const emit = (kind: ReplyKind, payload: unknown) => reply(kind, payload);
  return { bridge: globalThis.kelvoraBridge as Bridge, send, emit };
}

test('arguments travel as one list', () => {
  const { bridge, send } = setUp();
  bridge.send('find-file', '/card/', 'aB12');
  expect(send).toHaveBeenCalledWith('find-file', ['/card/', 'aB12']);
  expect(bridge.sendSync('list-folder', '/card/')).toEqual(['/card/']);
});

test('listeners hear their own kind until they are removed', () => {
  const { bridge, emit } = setUp();
  const [kept, single, removed, other] = [vi.fn(), vi.fn(), vi.fn(), vi.fn()];
  bridge.on('file-list', kept);
  bridge.once('file-list', single);
  bridge.on('file-list', removed);
  bridge.on('card', other);

  emit('file-list', ['a']);
  bridge.removeListener('file-list', removed);
  emit('file-list', ['b']);
  // Clears one kind only: 'c' reaches nobody, while `other` still hears 'found'.
  bridge.removeAllListeners('file-list');
  emit('file-list', ['c']);
  emit('card', 'found');

  // A listener gets the context first and the payload second, hence index 1.
  const heard = (listener: typeof kept) => listener.mock.calls.map((call): unknown => call[1]);
  expect([kept, single, removed, other].map(heard)).toEqual([
    [['a'], ['b']],
    [['a']],
    [['a']],
    ['found'],
  ]);
});
