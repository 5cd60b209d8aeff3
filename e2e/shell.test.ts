/*
 * Covers what surrounds the screens: signing in and out, refusals, loss of the service, the routes
 * and offline mode. Most tests compare what is shown with the requests recorded by the application
 * fixture. The service can be switched off in mid-test through `app.isServiceUp`, or from the
 * start for the last group.
 */
import { PASSWORD } from './support/application';
import { expect, test } from './support/fixtures';

test('sign-in is refused, then accepted with a trimmed name', async ({ app, page }) => {
  await app.button('Login').click();
  await page.getByLabel('Password').waitFor();
  await app.button('Login').click();
  // Submitting an empty form shows no message yet; leaving the empty password field does.
  await expect(page.getByRole('alert')).toHaveCount(0);
  await page.getByLabel('Password').press('Tab');
  await expect(page.getByRole('alert')).toHaveText('Please enter a Password');

  await app.submitSignIn('naledi@school.example', 'wrong');
  await expect(page.getByRole('alert')).toHaveText('Please check these credentials are incorrect.');
  // Typing again withdraws the refusal, so it does not stand beside a new attempt.
  await page.getByLabel('Password').press('x');
  await expect(page.getByRole('alert')).toHaveCount(0);

  await app.submitSignIn('  naledi@school.example ');
  await expect(page.getByRole('banner')).toContainText('Naledi Venter');
  await expect(page.getByLabel('It seems you have an internet connection.')).toHaveText('wifi');
  // Two requests in all: the empty form sent none, and the spaces around the name are gone from
  // the second.
  expect(app.sent(/authenticate/)).toEqual(
    ['wrong', PASSWORD].map(
      (password) =>
        `POST auth/authenticate {"loginCred":"naledi@school.example","password":"${password}"}`,
    ),
  );
});

test('account matters lead to the website and leave the sign-in screen as it is', async ({
  app,
  page,
}) => {
  await app.button('Login').click();
  // This account is not confirmed, so it is turned away with a notice.
  await app.submitSignIn('aisha@school.example');
  await expect(app.toast).toContainText('Please confirm your account on the Kelvora website.');
  await app.button('Forgot Password?').click();
  await app.button('Sign Up').click();

  await expect
    .poll(() => app.openedLinks)
    .toEqual([
      'https://www.kelvora.example/auth/forgot-password',
      'https://www.kelvora.example/auth/register',
    ]);
  // The two pages went to the outside browser, so the address and the typed name are unchanged.
  expect(app.address).toBe('/login');
  await expect(page.getByLabel('Email or Phone Number')).toHaveValue('aisha@school.example');
});

test('signing out leaves nothing to step back into', async ({ app, page }) => {
  await app.signIn();
  await app.link('Mathematics').click();
  await app.search('Parabolas');
  await app.link('Sign Out').click();
  await expect(app.heading('Welcome')).toBeVisible();
  // Whatever was kept for the session, the search included, must be gone; this one key is all that
  // remains.
  expect(await page.evaluate(() => Object.keys(sessionStorage))).toEqual(['impersonating']);

  await page.goBack();
  // The browser's history still leads to the results screen, but it has nothing left to list.
  await expect(app.heading('Search results for :')).toBeVisible();
  await expect(page.getByRole('article')).toHaveCount(0);

  // Waits for the response from before the step back, as the request goes out during it.
  const refusal = page.waitForResponse(/subjects\/me/);
  await page.goBack();
  // A 401 shows that the session itself has ended, and not only its display.
  expect((await refusal).status()).toBe(401);
  await expect(page.getByRole('banner')).not.toContainText('Naledi');
  await expect(page.getByRole('search')).toHaveCount(0);
});

test('a refused request opens the forbidden screen', async ({ app }) => {
  // Signing in from the forbidden screen must lead to the subjects and not back to it.
  await app.open('/403');
  await app.button('Login').click();
  await app.submitSignIn();
  await app.link('Mathematics').waitFor();

  // The service refuses this paper even to a signed-in learner.
  await app.open('/papers/5/questions');
  await expect(app.heading('403 Forbidden')).toBeVisible();
  await app.button('Go to Dashboard').click();
  await expect(app.heading('My subjects')).toBeVisible();
});

test('losing the service opens the offline dialog once, and the frame recovers with it', async ({
  app,
  page,
}) => {
  await app.signIn();
  app.isServiceUp = false;
  await app.link('Mathematics').click();
  await expect(page.getByRole('dialog')).toContainText('It seems your internet has gone offline.');
  // Neither Escape nor a click outside may close the dialog. The button pressed further down is
  // inside it, so the test stalls there if one did.
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);

  // Registered before the click that sets off the probe.
  const failedProbe = page.waitForEvent('requestfailed', (request) =>
    request.url().endsWith('dev/ping'),
  );
  await app.button('Continue Offline').click();
  await failedProbe;
  // Checked after the probe has failed, because that failure must not open the dialog a second
  // time.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByLabel("It seems you don't have an internet connection.")).toHaveText(
    'wifi_off',
  );
  await expect(app.link('Account')).toBeDisabled();
  await expect(app.link(/^Sign/)).toHaveCount(0);

  app.isServiceUp = true;
  // Moving to another screen is enough to notice that the service is back; the page is not loaded
  // again.
  await app.link('FAQ').click();
  await expect(app.link('Account')).toBeEnabled();
  await expect(app.link('Sign Out')).toBeVisible();
});

test('each address shows its screen in its layout', async ({ app, page }) => {
  await app.signIn();
  // The second is only half a selector. 'app-root > app-login' matches a direct child, which means
  // that no layout lies in between, whereas the full layout may hold its screen at any depth.
  const [FULL, BARE] = ['app-layout-full', 'app-root >'];
  const cases = [
    ['/register', BARE, 'app-register'],
    ['/forgot-password', BARE, 'app-fogot-password'],
    ['/experimental', 'app-static-layout', 'app-footer'],
    ['/about', FULL, 'app-about-example'],
    ['/account', FULL, 'app-my-profile'],
    ['/faq', FULL, 'app-faq-example'],
    ['/resources', FULL, 'app-resource-view'],
    ['/subjects/3/papers', FULL, 'app-subject-view'],
    ['/3/lessons', BARE, 'app-subject-view'],
    ['/papers/1/questions', FULL, 'app-question-list'],
    ['/3', BARE, 'app-subject-view'],
    ['/papers/questions/%5B%5D/%5B%5D/false', FULL, 'app-question-list'],
    ['/1/questions', BARE, 'app-question-list'],
    ['/lessons/1/view', FULL, 'app-lesson-view'],
    ['/1/view', BARE, 'app-lesson-view'],
    ['/videos/view/1/P1Q3/1', FULL, 'app-view'],
    ['/view/1/P1Q3', BARE, 'app-view'],
    ['/dashboard', FULL, 'app-my-subjects', '/subjects'],
    ['/auth/login', BARE, 'app-login', '/login'],
    ['/welcome', 'app-auth-layout', 'app-welcome', '/'],
    ['/auth/confirm-email', BARE, 'app-login', '/login'],
    ['/', 'app-auth-layout', 'app-welcome'],
    ['/login', BARE, 'app-login'],
  ];
  // Without a fourth entry the address must stay as it is; with one, it must redirect there.
  for (const [address, layout, screen, endsAt = address] of cases) {
    await app.open(address);
    await expect(page.locator(`${layout} ${screen}`), address).toBeAttached();
    await expect.poll(() => app.address).toBe(endsAt);
  }

  await app.open('/no/such/screen');
  // `splice` empties the list as it reads it, so the expected fault does not remain behind.
  await expect.poll(() => app.faults.splice(0)).toHaveLength(1);
  // Still the last address of the table: an unknown one changes nothing.
  expect(app.address).toBe('/login');
});

test.describe('without the service', () => {
  // Applies to this group only, and before the application starts, so these tests never see the
  // service up.
  test.use({ isServiceUp: false });

  test('offline mode starts on the resources screen, with its icons drawn', async ({
    app,
    page,
  }) => {
    await expect(app.button('Login')).toBeDisabled();
    // Both ways out of the dialog must leave offline mode unentered.
    for (const wayOut of ['Back', 'Close']) {
      await app.button('Use Offline').click();
      await app.button(wayOut).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(app.heading('Welcome')).toBeVisible();
    }

    await app.useOffline();
    expect(app.address).toBe('/resources');
    await app.link('My subjects').hover();
    await expect(page.locator('mat-tooltip-component')).toHaveText(
      'This cannot be accessed while offline / offline-mode.',
    );
    // Without its font the icon would be a word, and wider than its box.
    await expect(page.getByLabel('You are using offline mode.')).toHaveJSProperty(
      'scrollWidth',
      24,
    );
    // A set, because the probe may be repeated. Nothing else may be requested in offline mode.
    expect(new Set(app.requests)).toEqual(new Set(['GET dev/ping']));

    await app.link('Sign In').click();
    await page.getByLabel('Password').waitFor();
    // Going to sign in ends offline mode, so its flag must be removed.
    expect(await page.evaluate(() => sessionStorage.getItem('isOfflineMode'))).toBeNull();
  });

  test('the information pages open one panel at a time', async ({ app, page }) => {
    await app.useOffline();
    const panels = page.locator('mat-expansion-panel-header');
    // Finds whichever panels are open at the moment of each check.
    const opened = page.getByRole('button', { expanded: true });

    await app.link('About Kelvora').click();
    await expect(panels).toHaveText(['About us', 'Terms of use', 'Privacy policy']);
    await app.button('Terms of use').click();
    await expect(
      page.getByRole('region', { name: 'Terms of use' }).getByRole('heading'),
    ).toHaveCount(8);
    await app.button('Privacy policy').click();
    // Opening this panel has closed the one before it.
    await expect(opened).toHaveText(['Privacy policy']);

    await page.mouse.wheel(0, 500);
    await app.link('FAQ').click();
    await expect(panels).toHaveCount(10);
    // The open panel of the previous page must not carry over to this one.
    await expect(opened).toHaveCount(0);
    await app.button('How do I get started?').click();
    await expect(
      page.getByRole('region', { name: 'How do I get started?' }).getByRole('paragraph'),
    ).toHaveCount(3);
  });
});
