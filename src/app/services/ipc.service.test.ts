/*
 * Checks IpcService through an installed bridge with a fake transport. setUp catches the callback
 * that the bridge registers for incoming messages, so a test can inspect what was sent and play
 * the host's replies itself.
 */
import { expect, test, vi } from 'vitest';
import { installBridge, type Transport } from '../../extraResources/bridge';
import { IpcService } from './ipc.service';

function setUp() {
  const [send, receive] = [vi.fn<Transport['send']>(), vi.fn<Transport['receive']>()];
  installBridge({ send, sendSync: send, receive });
  return { ipc: new IpcService(), send, reply: receive.mock.calls[0][0] };
}

test('requests go out at once, and streams alone send nothing', () => {
  const { ipc, send } = setUp();
  ipc.getSDCardPath().subscribe();
  // Nobody subscribes here, so no get-system-info appears among the expected calls, whereas
  // getDetectSDCard sends its request without a subscriber.
  ipc.getSystemInfoAsync();
  ipc.getDetectSDCard();
  ipc.getVideoPathNow('/card/', 'aB12');
  ipc.openDevTools();
  expect(send.mock.calls).toEqual([
    ['watch-usb', []],
    ['find-file', ['/card/', 'aB12']],
    ['toggle-dev-tools', []],
  ]);
});

test('a stream hears replies from subscribing until it ends, and then leaves no listener', () => {
  const { ipc, reply } = setUp();
  // The spy sits on a copy that then replaces the global bridge. The service looks the global up
  // at each use, so it picks up the copy.
  const bridge = { ...kelvoraBridge } as NonNullable<typeof kelvoraBridge>;
  const removeListener = vi.spyOn(bridge, 'removeListener');
  globalThis.kelvoraBridge = bridge;
  const heard: unknown[] = [];

  // No one is subscribed yet, so this reply is lost and must not turn up in heard.
  reply('file-list', ['too early']);
  ipc.getAllVideoPaths().subscribe((names) => heard.push(names));
  ipc.getSystemInfoAsync().subscribe((info) => heard.push(info.serialize()));
  const files = ipc.getVideoPath().subscribe((file) => heard.push(file));
  for (const value of ['a', 'b']) {
    reply('file-list', [value]);
    reply('file', value);
  }
  reply('system-info', '{"Release":"1","Arch":"x64"}');
  files.unsubscribe();

  expect(heard).toEqual([
    ['a'],
    'a',
    'b',
    '{"Arch":"x64","Hostname":"","Platform":"","Release":"1"}',
  ]);
  // The first two streams end themselves after one reply, which is also why the list with 'b' went
  // unheard. The file stream runs until it is unsubscribed and so comes last.
  expect(removeListener.mock.calls.map(([kind]) => kind)).toEqual([
    'file-list',
    'system-info',
    'file',
  ]);
});
