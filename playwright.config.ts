/*
 * Runs the browser tests under e2e in parallel and fails on a leftover test.only.
 */
import { defineConfig } from '@playwright/test';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  fullyParallel: true,
  forbidOnly: true,
  reporter: 'list',
  workers: '40%',
  timeout: 90_000,
  expect: { timeout: 15_000 },
});
