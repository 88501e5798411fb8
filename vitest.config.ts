import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    root: import.meta.dirname,
    include: ['frontend/src/**/*.test.{ts,tsx}', 'fixtures/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'jsdom',
    setupFiles: ['frontend/src/test/setup.ts'],
    restoreMocks: true,
    unstubGlobals: true,
    pool: 'threads',
    // A first test pays for jsdom and its imports; on a busy machine that alone can pass 5 s.
    testTimeout: 15_000,
  },
});
