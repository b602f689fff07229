import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// React itself, not the builds' preact alias (runtime_alias.ts): Testing Library and
// antd-mobile's CommonJS helpers require React through Node, out of the alias's reach.
export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'simulator/**/*.test.ts'],
    environment: 'jsdom',
    setupFiles: ['./src/test_setup.ts'],
    restoreMocks: true,
    // Page tests drive whole flows; a busy machine must not fail them on time alone.
    testTimeout: 20_000,
  },
});
