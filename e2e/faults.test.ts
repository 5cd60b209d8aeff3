/*
 * Breaks the service's answers and checks what each screen makes of them. `failures` replaces a
 * request's answer with an error, while `damage` lets the answer through with fields emptied by
 * `hollow`. `SCREENS` feeds both: failures are tried for each listed request in turn, damage for
 * all answers at once. Every case ends in `leave`, which proves that the application still works
 * and gives the next case the same starting screen.
 */
import type { Application, Stub } from './support/application';
import { expect, test } from './support/fixtures';

/** The fields without which a screen could not tell which record is which. */
const IDENTIFYING = /^(id|rows|questions|questionCode|(paper|lesson|subject|language|question)Id)$/;

/** Replaces each other value. With `deep`, records and lists stay and only their contents go. */
function hollow(value: unknown, filler: null | undefined, deep: boolean): unknown {
  // Lists keep their length, and plain entries such as numbers pass through unchanged.
  if (Array.isArray(value)) return value.map((entry) => hollow(entry, filler, deep));
  if (typeof value !== 'object' || !value) return value;
  // With null, {id: 3, name: 'A', paper: {id: 5, mark: 2}} becomes {id: 3, name: null, paper: {id:
  // 5, mark: null}} when deep, and {id: 3, name: null, paper: null} when not. JSON leaves out
  // undefined fields, which is how they go missing. A field that is null already stays null in
  // deep mode, because its type is also 'object'.
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      IDENTIFYING.test(key) || (deep && typeof field === 'object')
        ? hollow(field, filler, deep)
        : filler,
    ]),
  );
}

/**
 * The first is an answer with an error status, the second no answer at all; the screens must treat
 * both alike.
 */
const failures: Record<string, Stub> = {
  'a 500': (route) => route.fulfill({ status: 500, json: {} }),
  'a dropped connection': (route) => route.abort('connectionreset'),
};

const damage: Record<string, (answer: unknown) => unknown> = {
  'null fields': (answer) => hollow(answer, null, true),
  'missing fields': (answer) => hollow(answer, undefined, true),
  'null relations': (answer) => hollow(answer, null, false),
};

/**
 * The encoded parts read [{}], [] and true.
 */
const SEARCH = '/papers/questions/%5B%7B%7D%5D/%5B%5D/true';

/** Each screen, a text of its content, and the requests whose failure keeps that from showing. */
const SCREENS: [address: string, content: string | RegExp, requests: RegExp[]][] = [
  ['/subjects', 'Mathematics', [/package-type/, /subjects\/me/]],
  [
    '/subjects/3',
    'found',
    [/subjects\/me/, /languages/, /papers\?/, /lessons\/me/, /thumbnail/, /subjects\/3$/],
  ],
  ['/papers/1/questions', 'Question', [/papers\/1$/, /byPaperId/]],
  [SEARCH, 'Question', [/multiple/]],
  ['/videos/view/1/P1Q2.2', 'Question answer', [/byPaperId/, /papers\/1$/]],
  ['/lessons/1/view', 'Bookmarks', [/lessons\/1$/, /status/, /subjects\/3\/video/, /pdf/]],
  ['/account', 'My profile settings', [/user-types/, /users\/1/, /users\/2/]],
  ['/account', 'Time Period', [/grades\/me/, /metric/]],
];

/** Also shows that the side navigation still works, and checks the screen that is left. */
async function leave(app: Application) {
  // A missing value that reaches a template tends to show up as one of these words.
  await expect(app.page.locator('app-root')).not.toContainText(/undefined|NaN|null/);
  await app.link('FAQ').click();
  await expect(app.heading('FAQ')).toBeVisible();
}

// Runs before any fault is set, so sign-in and this first search get whole answers.
test.beforeEach(async ({ app }) => {
  await app.signIn();
  await app.link('Mathematics').click();
  await app.search('Parabolas');
  await leave(app);
});

for (const [name, failure] of Object.entries(failures)) {
  test(`${name} leaves each screen on its spinner, and a lesson for the subjects`, async ({
    app,
    page,
  }) => {
    for (const [address, content, requests] of SCREENS) {
      for (const request of requests) {
        await test.step(`${address} without ${request.source}`, async () => {
          // `mend` removes the stub at the end of the step, so that exactly one pattern fails at a
          // time.
          const mend = app.stub(request, failure);
          // Listens before the screen opens, or the error could be missed. The browser's own notes
          // about failed requests carry no arguments, so only an error logged by code counts.
          const logged = page.waitForEvent(
            'console',
            (message) => message.type() === 'error' && message.args().length > 0,
          );
          await app.open(address);
          await logged;

          if (address.startsWith('/lessons'))
            await expect(app.heading('My subjects')).toBeVisible();
          else await expect(app.spinner).toBeVisible();
          // The content must be absent, or the listed request would not be one that the screen
          // depends on.
          await expect(page.getByRole('main').getByText(content)).toHaveCount(0);
          await leave(app);
          mend();
        });
      }
    }
  });

  test(`after ${name} nothing unsaved looks saved`, async ({ app, page }) => {
    // Stays in force for the whole test: reads still succeed, but no save does.
    app.stub(/^(PUT|PATCH)|questions\/\d+\/video/, failure);
    for (const [address, box] of [
      [SEARCH, 'Completed'],
      ['/videos/view/1/P1Q3', 'Mark question'],
      ['/lessons/1/view', 'Mark Lesson'],
    ]) {
      await app.open(address);
      await app.checkbox(box).first().click();
      await expect(app.toast).toContainText('Your progress could not be saved.');
      // The box must fall back to unticked once the save has failed.
      await expect(app.checkbox(box).first()).not.toBeChecked();
      await app.button('Dismiss').click();
      await leave(app);
    }

    await app.link('Account').click();
    await app.button('Save Changes').click();
    // Makes sure that the save was tried before the absence of a toast is taken as a result.
    await expect.poll(() => app.sent(/PUT users\/1/)).toHaveLength(1);
    await page.getByText('Time Period').waitFor();
    await expect(app.toast).toHaveCount(0);
  });
}

for (const [name, change] of Object.entries(damage)) {
  test(`answers with ${name} still show each screen`, async ({ app, page }) => {
    // Changes every GET and POST answer from here on, so a screen gets all its data damaged at
    // once.
    app.alter(/^(GET|POST)/, change);
    for (const [address, content] of SCREENS) {
      await app.open(address);
      await expect(page.getByRole('main').getByText(content).first(), address).toBeVisible();
      await leave(app);
    }
  });
}

test('an answer without a question list leads to the subjects', async ({ app }) => {
  // A null answer has no questions to show, and both ways into the question list must end at the
  // subjects.
  app.answer(/byPaperId|multiple/, null);
  for (const address of ['/papers/1/questions', SEARCH]) {
    await app.open(address);
    await expect(app.heading('My subjects')).toBeVisible();
    await leave(app);
  }
});
