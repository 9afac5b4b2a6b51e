import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// The native projects' sync and their check against data/data.ts.
export default defineConfig({
  test: {
    root: fileURLToPath(new URL('..', import.meta.url)),
    include: ['scripts/*.test.mjs'],
    environment: 'node',
  },
});
