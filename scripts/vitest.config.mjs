import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// The build scripts' own tests, and the check of the native projects against the build configuration and
// the app's plugins.
export default defineConfig({
  cacheDir: fileURLToPath(new URL('../node_modules/.vite/native', import.meta.url)),
  test: {
    root: fileURLToPath(new URL('..', import.meta.url)),
    include: ['scripts/*.test.mjs'],
    globalSetup: ['scripts/synced-projects.mjs'],
    environment: 'node',
  },
});
