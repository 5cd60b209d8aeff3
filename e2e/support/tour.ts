/*
 * Leads one application through a single session, offline first, then signed in, and finally cut
 * off from the service, handing over each screen under a name. Every step starts where the last
 * one left the page, so steps cannot be reordered freely. The empty subject list and the loss of
 * the service come at the end because neither is undone. Waiting is shared by three helpers: for
 * formulas, for a video frozen at a fixed time, and for spinners, fonts and animations before
 * `look` is called.
 */
import { expect } from '@playwright/test';
import type { Application } from './application';

/** Walks through every screen that a learner can reach, and calls `look` on each once it has settled. */
export async function tour(app: Application, look: (name: string) => Promise<void>): Promise<void> {
  const { page } = app;
  // Waits for the formula with this number, counted from 1, while nth counts from 0: typeset(2)
  // waits for nth(1).
  const typeset = (count = 1) =>
    page
      .locator('mjx-container')
      .nth(count - 1)
      .waitFor();
  // `spinners` is the number expected to remain, for a screen that keeps one turning.
  const at = async (name: string, spinners = 0) => {
    await expect(page.locator('app-spinner')).toHaveCount(spinners);
    await page.evaluate(() => {
      // An animation that repeats for ever never finishes, so waiting is limited to those that run
      // once. allSettled is needed because a cancelled animation rejects its promise.
      const ending = document
        .getAnimations()
        .filter(({ effect }) => effect?.getTiming().iterations === 1);
      return Promise.allSettled([document.fonts.ready, ...ending.map(({ finished }) => finished)]);
    });
    await look(name);
  };
  const pauseOn = async (video: string, seconds: number) => {
    const player = page.locator(`video[src*="${video}"]`);
    // Pausing before playback has begun could be undone by the page starting the video, so this
    // waits for it to run. Selecting by address also avoids stopping another clip that plays
    // first.
    await expect(player).toHaveJSProperty('paused', false);
    await player.evaluate((element: HTMLVideoElement, time) => {
      element.pause();
      element.currentTime = time;
    }, seconds);
    await expect(player).toHaveJSProperty('seeking', false);
  };

  await app.heading('Welcome').waitFor();
  await at('welcome');
  await app.button('Use Offline').click();
  await at('offline-mode-dialog');
  await app.button('Continue Offline').click();
  await page.getByText('MicroSD card not detected').waitFor();
  await at('resources-without-card');

  app.insertCard('KELVORA');
  await app.link('About Kelvora').click();
  await app.button('Terms of use').click();
  await at('about');
  await app.link('FAQ').click();
  await app.button('How do I get started?').click();
  await at('faq');

  await app.link('Resources').click();
  await page.getByLabel('Enter 4 digit code').fill('Ma7h');
  // The click may have no effect until the new card has been listed, so click and check are
  // repeated together; the short timeout keeps the rounds quick.
  await expect(async () => {
    await app.button('Watch').click();
    await expect(page.getByRole('dialog')).toBeVisible({ timeout: 500 });
  }).toPass();
  await pauseOn('.kelvora', 2.5);
  await at('card-video');
  await app.button('Close').click();
  await page.getByLabel('Enter 4 digit code').fill('oops');
  await app.button('Watch').click();
  await at('resources');

  await app.link('Sign In').click();
  // Passing undefined keeps the default login, so the password alone is wrong.
  await app.submitSignIn(undefined, 'wrong');
  await page.getByRole('alert').waitFor();
  await at('login');
  await app.submitSignIn();
  await app.link('Mathematics').waitFor();
  await at('subjects');

  await app.link('Mathematics').click();
  await app.heading('Mathematics grade 12').waitFor();
  await at('papers');
  await page.getByRole('tab', { name: 'Lessons' }).click();
  await app.button(/Solving quadratic/).waitFor();
  await at('lessons');
  await app.button(/Solving quadratic/).click();
  await pauseOn('lesson-1', 3);
  await at('lesson');

  await app.button('Back').click();
  await page.getByRole('tab', { name: 'Exam Papers' }).click();
  await app.button(/Algebra and calculus/).click();
  await app.button(/Question 1.2/).click();
  await typeset(2);
  await at('questions');
  await page.locator('mjx-container').last().dblclick();
  await at('formula-zoom');
  await app.button(/Question 2.2/).click();
  await page.getByRole('region', { name: 'Question 2.2' }).getByRole('button').click();
  await pauseOn('question-106', 2.5);
  await typeset();
  await at('question-video');
  await app.button('Show memo').click();
  await page.getByRole('img', { name: 'Memo' }).waitFor();
  await at('memo');
  await app.button('Close').click();

  await app.button('Back').click();
  await app.button(/Question 1.2/).waitFor();
  await app.button('Back').click();
  await page.getByPlaceholder('Search').fill('a');
  await app.checkbox('Parabolas').check();
  await app.checkbox('Quadratic equations').check();
  await at('search');
  await app.checkbox('Include questions').check();
  await app.button('Apply').click();
  await typeset(4);
  await at('search-results');

  await app.link('Account').click();
  await page.getByText('Memos viewed').waitFor();
  await app.button('Time Period').click();
  await at('account');
  await page.getByRole('combobox', { name: 'Grade' }).click();
  await at('account-form');
  // Closes the open list of grades before the next control is used.
  await page.keyboard.press('Escape');
  // A plain click, because check and uncheck also insist on the box's new state, while here a
  // question comes first.
  await app.checkbox('Allow my data').click();
  await app.heading('Are you sure?').waitFor();
  await at('confirmation');
  await app.button('No').click();

  await app.open('/papers/5/questions');
  await app.heading('403 Forbidden').waitFor();
  await at('forbidden');
  await app.open('/experimental');
  await app.button('Sign Up').waitFor();
  await at('static-layout');

  app.answer(/subjects\/me/, []);
  await app.open('/subjects');
  await page.getByText('You have no subjects yet').waitFor();
  await at('no-subjects');
  // From here requests are aborted before any stub is consulted, so the empty answer set above no
  // longer counts.
  app.isServiceUp = false;
  await app.open('/subjects/3');
  await app.heading('Offline Mode').waitFor();
  // The page behind the dialog is still waiting for its data, hence the one spinner.
  await at('offline-dialog', 1);
}
