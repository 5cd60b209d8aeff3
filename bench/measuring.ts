import type { Page } from '@playwright/test';
import { Application } from '../e2e/support/application';

export function median(values: number[]): number {
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)];
}

/** The medians of a baseline and a subject, measured in turn so that drift affects both alike. */
export async function compare(
  rounds: number,
  baseline: () => Promise<number>,
  subject: () => Promise<number>,
): Promise<[number, number]> {
  const samples: [number[], number[]] = [[], []];
  for (let round = 0; round < rounds; round++) {
    samples[0].push(await baseline());
    samples[1].push(await subject());
  }
  return [median(samples[0]), median(samples[1])];
}

export async function withApplication<T>(work: (app: Application) => Promise<T>): Promise<T> {
  const app = await Application.start();
  try {
    await app.page.evaluate('globalThis.__name = (value) => value'); // tsx wraps named functions in this.
    return await work(app);
  } finally {
    await app.stop();
  }
}

/** Milliseconds, by the page's own clock, from a click until `count` elements have been drawn. */
export function timeClick(
  page: Page,
  target: string,
  awaited: string,
  count: number,
): Promise<number> {
  return page.locator(target).evaluate(
    async (element: HTMLElement, [selector, wanted]) => {
      const start = performance.now();
      element.click();
      // Checks between tasks rather than frames, which would round everything to 17 ms.
      while (document.querySelectorAll(selector).length < wanted)
        await new Promise((next) => setTimeout(next));
      document.body.getBoundingClientRect();
      return performance.now() - start;
    },
    [awaited, count] as const,
    { timeout: 120_000 },
  );
}
