import { defineConfig } from 'vitest/config';

// The app's own unit tests run through `ng test`; these are the ones for the code that runs on Node.
export default defineConfig({
  test: { include: ['{demo-backend,scripts}/**/*.test.ts'] },
});
