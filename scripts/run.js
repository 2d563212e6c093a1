// The project's commands. Plain JavaScript without dependencies, because it must run in a fresh clone.
import { join } from 'node:path';
import { ensureChromium } from './chromium.js';
import { build, install, renderArt, tool } from './steps.js';

const extraArguments = process.argv.slice(3);

/** Runs a TypeScript file in this very process, so that a signal or an exit code needs no relay. */
async function runHere(file) {
  const { register } = await import('tsx/esm/api');
  register();
  await import(file);
}

function check() {
  tool('vue-tsc');
  tool('oxlint', '--deny-warnings');
  tool('prettier', '--check', '--log-level', 'warn', '.');
  tool('vitest', 'run');
}

async function withChromium(work) {
  build();
  await ensureChromium();
  await work();
}

const e2e = () => withChromium(() => tool('playwright', 'test', ...extraArguments));

const commands = {
  build,
  check,
  e2e,
  async start() {
    build();
    await runHere('../server/main.ts');
  },
  async dev() {
    renderArt();
    await runHere('./dev.ts');
  },
  async test() {
    check();
    await e2e();
  },
  bench: () => withChromium(() => runHere('../bench/index.ts')),
  screenshots: () => withChromium(() => runHere('./screenshots.ts')),
};

process.chdir(join(import.meta.dirname, '..'));
install();
await commands[process.argv[2]]();
