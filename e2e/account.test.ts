/*
 * Drives the account screen in a running application and judges it by what is shown and by the
 * requests that are sent. Each test starts signed in and calls `openAccount`, which can change the
 * user record before the screen reads it. Held, replaced or failing answers then create the
 * awkward cases, such as a late search result. The PUT requests recorded by `app.sent` show what a
 * save contained, or that nothing was saved.
 */
import type { User } from '../src/app/models/entities';
import { GRADES, SCHOOLS } from '../tools/dev-service/content/people';
import type { Application } from './support/application';
import { expect, test } from './support/fixtures';

async function openAccount(app: Application, changes: Partial<User> = {}) {
  // Registered before the link is clicked, because the screen reads the user as it opens.
  // `changes` is spread last and so wins over the stored fields.
  app.alter<User>(/GET users\/1$/, (user) => ({ ...user, ...changes }));
  await app.link('Account').click();
  await app.heading('My profile settings').waitFor();
  // Looks the box up by name at each use, so the picker keeps working when rows are drawn again.
  return (name: string) => app.page.getByRole('combobox', { name });
}

test.beforeEach(({ app }) => app.signIn());

test('school, grade and class are picked and saved', async ({ app, page }) => {
  const picker = await openAccount(app);
  await expect(picker('Class')).toContainText('12A');

  // Holds back the answer for "river" while "Hill" is typed and answered. Once released it arrives
  // last, and the list must still show only the match for the newer text.
  const release = app.hold(/"text":"river"/);
  await picker('School').fill('River');
  await expect(picker('Grade')).toBeDisabled();
  await picker('School').fill('Hill');
  await app.option('Hilltop Secondary School').waitFor();
  await release();
  await expect(page.getByRole('option')).toHaveText(['Hilltop Secondary School']);
  await picker('School').press('ArrowDown');
  await picker('School').press('Enter');
  // Another school empties the grade and class. The class stays disabled until a grade is picked,
  // since the classes on offer depend on it.
  await expect(picker('Grade')).toContainText('Enter your grade');
  await expect(picker('Class')).toBeDisabled();

  await picker('Grade').click();
  await app.option('11').click();
  await picker('Class').click();
  await expect(page.getByRole('option')).toHaveText(['Clear selection', '11A', '11B']);
  await app.option('11B').click();
  await page.getByLabel('First Name').fill('Nala');
  await app.button('Save Changes').click();

  await expect(app.toast).toContainText('Your profile has been updated.');
  // The body is compared as JSON text, so the order of these keys matters as well as their values.
  const body = {
    firstName: 'Nala',
    lastName: 'Venter',
    email: 'naledi@school.example',
    phoneNumber: '5550100',
    userTypeId: 1,
    dataShare: true,
    school: SCHOOLS[2],
    grade: GRADES[1],
    class: SCHOOLS[2].classes?.[3],
  };
  expect(app.sent(/^PUT/)).toEqual([`PUT users/1 ${JSON.stringify(body)}`]);
  // The typed "Hill" is sent in lower case, and only once for the whole word.
  expect(app.sent(/"hill"/)).toEqual([
    'GET schools?attributes=["id","name"]&page=1&pageSize=15&sortColumn=name&sortDirection=asc&search={"columns":["name"],"text":"hill","table":"school"}',
  ]);
});

test("a new school is not saved with the old school's class when its search fails", async ({
  app,
}) => {
  const picker = await openAccount(app);
  await picker('School').click();
  await app.option('Acacia Park College').waitFor();
  // Set after the options have been listed, so the list itself loads and the requests that follow
  // fail.
  app.answer(/schools/, {}, 500);
  await app.option('Acacia Park College').click();
  await app.button('Save Changes').click();
  // The save may still be under way, so this polls. Grade and class must be null, not those of the
  // former school.
  await expect
    .poll(() => app.sent(/^PUT/))
    .toEqual([expect.stringMatching(/Acacia.*"grade":null,"class":null}$/)]);
});

test('invalid saves are not sent, and refused ones say why', async ({ app, page }) => {
  const picker = await openAccount(app);
  // Fills all three fields and tries to save. Leaving the phone field first makes sure that it
  // counts as visited.
  const fill = async (firstName: string, email: string, phone: string) => {
    await page.getByLabel('First Name').fill(firstName);
    await page.getByLabel('Email Address').fill(email);
    await page.getByLabel('Phone Number').fill(phone);
    await page.getByLabel('Phone Number').blur();
    await app.button('Save Changes').click();
  };

  // This save and the next pass the form's own checks and reach the service, which refuses them.
  await fill('Naledi', 'marius@home.example', '');
  await expect(app.toast).toContainText('A user with this email address is already registered');
  await fill('Naledi', '', '5550101');
  // The toast of the first refusal may still be on screen, hence the last one.
  await expect(app.toast.last()).toContainText(
    'A user with this phone number is already registered',
  );

  await app.button('Clear School').click();
  await fill('', 'naledi@', '+555');
  await expect(page.getByRole('main').getByRole('alert')).toHaveText([
    'Please enter a First Name',
    'This email is invalid, please try again',
    'This mobile number is invalid',
    'Please select a School',
  ]);
  await expect(picker('Grade')).toContainText('12');
  // Only the two refused saves were sent. The third attempt, with four invalid fields, stopped at
  // the form.
  expect(app.sent(/^PUT/)).toHaveLength(2);
});

test('only "Yes" ends data sharing', async ({ app, page }) => {
  await openAccount(app);
  const sharing = app.checkbox('Allow my data');
  // "Yes" comes last because it unticks the box. The other two leave it ticked, so each round
  // starts from the same state.
  for (const [answer, stays] of [
    ['No', true],
    ['Escape', true],
    ['Yes', false],
  ] as const) {
    await sharing.click();
    await expect(app.button('Yes')).toBeFocused();
    await (answer === 'Escape' ? page.keyboard.press(answer) : app.button(answer).click());
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(sharing).toBeChecked({ checked: stays });
  }
  // Confirming changes the form only; nothing is sent without a save.
  expect(app.sent(/^PUT/)).toEqual([]);
});

test('a user type outside the list has no school rows and is saved unchanged', async ({
  app,
  page,
}) => {
  await openAccount(app, {
    userTypeId: 6,
    school: null,
    grade: null,
    class: null,
    verified: false,
  });
  await expect(page.getByRole('combobox')).toHaveCount(0);
  await app.checkbox('Allow my data').uncheck();
  await app.button('Save Changes').click();
  // Only the sharing flag has changed. Type 6 goes back as it came, although the screen has no
  // entry for it.
  await expect
    .poll(() => app.sent(/^PUT/))
    .toEqual([expect.stringContaining('"userTypeId":6,"dataShare":false,"school":null')]);
});

test('the statistics filters add up, and the latest pick wins', async ({ app, page }) => {
  await openAccount(app);
  const questions = page.locator('app-progress-card').first();
  const pick = async (box: string, row: string) => {
    await app.button(box).click();
    await app.option(row).click();
  };
  await expect(questions).toHaveText('3Questions completed');

  // Opening a list and clicking elsewhere closes it without a pick, and the list of requests at
  // the end shows none for it.
  await app.button('Grade').click();
  await app.heading('My profile settings').click();
  await expect(page.getByRole('option')).toHaveCount(0);
  await pick('Grade', '12');
  await expect(questions).toHaveText('2Questions completed');

  // The pattern ends at the subject, so it holds the request without a date. The one for "This
  // Month" has fromDate after the subject and passes.
  const release = app.hold(/subjectId=3$/);
  await pick('Subject', 'Mathematics');
  await expect(questions.getByRole('progressbar')).toBeVisible();
  await pick('Time Period', 'This Month');
  await expect(questions).toHaveText('1Questions completed');
  await release();
  // The late answer for the wider filter must not replace the count of the newer one.
  await expect(questions).toHaveText('1Questions completed');
  // The button is named after its current value, so it is now found as "This Month".
  await pick('This Month', 'All Time');

  // The first entry is the unfiltered load. Each pick adds to the earlier filters, and "All Time"
  // drops fromDate instead of sending it blank.
  await expect
    .poll(() => app.sent(/metric/).map((line) => line.replace('GET users/metric', '')))
    .toEqual([
      '',
      '?gradeId=12',
      '?gradeId=12&subjectId=3',
      expect.stringMatching(/^\?gradeId=12&subjectId=3&fromDate=\d{4}-\d\d-01$/),
      '?gradeId=12&subjectId=3',
    ]);
});
