/*
 * Sets up test runs, compiling Vue components.
 */
import vue from '@vitejs/plugin-vue';
import { defineConfig } from 'vitest/config';

/**
 * Vitest picks this over vite.config.ts, whose `define` values tests therefore lack.
 */
export default defineConfig({
  plugins: [vue()],
  resolve: { tsconfigPaths: true },
  test: { include: ['{art,server,src}/**/*.test.ts'], testTimeout: 30_000 },
});
