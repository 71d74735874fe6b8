import { defineConfig } from 'vitest/config';
import path from 'node:path';

export default defineConfig({
  resolve: { alias: { '@': path.resolve(import.meta.dirname) } },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./test/setup.ts'],
    include: ['**/*.test.{ts,tsx}'],
    exclude: ['node_modules/**', 'out/**', '.next/**', 'e2e/**'],
    server: { deps: { inline: ['antd-mobile'] } },
    css: false,
    // awaited states may take up to 10 s on a loaded machine
    testTimeout: 30_000,
  },
});
