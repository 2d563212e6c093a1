/*
 * Finds a Chromium executable and publishes its path through the environment, where later code in
 * this process and its child processes can read it. A path set beforehand wins without a check
 * that it exists. Otherwise PATH and Playwright's own download folder are searched, and the search
 * is repeated after each installer that has to be tried.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { attempt } from './steps.js';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

const onPath = (name) => (process.env.PATH ?? '').split(delimiter).map((folder) => join(folder, name));

async function findChromium() {
  // Loaded only here because run.js imports this module before install() has run, so in a fresh
  // clone the package may not exist yet.
  const { chromium } = await import('@playwright/test');
  // Playwright names the place where its browser would be even when it was not downloaded, hence
  // the existence test.
  return [...NAMES.flatMap(onPath), chromium.executablePath()].find(existsSync);
}

function installWithApt() {
  // Windows has no getuid, so the optional call gives undefined and the function returns.
  if (process.getuid?.() !== 0 || !onPath('apt-get').some(existsSync)) return;
  process.env.DEBIAN_FRONTEND = 'noninteractive';
  attempt('apt-get', 'update', '-qq');
  attempt('apt-get', 'install', '-qq', '--no-install-recommends', 'chromium');
}

const installWithPlaywright = () =>
  attempt(join('node_modules', '.bin', 'playwright'), 'install', 'chromium');

/** Leaves a browser's path in CHROMIUM_PATH: the one named there, one already on the machine, or a new one. */
export async function ensureChromium() {
  let path = process.env.CHROMIUM_PATH || (await findChromium());
  for (const installChromium of [installWithApt, installWithPlaywright]) {
    if (path) break;
    // Whether the installer succeeded is not asked; the next search decides.
    installChromium();
    path = await findChromium();
  }
  if (!path) {
    console.error('Chromium was not found and could not be installed. Name one in CHROMIUM_PATH.');
    process.exit(1);
  }
  process.env.CHROMIUM_PATH = path;
}
