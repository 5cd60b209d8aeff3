import { test as base, expect, type Page } from '@playwright/test';
import { Application } from './application';

export { expect };

/** Every test gets an application of its own, and fails if its page throws or calls a stranger. */
export const test = base.extend<{ isServiceUp: boolean; app: Application; page: Page }>({
  isServiceUp: [true, { option: true }],
  app: async ({ isServiceUp }, use) => {
    const app = await Application.start({ isServiceUp });
    await use(app);
    await app.stop();
    expect([...app.faults, ...app.strayRequests]).toEqual([]);
  },
  page: ({ app }, use) => use(app.page),
});
