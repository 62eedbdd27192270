import { defineConfig } from 'vitest/config';

// Pure TypeScript tests: state, services, catalogues, frame tools and the stand-in server.
// Component tests (*.test.tsx) run under jest-expo instead.
export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'node',
    pool: 'threads',
    // The limit is for a hung test: on a machine busy with other work a test that takes a
    // fraction of a second alone can take several.
    testTimeout: 20_000,
  },
});
