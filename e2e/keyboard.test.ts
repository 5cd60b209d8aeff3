/*
 * Walks through the application with the keyboard alone, from sign-in to sign-out. `tabTo` moves
 * the focus to a control and `use` then presses keys on it, so a control that Tab cannot reach
 * fails the test. The steps build on one another: each begins with the focus and screen that the
 * last one left.
 */
import type { Locator } from '@playwright/test';
import { PASSWORD } from './support/application';
import { expect, test } from './support/fixtures';

test('a learner gets everywhere without a mouse', async ({ app, page }) => {
  const { keyboard } = page;
  const tabTo = async (target: Locator) => {
    await target.waitFor();
    // Stops at once if the target has the focus already, and gives up after 60 presses so that a
    // focus trap cannot loop for ever.
    for (let presses = 0; presses < 60; presses++) {
      if (await target.evaluate((element) => element === document.activeElement)) return;
      await keyboard.press('Tab');
    }
    // Passes if the last press got there; otherwise it fails with a message that names the target.
    await expect(target).toBeFocused({ timeout: 1 });
  };
  const use = async (target: Locator, ...keys: string[]) => {
    await tabTo(target);
    // Enter is the default. The delay separates key down from key up, as with a real press.
    for (const key of keys.length > 0 ? keys : ['Enter']) await keyboard.press(key, { delay: 50 });
  };

  await use(app.button('Login'));
  await tabTo(page.getByLabel('Email or Phone Number'));
  await keyboard.type('naledi@school.example');
  // A single Tab must lead from the name to the password.
  await keyboard.press('Tab');
  await keyboard.type(PASSWORD);
  await use(app.button('Login'));

  await use(app.link('Mathematics'));
  // The arrow moves to the neighbouring tab and Enter opens it.
  await use(page.getByRole('tab', { name: 'Exam Papers' }), 'ArrowRight', 'Enter');
  await use(app.button(/Solving quadratic/));
  await use(app.checkbox('Mark Lesson'), 'Space');
  await expect(app.checkbox('Mark Lesson')).toBeChecked();
  await use(app.button('Back'));

  await use(page.getByPlaceholder('Search'), 'p', 'a', 'r');
  await use(app.checkbox('Parabolas'), 'Space');
  await use(app.button('Apply'));
  await use(app.button('Show Memo').first());
  await use(app.button('Close'));
  await use(app.button('Play').first());
  await use(app.button('Back'));
  await use(app.button(/Question 3/));
  await use(app.button('View'));
  await use(app.button('Next question'));
  await expect(app.heading('Question 4')).toBeVisible();

  await use(app.link('Account'));
  await use(app.button('Time Period'), 'Enter', 'ArrowDown', 'ArrowDown', 'Enter');
  // After a pick the focus must return to the button, which now bears the name of the choice.
  // Losing it would send the learner back to the top of the page.
  await expect(app.button('This Month')).toBeFocused();
  const classPicker = page.getByRole('combobox', { name: 'Class' });
  await use(classPicker, 'Enter', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'Enter');
  await expect(classPicker).toContainText('12B');
  await use(app.button('Save Changes'));
  await expect(app.toast).toContainText('Your profile has been updated.');
  await use(app.link('Sign Out'));
  await expect(app.heading('Welcome')).toBeVisible();
});
