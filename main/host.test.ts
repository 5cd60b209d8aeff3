/*
 * Drives a real `Host` and its `MemoryCards` through a fake platform, and checks what reaches the
 * page, the log and the system. `startHost` builds the fake and returns handles to act as page,
 * user and hardware. A test sends a request, then completes the folder listings in the order it
 * wants to examine, and then compares the recorded calls. Timers are faked, so the wait after a
 * USB change costs no real time.
 */
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { UsbInfoChange } from '../src/extraResources/messages';
import { Host } from './host';
import type { Drive, Platform, Sender, WindowEvents } from './platform/platform';

/**
 * The space becomes `%20` in the file URL, so accepting the own page also depends on decoding the
 * address.
 */
const DIST = resolve('/opt/Kelvora 1/dist');
const OWN_PAGE: Sender = { url: `${pathToFileURL(DIST).href}/resources`, isTopFrame: true };
const INSERTION = { add: true, device: { deviceName: 'Mouse' } } as UsbInfoChange;
/**
 * The path of a failed lookup is random, so only its type can be compared.
 */
const NO_CARD = ['card', { hasPath: false, path: expect.any(String) as string }];

const cardAt = (root: string) => ['card', { hasPath: true, path: `${root}/.kelvora/` }];
const usbDrive = (...mountPoints: string[]): Drive => ({ isUsb: true, isCard: false, mountPoints });
/**
 * Lets pending promise callbacks run without moving the fake clock forward.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/** A host over a platform whose folder listings complete when the test says so. */
async function startHost(drives: Drive[] = []) {
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const send = vi.fn();
  const windows: WindowEvents[] = [];
  // Holds the switch that ends each pending listing, by path. A path that the host did not read
  // has no entry, and completing it does nothing.
  const listings = new Map<string, (outcome: string[] | Error) => void>();
  const onActivate = vi.fn<Platform['desktop']['onActivate']>();
  const openExternal = vi.fn(() => Promise.resolve());
  const list = vi.fn(() => Promise.resolve(drives));
  const watch = vi.fn<Platform['usb']['watch']>(() => Promise.resolve());

  const platform: Platform = {
    desktop: {
      whenReady: () => Promise.resolve(),
      onActivate,
      openExternal,
      // Keeps the window's callbacks so that a test can fire them. All windows share one `send`,
      // so its calls are counted across windows.
      openWindow: (_options, events) => (windows.push(events), { send }),
    },
    drives: {
      list,
      readFolder: (path) =>
        new Promise((answer, fail) => {
          // An `Error` as outcome rejects the read, and a list of names fulfils it.
          listings.set(path, (names) => (names instanceof Error ? fail(names) : answer(names)));
        }),
    },
    usb: { watch },
  };
  await new Host(platform, DIST).start();

  return {
    ...{ windows, send, openExternal, list, watch },
    // Drops the first line, which `start` logs while it creates the window.
    lines: () => log.mock.calls.flat().slice(1) as string[],
    activate: () => onActivate.mock.calls[0][0](),
    // Does nothing until the page has asked for `watch-usb`, because no listener exists before
    // that.
    plugIn: () => watch.mock.lastCall?.[0](INSERTION),
    async request(kind: string, ...args: unknown[]) {
      // Requests go in through the first window, even after a second has been opened.
      windows[0].request(OWN_PAGE, kind, args);
      await settle();
    },
    async complete(path: string, outcome: string[] | Error) {
      listings.get(path)?.(outcome);
      await settle();
    },
  };
}

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('card search', () => {
  const CARD = ['DCIM', '.kelvora'];
  const OTHER = ['.Kelvora'];
  const BROKEN = new Error('EIO');

  // The keys give the order in which listings complete, while the drive order stays `/a`, `/b`.
  // Only `/b`, the last drive, may report "no card". If it is read first without a card, that
  // reply goes out before the find on `/a`; if `/a` was found first, `/b` stays silent. A drive
  // that cannot be read reports nothing, so two broken drives give no reply.
  test.each<[string, Record<string, string[] | Error>, unknown[]]>([
    ['card first, and read first', { '/a': CARD, '/b': OTHER }, [cardAt('/a')]],
    ['card first, but read last', { '/b': OTHER, '/a': CARD }, [NO_CARD, cardAt('/a')]],
    ['card last', { '/a': OTHER, '/b': CARD }, [cardAt('/b')]],
    ['two cards', { '/b': CARD, '/a': CARD }, [cardAt('/b'), cardAt('/a')]],
    ['no card', { '/a': OTHER, '/b': OTHER }, [NO_CARD]],
    ['an unreadable drive beside the card', { '/b': BROKEN, '/a': CARD }, [cardAt('/a')]],
    ['nothing readable', { '/a': BROKEN, '/b': BROKEN }, []],
  ])('%s', async (_name, listingsInOrder, replies) => {
    // One drive counts as USB and the other as a card, so both ways of qualifying are covered.
    const host = await startHost([
      usbDrive('/a'),
      { ...usbDrive('/b'), isUsb: false, isCard: true },
    ]);
    await host.request('find-card');
    for (const [path, outcome] of Object.entries(listingsInOrder))
      await host.complete(path, outcome);
    expect(host.send.mock.calls).toEqual(replies);
  });

  // Only `/a` is searched. The listings of `/` and `/a2` would show a card, but nobody asked for
  // them, and so `/a` is the last drive and reports "no card".
  test('passes over internal drives, empty readers and second mount points', async () => {
    const internal = { isUsb: false, isCard: false, mountPoints: ['/'] };
    const host = await startHost([internal, usbDrive('/a', '/a2'), usbDrive()]);
    await host.request('find-card');
    for (const path of ['/', '/a2']) await host.complete(path, CARD);
    await host.complete('/a', OTHER);
    expect(host.send.mock.calls).toEqual([NO_CARD]);
  });

  // The first request fails while listing drives and the second reads all three. The send for `/a`
  // throws, yet the mock still records the call. `/b` arrives normally, and `/c` completes after
  // the window has closed, so it is only logged.
  test('survives a failed enumeration, a failed send and a closed window', async () => {
    const host = await startHost([usbDrive('/a'), usbDrive('/b'), usbDrive('/c')]);
    host.list.mockRejectedValueOnce(new Error('no native module'));
    await host.request('find-card');
    await host.request('find-card');
    host.send.mockImplementationOnce(() => {
      throw new Error('destroyed');
    });
    await host.complete('/a', CARD);
    await host.complete('/b', CARD);
    host.windows[0].closed();
    await host.complete('/c', CARD);

    expect(host.send.mock.calls).toEqual([cardAt('/a'), cardAt('/b')]);
    expect(host.lines()).toEqual(['Error: no native module', 'OOPS', 'win null somehow']);
  });
});

describe('listing and file lookup', () => {
  // Two names end in `aB12`, and the first in folder order must win. A sorted listing would give
  // `a-aB12` instead.
  const NAMES = ['z-aB12', 'B12', 'a-aB12'];
  const MISS = [['file', NO_CARD[1]]];

  // Columns are request, further arguments, folder contents, replies and log lines. `ab12` fails
  // on case, and `B12` fails although a file has that very name, because a code must have four
  // characters. An unreadable folder is logged but gets no reply, whereas an empty one gets an
  // empty list.
  test.each<[string, string[], string[] | Error, unknown[], string[]]>([
    ['list-folder', [], NAMES, [['file-list', NAMES]], ['found 3 videos']],
    ['list-folder', [], [], [['file-list', []]], ['found 0 videos']],
    ['list-folder', [], new Error('ENOENT'), [], ['Error: ENOENT']],
    [
      'find-file',
      ['aB12'],
      NAMES,
      [['file', { hasPath: true, path: '/c/z-aB12' }]],
      ['hits', 'found z-aB12'],
    ],
    ['find-file', ['ab12'], NAMES, MISS, ['hits', 'not found ab12']],
    ['find-file', ['B12'], NAMES, MISS, ['hits', 'not found B12']],
    ['find-file', ['aB12'], new Error('ENOENT'), [], ['hits', 'Error: ENOENT']],
  ])('%s %j in %j', async (kind, rest, names, replies, lines) => {
    const host = await startHost();
    // The slash at the end matters: the reply's path is the folder and the name joined as they
    // are.
    await host.request(kind, '/c/', ...rest);
    await host.complete('/c/', names);
    expect(host.send.mock.calls).toEqual(replies);
    expect(host.lines()).toEqual(lines);
  });
});

describe('USB', () => {
  // The first change comes before any page has subscribed and is dropped. The second gives one
  // notice, although `watch-usb` was asked for twice, and starts the 5000 ms wait: nothing more at
  // 4999, then the search result. With no drives listed, that is "no card".
  test('one notice per change however often the page asks, and a search 5 s later', async () => {
    const host = await startHost();
    await host.request('watch-usb');
    host.plugIn();
    for (const kind of ['subscribe-usb', 'watch-usb', 'subscribe-usb']) await host.request(kind);
    host.plugIn();

    await vi.advanceTimersByTimeAsync(4999);
    expect(host.send.mock.calls).toEqual([['usb-changed', INSERTION]]);
    await vi.advanceTimersByTimeAsync(1);
    expect(host.send.mock.calls).toEqual([['usb-changed', INSERTION], NO_CARD]);
    expect(host.watch).toHaveBeenCalledOnce();
  });

  test('a system without USB is logged, and the host goes on', async () => {
    const host = await startHost();
    host.watch.mockRejectedValue(new Error('no bus'));
    await host.request('watch-usb');
    await host.request('find-card');
    expect(host.lines()).toEqual(['Error: no bus']);
    expect(host.send.mock.calls).toEqual([NO_CARD]);
  });
});

describe('window', () => {
  test('is opened again on activation only when none exists', async () => {
    const host = await startHost();
    host.activate();
    expect(host.windows).toHaveLength(1);
    host.windows[0].closed();
    host.activate();
    expect(host.windows).toHaveLength(2);
  });

  // The number is ignored as no text, and the empty string does not parse as an address. Blocked
  // navigations pass through the same filter as links that the page asks to open.
  test('hands only web addresses to the system', async () => {
    const host = await startHost();
    for (const url of ['https://a.example/x', 'file:///etc/passwd', 'ms-msdt:/id', '', 7]) {
      await host.request('open-link', url);
    }
    // Needs no `settle`, because the host calls `openExternal` before its first wait.
    host.windows[0].blockedNavigation('smb://a.example/share');
    host.windows[0].blockedNavigation('http://b.example/');
    expect(host.openExternal.mock.calls.flat()).toEqual([
      'https://a.example/x',
      'http://b.example/',
    ]);
  });

  // With no drives, an accepted `find-card` gives exactly one "no card" reply, so the last column
  // is 1 for accepted and 0 for ignored. The folder `dist2` shares its beginning with `dist`,
  // which a plain prefix comparison would let through.
  test.each<[string, Partial<Sender>, unknown, number]>([
    ['its own page', {}, [], 1],
    ['its own page at an escaped address', { url: `${OWN_PAGE.url}/a%2Fb%25` }, [], 1],
    ['a frame inside the page', { isTopFrame: false }, [], 0],
    ['a web page', { url: 'https://a.example/' }, [], 0],
    ['a file in a neighbouring folder', { url: `${pathToFileURL(DIST).href}2/index.html` }, [], 0],
    ['arguments that are no list', {}, null, 0],
  ])('a request from %s', async (_name, sender, args, replies) => {
    const host = await startHost();
    host.windows[0].request({ ...OWN_PAGE, ...sender }, 'find-card', args);
    await settle();
    expect(host.send).toHaveBeenCalledTimes(replies);
  });

  // These requests lack a path, carry an object that has a length of 4 but is no text, or have an
  // unknown kind. None may cause a reply or a log line.
  test('ignores malformed and unknown requests, and permits only full screen', async () => {
    const host = await startHost();
    await host.request('list-folder');
    await host.request('find-file', '/c/', { length: 4 });
    await host.request('get-system-info');
    expect([...host.send.mock.calls, ...host.lines()]).toEqual([]);

    const permissions = ['fullscreen', 'media', 'geolocation', 'openExternal'];
    expect(permissions.filter((name) => host.windows[0].allowsPermission(name))).toEqual([
      'fullscreen',
    ]);
  });
});
