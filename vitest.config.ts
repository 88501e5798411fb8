import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

const shared = {
  restoreMocks: true,
  unstubGlobals: true,
  // A ceiling for a test that hangs, far above what any test takes: whole pages on the fixture backend
  // take a few seconds, and several times that on a machine busy with other work.
  testTimeout: 60_000,
};

export default defineConfig({
  plugins: [react()],
  test: {
    root: import.meta.dirname,
    projects: [
      {
        extends: true,
        test: {
          ...shared,
          name: 'app',
          include: ['frontend/src/**/*.test.{ts,tsx}'],
          environment: 'jsdom',
          setupFiles: ['frontend/src/test/setup.ts'],
          // Workers keep jsdom and the libraries loaded between files; each file still gets its own
          // context, modules and window. Most of a file's cost was setting those up again.
          pool: 'vmThreads',
        },
      },
      {
        // The fixture backend and the build scripts run in Node, as they do for real.
        extends: true,
        test: {
          ...shared,
          name: 'tools',
          include: ['fixtures/**/*.test.ts', 'scripts/**/*.test.ts'],
          environment: 'node',
          pool: 'threads',
        },
      },
    ],
  },
});
