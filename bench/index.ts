// Measures the production build. Every figure is a median, set against a baseline from the same run.
import { cpSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { type Application, DIST } from '../e2e/support/application';
import { startChromiumHost } from '../tools/chromium-host';
import { MEDIA_FOLDER } from '../tools/dev-service/service';
import { compare, median, timeClick, withApplication } from './measuring';

/**
 * Counts from 1, so range(3) is [1, 2, 3] and range(0) is empty. The results serve as record ids
 * and question numbers, which therefore never hold a zero.
 */
const range = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

/**
 * The id goes into the denominator, so each question has a formula of its own, such as
 * \frac{x^2}{7} for id 7, and no two are the same text to typeset. String.raw keeps the
 * backslashes, since a plain template would read \f as a form feed.
 */
const questions = (count: number) =>
  range(count).map((id) => ({
    ...{ id, paperId: 1, subjectId: 3, videoCount: 1, video1Id: 1, mark: 3, difficulty: 1 },
    questionCode: `Q${id}`,
    questionNumber: String(id),
    questionDescription: String.raw`Solve for $x$: $\frac{x^2}{${id}} - \sqrt{x} = 4$`,
    containsFormula: true,
    keywords: [{ id: 1 }],
  }));

/**
 * Prints one line for a pair of medians, baseline first as `compare` returns them. With 200 and
 * 250 ms and a target of 1.5 the ratio is 1.25 and the verdict "meets 1.5"; a ratio equal to the
 * target also meets it. A miss is only printed and does not stop the run.
 */
function report(name: string, [baseline, subject]: number[], unit: string, target: number): void {
  const ratio = subject / baseline;
  const verdict = `${ratio <= target ? 'meets' : 'MISSES'} ${target}`;
  process.stdout.write(
    `${ratio.toFixed(2).padStart(6)}×  ${verdict.padEnd(10)}  ${name} (${subject.toFixed(1)} against ${baseline.toFixed(1)} ${unit})\n`,
  );
}

async function launch(): Promise<void> {
  // The empty page gets the build's own extraResources, so the ratio reflects the cost of the page
  // rather than of those files. The same folder also serves both launches as their drives.
  const empty = mkdtempSync(join(tmpdir(), 'kelvora-empty-'));
  cpSync(join(DIST, 'extraResources'), join(empty, 'extraResources'), { recursive: true });
  writeFileSync(join(empty, 'index.html'), '<!doctype html><h1>Empty</h1>');

  const timeLaunch = (dist: string) => async () => {
    const start = performance.now();
    const page = await startChromiumHost({
      dist,
      drives: empty,
      headless: true,
      openExternal: () => Promise.resolve(),
    });
    // Both pages have an h1, so the same condition ends both timings.
    await page.waitForFunction(() => document.querySelector('h1'));
    const elapsed = performance.now() - start;
    // Closed after the clock has been read, so that shutting down is not counted, and before the
    // next launch of the series begins.
    await page.context().close();
    return elapsed;
  };
  report(
    'launch to the welcome screen, against an empty page',
    await compare(11, timeLaunch(empty), timeLaunch(DIST)),
    'ms',
    1.5,
  );
  rmSync(empty, { recursive: true });
}

async function startSize(app: Application): Promise<void> {
  await app.heading('Welcome').waitFor();
  // The browser has already resolved src and href to full addresses, which fileURLToPath needs. It
  // throws for anything but a file address, so a script from elsewhere would end the run instead
  // of going uncounted.
  const addresses = await app.page.evaluate(() => [
    ...[...document.scripts].map(({ src }) => src),
    ...[
      ...document.querySelectorAll<HTMLLinkElement>(
        'link[rel=stylesheet], link[rel=modulepreload]',
      ),
    ].map(({ href }) => href),
  ]);
  const bytes = addresses.reduce((sum, address) => sum + statSync(fileURLToPath(address)).size, 0);
  // The baseline is a fixed 1000 kB, not a measurement: 850,000 bytes print as 850 kB and a ratio
  // of 0.85.
  report('scripts and styles at start, against 1 MB', [1000, bytes / 1000], 'kB', 1);
}

async function subjectPage(app: Application): Promise<void> {
  await app.signIn();
  app.answer(/keywords/, {});
  // Returns the measurement for one size. It replaces the canned answers on each call, because the
  // two sizes take turns within `compare`.
  const time = (count: number) => async () => {
    const rows = range(count).map((id) => ({
      id,
      languageId: 1,
      name: `Paper ${id}`,
      month: 'june',
      year: String(2000 + (id % 25)),
      paperNo: 1,
    }));
    // Both answers must be in place before the click below, which makes the page ask for them.
    app.answer(/GET papers\?/, { rows, count });
    // Odd ids only, so half of the papers are also the learner's own: 50 of 100, or 500 of 1000.
    app.answer(
      /GET papers\/me/,
      rows.filter(({ id }) => id % 2).map((paper) => ({ paperId: paper.id, paper })),
    );
    await app.link('My subjects').click();
    // Waits for as many cards as there are papers, so the time covers the whole list. Ten times
    // the papers may take ten times as long.
    return timeClick(app.page, 'a.subject.aqua', 'app-subject-resource-card', count);
  };
  report(
    'subject page with 1000 papers, against 100',
    await compare(7, time(100), time(1000)),
    'ms',
    10,
  );
}

async function searchResults(app: Application): Promise<void> {
  await app.signIn();
  const time = (count: number) => async () => {
    const found = questions(count);
    app.answer(/keywords/, {
      questions: found,
      difficulties: [1],
      keywords: [{ id: 1, name: 'Algebra', count }],
    });
    app.answer(/multiple/, { questions: found, userQuestions: [] });
    // Going back through the subjects leaves the previous results. A formula still on the page
    // would end the next wait at once.
    await app.link('My subjects').click();
    await app.link('Mathematics').click();
    await app.page.getByPlaceholder('Search').fill('a');
    await app.checkbox('Algebra').check();
    // Waits for a single typeset formula, however many hits there are, so this is the time to the
    // first readable result.
    return timeClick(app.page, 'button.apply', 'mjx-container', 1);
  };
  report(
    'search results with 2000 hits, typeset in view, against 200',
    await compare(5, time(200), time(2000)),
    'ms',
    12,
  );
}

async function watch(app: Application): Promise<void> {
  await app.useOffline();
  const time = (count: number) => async () => {
    await app.link('FAQ').click();
    // The card of the previous round goes first; `force` covers the first round, when there is
    // none.
    rmSync(join(app.drives, 'CARD'), { recursive: true, force: true });
    app.insertCard('CARD', { Ma7h: 'lesson-1' });
    // The lesson counts as one file, so 19 more make 20. Their names end in a hyphen, so none of
    // them ends in the code Ma7h.
    for (const id of range(count - 1))
      writeFileSync(join(app.drives, 'CARD', '.kelvora', `video-${id}-`), '');
    await app.page.waitForTimeout(5500); // The host's own search after the swap.
    await app.link('Resources').click();
    await app.page.getByLabel('Enter 4 digit code').fill('Ma7h');
    await app.page.waitForTimeout(2000); // The card is listed a second after it is found.

    // Seven clicks share one card setup, as the setup alone waits more than seven seconds.
    // `compare` then takes the median of three such medians.
    const samples: number[] = [];
    while (samples.length < 7) {
      samples.push(
        await timeClick(app.page, 'app-loader-button button', 'app-video-dialog video', 1),
      );
      await app.button('Close').click();
      // A dialog that was still closing would hold a video and satisfy the next wait immediately.
      await app.page.getByRole('dialog').waitFor({ state: 'detached' });
    }
    return median(samples);
  };
  report(
    '"Watch" to dialog with 20,000 card files, against 20',
    await compare(3, time(20), time(20_000)),
    'ms',
    1.5,
  );
}

async function stepping(): Promise<void> {
  const step = async (app: Application) => {
    await app.signIn();
    // One question more than the 200 steps, so that the last click still has somewhere to go.
    app.answer(/byPaperId/, { questions: questions(201), userQuestions: [] });
    app.answer(/questions\/\d+\/memo|subjects\/3\/video/, { url: null });
    app.answer(/questions\/\d+\/video/, {
      url: pathToFileURL(join(MEDIA_FOLDER, 'videos/lesson-1.mp4')).href,
    });
    await app.open('/videos/view/1/Q1');

    const devTools = await app.page.context().newCDPSession(app.page);
    const readings: { heap: number; nodes: number }[] = [];
    for (const id of range(200)) {
      // Waits for the address, the video and a formula together, so that each step is complete
      // before the next click and no screen is skipped.
      await app.page.waitForFunction(
        (code) =>
          location.href.endsWith(code) &&
          !!document.querySelector('video') &&
          !!document.querySelector('mjx-container'),
        `/Q${id}`,
      );
      // The first reading comes after 20 questions, not after one, so that whatever is loaded once
      // is already part of the baseline.
      if (id === 20 || id === 200) {
        await app.page.waitForTimeout(1000);
        // Used heap includes garbage that has not been collected yet. Collecting first leaves what
        // is still held, which is what would grow with a leak.
        for (let pass = 0; pass < 3; pass++) await devTools.send('HeapProfiler.collectGarbage');
        const { usedSize } = await devTools.send('Runtime.getHeapUsage');
        readings.push({
          heap: usedSize / 1e6,
          nodes: (await devTools.send('Memory.getDOMCounters')).nodes,
        });
      }
      await app.page.evaluate(
        `document.querySelector('app-question-stepper button + button').click()`,
      );
    }
    return readings;
  };
  // The awaits run one after another, each with an application of its own, so no run inherits the
  // heap of another.
  const runs = [
    await withApplication(step),
    await withApplication(step),
    await withApplication(step),
  ];
  // Takes the median across runs for each reading separately. Heaps of 30 then 33, 31 then 35 and
  // 29 then 34 MB give [30, 34], a ratio of 1.13.
  const medians = (key: 'heap' | 'nodes') =>
    [0, 1].map((index) => median(runs.map((run) => run[index][key])));
  report('heap after 200 questions, against after 20', medians('heap'), 'MB', 1.2);
  report('DOM nodes after 200 questions, against after 20', medians('nodes'), 'nodes', 1.2);
}

// `report` writes to process.stdout directly and so is not silenced.
console.log = () => undefined; // The host runs in this process, and its diagnostics would bury the figures.
await launch();
// One measurement at a time, each in a fresh application, so that neither load nor canned answers
// carry over.
for (const measure of [startSize, subjectPage, searchResults, watch])
  await withApplication(measure);
await stepping();
