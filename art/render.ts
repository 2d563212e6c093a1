/** Renders every picture and sound into `art/out/`: `app/` ships with the client, `server/` stays with the server. */
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';
import { APP_PICTURES, pictures } from './pictures';
import { develop } from './pictures/develop';

const OUT = join(import.meta.dirname, 'out');
const SCREENSHOTS = join(import.meta.dirname, 'screens');

async function save(path: string, bytes: Buffer) {
  const file = join(OUT, path);
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, bytes);
}

const renderPictures = () =>
  Promise.all(
    pictures().map(async ({ name, drawing, folders }) => {
      const bytes = await develop(name, drawing);
      for (const folder of folders) await save(join(folder, name), bytes);
    }),
  );

/** The help popups show screenshots of the game itself. */
async function copyScreenshots() {
  const names = existsSync(SCREENSHOTS) ? await readdir(SCREENSHOTS) : [];
  for (const name of names.filter((file) => file.endsWith('.jpg'))) {
    await save(join(APP_PICTURES, 'popups', name), await readFile(join(SCREENSHOTS, name)));
  }
}

/** Synthesis keeps a whole thread busy, so it gets a process of its own beside the pictures. */
const renderSounds = (folder: string) =>
  promisify(execFile)(process.execPath, [
    ...process.execArgv,
    join(import.meta.dirname, 'render-sounds.ts'),
    folder,
  ]);

await rm(OUT, { recursive: true, force: true });
await Promise.all([renderPictures(), copyScreenshots(), renderSounds(join(OUT, 'app/modules/core/audio'))]);
