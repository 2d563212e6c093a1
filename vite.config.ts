import { join } from 'node:path';
import vue from '@vitejs/plugin-vue';
import { defineConfig } from 'vitest/config';
import { icons } from './art/icons.ts';
import packageJson from './package.json' with { type: 'json' };

export default defineConfig({
  base: './',
  publicDir: 'art/out/app',
  cacheDir: '.cache/vite',
  plugins: [vue({ features: { optionsAPI: false }, template: { transformAssetUrls: false } }), icons()],
  resolve: { alias: { '@': join(import.meta.dirname, 'src') } },
  define: { 'import.meta.env.APP_VERSION': JSON.stringify(packageJson.version) },
  build: {
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false },
    rolldownOptions: {
      input: ['index.html', 'outside.html'],
      // One script and one style sheet bring the sign-in screen.
      output: { codeSplitting: { groups: [{ name: 'shell', tags: ['$initial'] }] } },
    },
  },
  test: { include: ['{art,server,src}/**/*.test.ts'], testTimeout: 30_000 },
});
