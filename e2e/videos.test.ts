/*
 * Follows videos of questions, lessons and memory cards from start to end, judging playback by the
 * media that ended, the address and the completion requests logged. The online tests sign in first
 * and steer playback by stubbing or holding the requests for video addresses. The offline ones run
 * with the service unreachable and play from cards placed in the drives folder. recordEnds misses
 * what ended before it was called, so it comes before the step that starts playback; moving by
 * app.open keeps its listener, as the document is not reloaded.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { MEDIA_FOLDER } from '../tools/dev-service/service';
import { expect, test } from './support/fixtures';

/** From now on, notes the name of each medium that plays to its end. */
async function recordEnds(page: Page): Promise<string[]> {
  // The caller receives this same array, which goes on growing as the page reports more endings.
  const names: string[] = [];
  // Removes everything up to the last slash and a closing ".mp4", so ".../question-103-1.mp4" is
  // noted as "question-103-1".
  await page.exposeFunction('noteEnd', (address: string) =>
    names.push(address.replace(/.*\/|\.mp4$/g, '')),
  );
  // The "ended" event does not bubble, so a listener on the window hears it just in the capture
  // phase, which the final true selects.
  await page.evaluate(
    `addEventListener('ended', (event) => noteEnd(event.target.currentSrc), true)`,
  );
  return names;
}

/**
 * The result is compared as text with the logged request, so the keys must stay in the order in
 * which the page sends them.
 */
const completion = (id: number, completed = true) =>
  `PATCH questions/${id}/completeStatus {"completed":${String(completed)},"mode":1}`;

test.describe('online', () => {
  test.beforeEach(({ app }) => app.signIn());

  test('jingle, video, completion, next video, and the next question past a parent', async ({
    app,
    page,
  }) => {
    const ended = await recordEnds(page);
    await app.open('/videos/view/1/P1Q1.2/1');
    await expect(page.getByText('Video 1 of 2')).toBeVisible();
    await expect(app.checkbox('Mark question')).not.toBeChecked();
    await expect(page.getByText('Video 2 of 2')).toBeVisible();
    // The box is ticked by the end of the first video, while the second is still to come.
    await expect(app.checkbox('Mark question')).toBeChecked();

    // After the last video of 1.2 the page moves on by itself, past the parent Question 2 to 2.1.
    await expect(app.heading('Question 2.1')).toBeVisible();
    expect(ended).toEqual(['jingle-3', 'question-103-1', 'jingle-3', 'question-103-2']);
    await expect.poll(() => app.address).toBe('/videos/view/1/P1Q2.1/1');
    // Both videos belong to question 103, and the end of each reports it as completed.
    expect(app.sent(/PATCH/)).toEqual([completion(103), completion(103)]);

    await app.button('Parent Question').click();
    await expect(page.getByRole('img', { name: 'parent question image' })).toHaveJSProperty(
      'naturalWidth',
      280,
    );
    await app.button('Back').click();
    await expect.poll(() => app.address).toBe('/papers/1/questions');
  });

  test('stepping passes over parents, and Back from a lesson returns to the question', async ({
    app,
    page,
  }) => {
    app.answer(/subjects\/3\/video/, { url: 'missing.mp4' }); // Nothing plays, so nothing steps by itself.
    // P1Q1 is a parent, so the page shows its first child, 1.1, which has nothing before it to
    // step back to.
    await app.open('/videos/view/1/P1Q1');
    await expect(app.heading('Question 1.1')).toBeVisible();
    await expect(app.button('Previous question')).toBeDisabled();

    // The list crosses between 1.2 and 2.1 in both directions, as that is where the parent
    // Question 2 has to be passed over. "Next 1.2" means: press "Next question" and expect the
    // heading "Question 1.2".
    const steps = 'Next 1.2,Previous 1.1,Next 1.2,Next 2.1,Previous 1.2,Next 2.1,Next 2.2'.split(
      ',',
    );
    for (const [direction, number] of steps.map((step) => step.split(' '))) {
      await app.button(`${direction} question`).click();
      await expect(app.heading(`Question ${number}`)).toBeVisible();
    }
    await expect.poll(() => app.address).toBe('/videos/view/1/P1Q2.2');
    await app.button('Introducing the derivative').click();
    await expect(app.heading('Introducing the derivative')).toBeVisible();
    await app.button('Back').click();
    await expect(app.heading('Question 2.2')).toBeVisible();

    await app.button('Show memo').click();
    await app.button('Close').click();
    await app.checkbox('Mark question').check();
    await app.checkbox('Mark question').uncheck();
    await expect
      .poll(() => app.sent(/PATCH/))
      .toEqual([
        'PATCH questions/106/addMemoViews {"memoViews":1}',
        completion(106),
        completion(106, false),
      ]);

    await app.button('Next question').click();
    await app.button('Next question').click();
    // Question 4 is the last of the paper, so Next is disabled, and it has no memo to show.
    await expect.poll(() => app.address).toBe('/videos/view/1/P1Q4');
    await expect(app.button('Next question')).toBeDisabled();
    await expect(app.button('Show memo')).toBeDisabled();
    await expect(page.getByText('None')).toBeVisible();
  });

  test('a step stops the old video at once and drops overtaken answers', async ({ app, page }) => {
    app.answer(/subjects\/3\/video/, { url: '' });
    await app.open('/videos/view/1/P1Q1.1');
    await expect(page.locator('video')).toHaveAttribute('src', /question-102-1/);

    // Keeps the video address of question 1.2 waiting, so that its answer can arrive after the
    // page has moved on to 2.1.
    const release = app.hold(/questions\/103\/video/);
    await app.button('Next question').click();
    await expect(app.heading('Question 1.2')).toBeVisible();
    // Reads the count once, without retrying: the old video must be gone as soon as the new
    // heading shows, and toHaveCount would also accept a later removal.
    expect(await page.locator('video').count()).toBe(0);
    await app.button('Next question').click();
    await expect(page.locator('video')).toHaveAttribute('src', /question-105-1/);
    await release();

    // Has to be set while 105 is still playing, because its end takes the page to 106 unprompted.
    app.answer(/questions\/106\/video/, { url: '' });
    await expect(app.heading('No Video available')).toBeVisible();
    // 102 was cut short and 103 never played, so neither may be reported as completed.
    expect(app.sent(/PATCH/)).toEqual([completion(105)]);
  });

  test('the end of a replayed video is not taken for the jingle', async ({ app, page }) => {
    const ended = await recordEnds(page);
    await app.open('/videos/view/1/P1Q4');
    // The first completion marks the end of the first run. Question 4 is the last one, so the page
    // stays there and the video can be played again.
    await expect.poll(() => app.sent(/PATCH/)).toHaveLength(1);
    await page.locator('video').evaluate((player: HTMLVideoElement) => player.play());
    await expect.poll(() => app.sent(/PATCH/)).toEqual([completion(108), completion(108)]);
    // The jingle ends once and the video twice. Had the second ending been taken for the jingle's,
    // the second completion would be missing.
    expect(ended).toEqual(['jingle-3', 'question-108-1', 'question-108-1']);
  });

  test('a lesson plays, seeks, completes, and draws and saves its handout', async ({
    app,
    page,
  }) => {
    const ended = await recordEnds(page);
    await app.open('/lessons/1/view');
    await expect(app.button('Factorising')).toBeDisabled();
    // The box is ticked when the lesson ends, so this wait also lets the list of endings be read
    // without polling.
    await expect(app.checkbox('Mark Lesson As Complete')).toBeChecked();
    expect(ended).toEqual(['jingle-3', 'lesson-1']);

    await app.button('Factorising').click();
    await expect(page.locator('video')).toHaveJSProperty('currentTime', 2);
    await app.checkbox('Mark Lesson As Complete').uncheck();
    // The first line comes from the lesson reaching its end, the second from unticking the box.
    await expect
      .poll(() => app.sent(/^PUT/))
      .toEqual(['true', 'false'].map((state) => `PUT users/lessons/1 {"completed":${state}}`));

    const lastPage = page.getByRole('img', { name: 'Page 3 of 3' });
    // A handout page is not drawn before it is scrolled near, and its canvas has no width until
    // then.
    await expect(lastPage).toHaveJSProperty('width', 0);
    await lastPage.scrollIntoViewIfNeeded();
    // Looks for a dark but not zero colour value. An untouched canvas holds nothing but 0 and
    // white paper gives 255, so neither counts as ink. The width is tested first because
    // getImageData throws for an empty area.
    const hasInk = (canvas: HTMLCanvasElement) =>
      canvas.width > 0 &&
      canvas
        .getContext('2d')
        ?.getImageData(0, 0, canvas.width, canvas.height)
        .data.some((value) => value > 0 && value < 100);
    await expect.poll(() => lastPage.evaluate(hasInk)).toBe(true);

    // The wait for the download starts before the click, as the event could otherwise fire
    // unheard.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      app.button('Download PDF').click(),
    ]);
    expect(download.suggestedFilename()).toBe('Solving quadratic equations.pdf');
    expect(readFileSync(await download.path())).toEqual(
      readFileSync(join(MEDIA_FOLDER, 'handouts/1.pdf')),
    );
    // Saving the handout must not lead the page away from the lesson.
    expect(app.address).toBe('/lessons/1/view');
  });

  for (const [name, url] of [
    ['missing', ''],
    ['unreadable', 'favicon.ico'],
  ]) {
    test(`a lesson whose handout is ${name} says so`, async ({ app }) => {
      app.answer(/pdf/, { url });
      await app.open('/lessons/3/view');
      await expect(app.heading('There is no PDF available for this lesson')).toBeVisible();
      await expect(app.button('Download PDF')).toBeDisabled();
      // The lesson still plays to its end and is marked as complete without a handout.
      await expect(app.checkbox('Mark Lesson As Complete')).toBeChecked();
    });
  }
});

test.describe('offline', () => {
  test.use({ isServiceUp: false });

  test('a card is inserted, played from and swapped', async ({ app, page }) => {
    // Triples the time limit, since card changes have to be noticed and videos played in full.
    test.slow();
    const ended = await recordEnds(page);
    const [status, code] = [page.getByRole('status'), page.getByLabel('Enter 4 digit code')];
    const [dialog, message] = [page.getByRole('dialog'), page.getByRole('alert')];
    // "Watch" does nothing in the second between finding a card and listing it.
    const watch = async (typed: string, outcome: typeof dialog) => {
      await code.fill(typed);
      await expect(async () => {
        await app.button('Watch').click();
        await expect(outcome).toBeVisible({ timeout: 1000 });
      }).toPass();
    };

    await app.useOffline();
    await expect(status).toHaveText('MicroSD card not detected');
    await expect(code).toBeDisabled();

    // The space, hash and percent sign in the card's name must survive being turned into the
    // address of a file.
    app.insertCard('MATHS #2 100%', { Ma7h: 'question-102-1' });
    await expect(status.getByRole('progressbar')).toBeVisible();
    await expect(status).toHaveText('MicroSD card detected');
    await watch('Ma7h', dialog);
    // Nobody closes the dialog here; it goes by itself once the video has ended.
    await expect(dialog).toHaveCount(0);
    expect(ended).toEqual(['Kelvora_R_v6_smaller', expect.stringMatching(/^question-102-1_/)]);

    // Differs from the valid code by its small "m" alone.
    await watch('ma7h', message);
    await expect(message).toHaveText(
      'This video code is not on this memory card, please check code. Remember they are case sensitive.',
    );
    // The message has to be gone before the next search for one, or this old one would pass for
    // the answer to the swapped card.
    await expect(message).toHaveCount(0);

    // The second card mounts at the very same path.
    app.removeCard('MATHS #2 100%');
    // Shows that the removal was noticed. Inserting the second card earlier could make the swap
    // look like no change at all.
    await expect(app.button('Watch')).toBeDisabled();
    app.insertCard('MATHS #2 100%', { Qd42: 'question-103-1' });
    // The first card's code must now be refused, which proves that its list was not kept for the
    // same path.
    await watch('Ma7h', message);
    await watch('Qd42', dialog);
    await expect(dialog.locator('video')).toHaveAttribute('src', /question-103-1_/);
  });

  test('an empty card ends the spinner and holds no code', async ({ app, page }) => {
    // Unlike in the test above, the card is already there when the resources screen opens.
    app.insertCard('EMPTY', {});
    await app.useOffline();
    await expect(async () => {
      await app.button('Watch').click();
      await expect(page.getByRole('alert')).toBeVisible({ timeout: 500 });
    }).toPass();
  });
});
