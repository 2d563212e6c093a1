import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import vue from '@vitejs/plugin-vue';
import { defineConfig, type Plugin } from 'vitest/config';
import { icons } from './art/icons.ts';
import packageJson from './package.json' with { type: 'json' };

const PUBLIC_FOLDER = 'art/out/app';

/** The app's own pictures, for the client to fetch ahead. The help screenshots are rarely needed and can wait. */
function appPictures() {
  const folder = join(PUBLIC_FOLDER, 'modules/core/img');
  const paths = existsSync(folder) ? readdirSync(folder, { recursive: true, encoding: 'utf8' }) : [];
  return paths.map((path) => path.replaceAll(sep, '/')).filter((path) => /^(?!popups\/).*\./.test(path));
}

/** Copied as it is: as a second entry it would share the shell's script, and start the game. */
const outsidePage: Plugin = {
  name: 'tarvex-outside-page',
  generateBundle() {
    this.emitFile({ type: 'asset', fileName: 'outside.html', source: readFileSync('outside.html') });
  },
};

export default defineConfig({
  base: './',
  publicDir: PUBLIC_FOLDER,
  cacheDir: '.cache/vite',
  plugins: [
    vue({ features: { optionsAPI: false }, template: { transformAssetUrls: false } }),
    icons(),
    outsidePage,
  ],
  resolve: { alias: { '@': join(import.meta.dirname, 'src') } },
  define: {
    'import.meta.env.APP_VERSION': JSON.stringify(packageJson.version),
    'import.meta.env.APP_PICTURES': JSON.stringify(appPictures()),
  },
  build: {
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false },
    rolldownOptions: {
      checks: { bundlerTimings: false },
      // One script and one style sheet bring the sign-in screen.
      output: { codeSplitting: { groups: [{ name: 'shell', tags: ['$initial'] }] } },
    },
  },
  test: { include: ['{art,server,src}/**/*.test.ts'], testTimeout: 30_000 },
});
