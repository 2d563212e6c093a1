/*
 * Runs the project's tools as child processes and skips work whose result is still current. A step
 * hashes its input files and settings and compares the hash with the stamp left by its last
 * success. Building renders the art first and counts the art's stamp among its own inputs, so
 * newly rendered art also causes a new build. Installation compares npm's two lockfiles instead. A
 * required tool that fails ends the whole process.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** Whether the command succeeded. */
export function attempt(command, ...commandArguments) {
  // On Windows the commands in node_modules/.bin are .cmd scripts, which need a shell to start.
  const shell = process.platform === 'win32';
  // The status is null when the command could not start or was killed by a signal, and that counts
  // as failure too.
  return spawnSync(command, commandArguments, { stdio: 'inherit', shell }).status === 0;
}

function run(...command) {
  if (!attempt(...command)) process.exit(1);
}

/** Runs an installed package's command, and ends the script when it fails. */
export const tool = (name, ...toolArguments) => run(join('node_modules', '.bin', name), ...toolArguments);

function filesAt(path) {
  // art/out is left out because it is written by the step that reads art; otherwise each render
  // would outdate its own stamp. A path that does not exist adds nothing to the hash.
  if (!existsSync(path) || path === join('art', 'out') || path.endsWith('.test.ts')) return [];
  if (!statSync(path).isDirectory()) return [path];
  // Sorted so that the same files give the same hash whatever order the file system lists them in.
  return readdirSync(path)
    .sort()
    .flatMap((name) => filesAt(join(path, name)));
}

function fingerprint(inputs, settings) {
  const hash = createHash('sha256').update(JSON.stringify(settings));
  // The path is hashed along with the contents, so renaming a file counts as a change.
  for (const file of inputs.flatMap(filesAt)) hash.update(file).update(readFileSync(file));
  return hash.digest('hex');
}

/** Does the work unless its output stands and was made from the same inputs. */
function step({ label, inputs, settings = [], output, stamp }, work) {
  const current = fingerprint(inputs, settings);
  if (existsSync(output) && existsSync(stamp) && readFileSync(stamp, 'utf8') === current) return;
  console.log(`${label}…`);
  // Removed before the work starts, so a run that fails or is interrupted leaves no stamp and is
  // repeated next time.
  rmSync(stamp, { force: true });
  work();
  mkdirSync(dirname(stamp), { recursive: true });
  writeFileSync(stamp, current);
}

/**
 * Without a lockfile nothing counts as installed, so a fresh clone goes on to npm ci.
 */
const packagesIn = (lockfile) => (existsSync(lockfile) ? JSON.parse(readFileSync(lockfile)).packages : {});

/** Goes by npm's own record of what it has installed, so that an install made by hand counts too. */
export function install() {
  const installed = packagesIn('node_modules/.package-lock.json');
  // The project's own entry has no path and is skipped; optional packages may rightly be absent on
  // this platform. A package locked at 1.2.0 but installed at 1.1.0 counts as missing.
  const isMissing = ([path, { version, optional }]) =>
    path && !optional && installed[path]?.version !== version;
  if (!Object.entries(packagesIn('package-lock.json')).some(isMissing)) return;
  console.log('Installing…');
  run('npm', 'ci', '--include=dev', '--no-audit', '--no-fund', '--loglevel=error');
}

export function renderArt() {
  const inputs = ['package-lock.json', 'art', 'server/content'];
  step({ label: 'Rendering pictures and sounds', inputs, output: 'art/out/app', stamp: '.cache/art' }, () =>
    tool('tsx', 'art/render.ts'),
  );
}

export function build() {
  renderArt();
  const rootFiles = readdirSync('.').filter((name) => /^\.env|\.(html|json)$|^vite\./.test(name));
  const inputs = [...rootFiles, 'src', '.cache/art'];
  // Vite builds variables with this prefix into the client code, so a changed value must cause a
  // new build.
  const settings = Object.entries(process.env).filter(([name]) => name.startsWith('VITE_'));
  step({ label: 'Building', inputs, settings, output: 'dist/index.html', stamp: '.cache/build' }, () =>
    tool('vite', 'build', '--logLevel', 'warn'),
  );
}
