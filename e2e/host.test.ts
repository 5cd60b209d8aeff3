/*
 * Tests the host from the page's side. The first test talks to it over `kelvoraBridge` and follows
 * a card from its discovery to a single file on it. The others check its limits: the window stays
 * on the application, and the page runs no scripts other than its own.
 */
import { join } from 'node:path';
import type { Replies, ReplyKind } from '../src/extraResources/messages';
import { expect, test } from './support/fixtures';

test('a page finds a card, lists it, looks a file up and hears an insertion', async ({
  app,
  page,
}) => {
  app.insertCard('FIRST', { Ma7h: 'lesson-1' });
  // Builds a script that listens for one reply and only then sends the requests in order, so that
  // a quick reply is not missed. Without requests it just listens.
  const nextReply = <K extends ReplyKind>(kind: K, ...requests: string[][]) =>
    page.evaluate<Replies[K]>(`new Promise((resolve) => {
      kelvoraBridge.once('${kind}', (context, payload) => resolve(payload));
      for (const request of ${JSON.stringify(requests)}) kelvoraBridge.send(...request);
    })`);

  const path = `${join(app.drives, 'FIRST')}/.kelvora/`;
  expect(await nextReply('card', ['watch-usb'], ['subscribe-usb'], ['find-card'])).toEqual({
    hasPath: true,
    path,
  });
  const names = await nextReply('file-list', ['list-folder', path]);
  // The last four characters are the file's code, so lesson-1_Ma7h is looked up as Ma7h below.
  expect(names).toEqual([expect.stringMatching(/^lesson-1_\w{4}$/)]);
  expect(await nextReply('file', ['find-file', path, names[0].slice(-4)])).toEqual({
    hasPath: true,
    path: path + names[0],
  });

  // Not awaited yet, because the notice comes only after the second card is inserted.
  const notice = nextReply('usb-changed');
  // A round trip to the page. Once it returns, the listener sent before it is registered, and the
  // insertion cannot come too early.
  await page.evaluate(() => 'the listener is in place');
  app.insertCard('SECOND');
  expect(await notice).toMatchObject({ add: true, device: { deviceName: 'SECOND' } });
});

test('the window neither leaves the application nor opens another', async ({ app, page }) => {
  await app.heading('Welcome').waitFor();
  // The file address is refused outright and does not appear among the opened links; the two web
  // addresses are handed on instead.
  await page.evaluate(() => void (location.href = 'file:///etc/hosts'));
  await page.evaluate(() => void (location.href = 'https://one.example/'));
  await page.evaluate(() => void open('https://two.example/'));

  await expect
    .poll(() => app.openedLinks)
    .toEqual(['https://one.example/', 'https://two.example/']);
  await expect(app.heading('Welcome')).toBeVisible();
  expect(page.context().pages()).toHaveLength(1);
});

test('the start page runs no inline or remote script', async ({ app, page }) => {
  await page.evaluate(() => {
    for (const script of [{ text: 'window.hasRun = true' }, { src: 'https://one.example/a.js' }]) {
      document.body.append(Object.assign(document.createElement('script'), script));
    }
  });
  // One fault for each refused script.
  await expect.poll(() => app.faults).toHaveLength(2);
  expect(await page.evaluate(() => 'hasRun' in window)).toBe(false);
  // Both faults were expected, so they are cleared from the list.
  app.faults.length = 0;
});
