import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// The check of the synced native projects (android/, ios/).
export default defineConfig({
  cacheDir: fileURLToPath(new URL('../node_modules/.vite/native', import.meta.url)),
  test: {
    root: fileURLToPath(new URL('.', import.meta.url)),
    include: ['*.test.mjs'],
    environment: 'node',
  },
});
