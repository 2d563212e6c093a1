/*
 * Weighs the built game on disk against three size limits. A real page load only tells which
 * scripts the sign-in needs; their sizes come from the files in `dist`, which must have been built
 * beforehand.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { connectButton } from '../e2e/support/sign-in';
import { inProject } from '../server/paths';
import type { Figure } from './figure';
import { withPhones } from './phone';

/** The names of the files that a browser asks for until the connect button stands. */
const askedForSignIn = () =>
  withPhones(async (nextPhone) => {
    const { page, server } = await nextPhone();
    const names = new Set<string>();
    page.on('request', (request) => names.add(basename(request.url())));
    await page.goto(server.url);
    await connectButton(page).waitFor();
    // A copy, since the listener can still add names to the first set until the browser closes.
    return new Set(names);
  });

/**
 * Each file is compressed by itself, so nothing is gained from text that files share.
 */
const gzipped = (file: string) => gzipSync(readFileSync(file)).length;

/**
 * A kilobyte is 1000 bytes here. The unrounded sum is compared, so 70,040 bytes read as 70.0 KB
 * yet miss an aim of 70.
 */
function weigh(name: string, sizes: number[], aim: number): Figure {
  const kilobytes = sizes.reduce((sum, size) => sum + size, 0) / 1000;
  return {
    name,
    figure: `${kilobytes.toFixed(1)} KB in ${sizes.length} ${sizes.length === 1 ? 'file' : 'files'}`,
    aim: `${aim} KB`,
    met: kilobytes <= aim,
  };
}

export async function benchSize(): Promise<Figure[]> {
  const dist = inProject('dist');
  // The recursive listing names folders as well, hence the check for files.
  const files = readdirSync(dist, { recursive: true, encoding: 'utf8' })
    .map((path) => join(dist, path))
    .filter((path) => statSync(path).isFile());
  const scripts = files.filter((file) => file.endsWith('.js'));
  const asked = await askedForSignIn();
  const signInScripts = scripts.filter((file) => asked.has(basename(file)));
  return [
    weigh('Script for the sign-in, gzipped', signInScripts.map(gzipped), 70),
    weigh('Script of the whole game, gzipped', scripts.map(gzipped), 130),
    weigh(
      'All of dist/',
      files.map((file) => statSync(file).size),
      4000,
    ),
  ];
}
