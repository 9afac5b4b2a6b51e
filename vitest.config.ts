import { defineConfig } from 'vitest/config';

// Ionic ships directory imports that Node's ESM loader refuses; inlining lets Vite resolve them.
export default defineConfig({
  test: {
    // Each spec file in a fresh environment: the kit's elements, once defined in one, change how another's
    // elements behave (scoped labels hide their text, lazily loaded elements refuse stubbed methods).
    isolate: true,
    server: {
      deps: {
        inline: [/@ionic\//, /@stencil\//, /ionicons/],
      },
    },
  },
});
