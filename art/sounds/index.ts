import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { master } from './master';
import { encodeMp3 } from './mp3';
import { SOUNDS } from './recipes';

/** Synthesises every sound of the game into `<folder>/<Name>.mp3`, the same bytes each time. */
export async function renderSounds(folder: string): Promise<void> {
  await mkdir(folder, { recursive: true });
  for (const [name, recipe] of Object.entries(SOUNDS)) {
    await writeFile(join(folder, `${name}.mp3`), encodeMp3(master(recipe)));
  }
}
