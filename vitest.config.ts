import { defineConfig } from 'vitest/config';

/** The tests that run under plain Node. The screens' unit tests run through `ng test`. */
export default defineConfig({
  test: { include: ['{main,tools,src/extraResources}/**/*.test.ts'], restoreMocks: true },
});
