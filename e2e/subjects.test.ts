/*
 * Exercises subjects, papers, lessons, keyword search and question text in the built application,
 * comparing what the screen shows with the address and the logged service requests. The tests get
 * an Application of their own, so stubs and the request log start empty, and the learner tests
 * begin signed in at the subject cards. A stub acts on requests made after it is set, so it has to
 * be in place before the step that triggers them. Expected requests are compared as decoded text,
 * which makes parameter and key order part of the expectation.
 */
import type { KeywordSearchResults, QuestionList } from '../src/app/api/models';
import { expect, test } from './support/fixtures';

test('a parent gets the band only', async ({ app, page }) => {
  await app.signIn('marius@home.example');
  // The pattern is anchored at both ends, so a subject card or any other text in the main area
  // would fail it.
  await expect(page.getByRole('main')).toHaveText(/^My subjects\s*Free Plan$/);
  expect(app.sent(/children/)).toHaveLength(1);
});

test.describe('as a learner', () => {
  test.beforeEach(({ app }) => app.signIn());

  test('from the subject cards through tabs and languages to typeset mathematics', async ({
    app,
    page,
  }) => {
    const cards = page.locator('app-subject-resource-card');
    await expect(page.getByRole('main').getByRole('link')).toHaveText([
      'AccountingFree',
      'Mathematics',
      'Physical Sciences',
    ]);
    await expect(page.getByRole('search')).toHaveCount(0);

    await app.link('Mathematics').click();
    await expect(page.getByText('6 Exam papers found')).toBeVisible();
    await expect(cards.locator('.footer')).toHaveText([
      'Paper 1',
      'Paper 2',
      'Paper 1',
      'Locked',
      'Locked',
      'Locked',
    ]);
    await expect(cards.first().locator('img')).toHaveJSProperty('complete', true);
    await expect(app.button(/Statistics and geometry/)).toBeDisabled();

    await page.getByRole('tab', { name: 'Lessons' }).click();
    await expect(page.getByText('4 Lessons found')).toBeVisible();
    expect(app.address).toBe('/subjects/3?activeTab=1&grade=12');
    // Sorted because the order in which the four requests leave is not part of the expectation. A
    // slash sorts before a question mark, so the "/me" line comes first in both pairs.
    expect(app.sent(/^GET (papers|lessons)(\?|\/me)/).sort()).toEqual([
      'GET lessons/me?gradeId=12&subjectId=3',
      'GET lessons?page=1&pageSize=1000&where={"gradeId":12,"subjectId":3,"languageId":1,"status":"Live"}',
      'GET papers/me?gradeId=12&subjectId=3',
      'GET papers?page=1&pageSize=1000&where={"gradeId":12,"subjectId":3,"status":"Live","languageId":1}',
    ]);

    // Afrikaans has no lessons, so its only tab shows, while the address keeps the other.
    await page.getByRole('combobox', { name: 'Language' }).click();
    await app.option('Afrikaans').click();
    await expect(page.getByText('2 Exam papers found')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveText(['Exam Papers']);
    expect(app.address).toBe('/subjects/3?activeTab=1&grade=12');
    // The count covers the whole test, signing in included, so changing the tab and the language
    // must not have asked for either again.
    expect(app.sent(/languages|subjects\/me\?/)).toHaveLength(2);

    await app.button(/Algebra en calculus/).click();
    const panel = app.button('Question 1 November 2025 Paper 1');
    await panel.waitFor();
    // MathJax is loaded on demand. The panel is already visible here, so the check shows that
    // listing questions does not load it and that opening one does.
    expect(await page.evaluate(() => 'MathJax' in window)).toBe(false);
    await panel.click();
    await expect(page.locator('mjx-container mjx-msup')).toBeVisible();
    await expect(page.locator('mathjax')).not.toContainText('$');

    await app.button('Back').click();
    // Polled because the address changes some time after the click. It kept activeTab=1 while a
    // paper was opened, and must name the papers tab on return.
    await expect.poll(() => app.address).toBe('/subjects/3?activeTab=0&grade=12');
  });

  test('the subject page settles its grade, or shows its band without one', async ({
    app,
    page,
  }) => {
    await app.open('/subjects/3?grade=11');
    await expect(app.heading('Mathematics grade 11')).toBeVisible();
    // This address names no grade, so the page has to settle on one itself, here 12.
    await app.open('/subjects/4');
    await expect(app.heading('Physical Sciences grade 12')).toBeVisible();

    app.answer(/subjects\/me/, [{ id: 1, grade: null }]);
    await app.open('/subjects/1');
    await expect(app.heading('Accounting')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
  });

  test('search, Apply, ticking and a memo', async ({ app, page }) => {
    await app.link('Mathematics').click();
    await page.getByPlaceholder('Search').fill('zebra');
    // Waiting for this message ensures that the zebra request has gone out before the text is
    // replaced; the request list below expects it first.
    await expect(page.getByText('Your search returned nothing.')).toBeVisible();
    await page.getByPlaceholder('Search').fill('para');
    const row = page.locator('mat-checkbox', { hasText: 'Parabolas ( 2 Questions )' });
    // Clicks a fixed point of the row, measured from its top left corner, instead of its centre,
    // so the row has to react away from the box and its label.
    await row.click({ position: { x: 400, y: 20 } });
    await expect(page.getByPlaceholder('Search')).toHaveValue('Parabolas');
    await app.checkbox('Difficulty: 2').check();
    await app.button('Apply').click();

    // The request below asks for question 105 alone, yet two headings show: 2.1 is displayed
    // together with its parent, Question 2.
    await expect(page.getByRole('heading', { level: 3 })).toHaveText([
      'Question 2',
      'Question 2.1',
    ]);
    await expect(page.getByText('Include questions marked as complete: No')).toBeVisible();
    await app.checkbox('Completed').check();
    await app.button('Show Memo').click();
    // A picture that failed to load has a natural width of 0, so this proves that the memo was
    // really decoded.
    await expect(page.getByRole('img', { name: 'Memo' })).toHaveJSProperty('naturalWidth', 640);
    await app.button('Close').click();
    expect(app.sent(/phrase|multiple|PATCH/)).toEqual([
      'GET keywords/questions-by-paper?paperIds=[1,2,3,7]&phrase=zebra',
      'GET keywords/questions-by-paper?paperIds=[1,2,3,7]&phrase=para',
      'POST questions/multiple?withImages=true {"questionIds":[105]}',
      'PATCH questions/105/completeStatus {"completed":true,"mode":1}',
      'PATCH questions/105/addMemoViews {"memoViews":1}',
    ]);

    await app.button('Back').click();
    await app.search('Parabolas');
    // Parabolas covers two questions, but 2.1 was ticked as completed above and completed ones are
    // left out by default, so 2.2 remains under its parent.
    await expect(page.getByRole('heading', { level: 3 })).toHaveText([
      'Question 2',
      'Question 2.2',
    ]);
    await app.button('Play').click();
    await expect.poll(() => app.address).toBe('/videos/view/1/P1Q2.2/1');
  });

  test('the latest search wins, and removing a keyword keeps what the others found', async ({
    app,
    page,
  }) => {
    await app.link('Mathematics').click();
    const release = app.hold(/phrase=limits/);
    await page.getByPlaceholder('Search').fill('limits');
    // The request must be on its way, and held, before the text changes; otherwise there would be
    // no late answer to test.
    await expect.poll(() => app.sent(/limits/)).toHaveLength(1);
    await page.getByPlaceholder('Search').fill('a');
    await app.checkbox('Parabolas').check();
    // The answer for "limits" now arrives after the one for "a". The list must stay that of "a",
    // or Derivatives could not be ticked next.
    await release();

    await app.checkbox('Derivatives').check();
    await app.button('Remove Parabolas').click();
    await app.button('Apply').click();
    // Question 106 is found by both keywords, so removing Parabolas must drop 105 but keep 106,
    // which Derivatives still needs.
    await expect
      .poll(() => app.sent(/multiple/))
      .toEqual(['POST questions/multiple?withImages=true {"questionIds":[106,107]}']);
  });

  test('awkward keywords, full storage and broken addresses still show the list', async ({
    app,
    page,
  }) => {
    // Slash, percent, question mark, hash, semicolon and equals sign all have a meaning in an
    // address. The literal ends in a single backslash.
    const name = 'a/b 50% (x)? #1 [y]; z=\\';
    app.alter<KeywordSearchResults>(/keywords/, (answer) => ({
      ...answer,
      keywords: [{ ...answer.keywords[0], name }],
    }));
    await app.link('Mathematics').click();
    // Makes each write to storage fail as if it were full. The change lasts as long as the
    // document does, and app.open does not reload it, so it also covers the addresses below.
    await page.evaluate(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('', 'QuotaExceededError');
      };
    });
    await page.getByPlaceholder('Search').fill('cosine');
    await app.checkbox('a/b').check();
    await app.button('Apply').click();
    await expect(page.getByRole('main').getByRole('listitem')).toHaveText([name]);
    await expect(page.getByRole('article')).toHaveCount(2);

    // Percent-decoded, these are two empty lists with false, text that is not JSON, and JSON of
    // the wrong shape.
    for (const segments of ['%5B%5D/%5B%5D/false', 'x/y/z', '%5Bnull%5D/%7B%7D/1']) {
      // Leaving for the FAQ first ensures that the heading checked below is not left over from the
      // previous round.
      await app.link('FAQ').click();
      await app.heading('FAQ').waitFor();
      await app.open(`/papers/questions/${segments}`);
      await expect(app.heading('Search results for :')).toBeVisible();
      await expect(page.getByRole('article')).toHaveCount(0);
    }
  });

  test('formulas far down a long result are typeset when they are scrolled to', async ({
    app,
    page,
  }) => {
    const questions = Array.from({ length: 60 }, (_, id) => ({
      id,
      containsFormula: true,
      questionDescription: '$x$',
    }));
    app.answer(/multiple/, { questions });
    await app.link('Mathematics').click();
    await app.search('Parabolas');
    await expect(page.getByRole('article').first().locator('mjx-container')).toBeVisible();

    const last = page.getByRole('article').nth(59);
    // The first formula is already typeset, so a count of zero here means that the last one was
    // put off, not that typesetting has yet to start.
    await expect(last.locator('mjx-container')).toHaveCount(0);
    await last.scrollIntoViewIfNeeded();
    await expect(last.locator('mjx-container')).toBeVisible();
  });

  test('question text can neither run nor link anywhere unsafe; formulas zoom and have no menu', async ({
    app,
    page,
  }) => {
    // String.raw keeps the backslashes that the formulas need. The "<" in the first formula could
    // be mistaken for the start of a tag.
    const questionDescription = String.raw`<img src=x onerror="window.hasRun = 1"> if $a<b$ end
      $\href{javascript:window.hasRun = 1}{x}$ \(\href{file:///etc/passwd}{y}\) $\ce{H2O}$ $\mathbb{R}$ <math><mi>z</mi></math>`;
    app.alter<QuestionList>(/byPaperId/, (answer) => ({
      ...answer,
      questions: [{ ...answer.questions[0], questionDescription }],
    }));
    await app.open('/papers/1/questions');
    await app.button(/Question 1/).click();

    const formulas = page.locator('mathjax mjx-container');
    // Four formulas between dollar signs, one between \( and \), and one MathML element make six.
    await expect(formulas).toHaveCount(6);
    await expect(formulas.first().locator('math')).toHaveText('a<b');
    // The formulas that carried links must still be drawn, but without the link and without
    // turning into a MathJax error.
    await expect(page.locator('mathjax').locator('[href], [onerror], mjx-merror')).toHaveCount(0);
    expect(await page.evaluate(() => 'hasRun' in window)).toBe(false);
    // Chromium reports the handler already while the sanitiser parses the text, away from the page.
    expect(app.faults.splice(0)).toEqual([expect.stringContaining('inline event handler')]);

    await formulas.first().click({ button: 'right' });
    await expect(page.getByRole('menu')).toHaveCount(0);
    await formulas.first().dblclick();
    await expect(formulas.first()).toHaveCSS('zoom', '1.5');
  });
});
