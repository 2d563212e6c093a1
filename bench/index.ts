// `npm run bench` measures everything; `npm run bench -- touch match` only what it names.
import { benchColdStart } from './cold-start';
import { benchLayoutShift } from './layout-shift';
import { benchLeaks } from './leaks';
import { benchMatch } from './match';
import { benchPrefetch } from './prefetch';
import { benchServer } from './server';
import { benchSize } from './size';
import { benchTouch } from './touch';

const MEASUREMENTS = {
  'cold-start': benchColdStart,
  size: benchSize,
  touch: benchTouch,
  match: benchMatch,
  'layout-shift': benchLayoutShift,
  prefetch: benchPrefetch,
  leaks: benchLeaks,
  server: benchServer,
};

const named = process.argv.slice(3);
// Names are checked before the first measurement starts, so a mistyped one fails at once.
// `Object.hasOwn` also turns down inherited names such as `toString`.
if (named.some((name) => !Object.hasOwn(MEASUREMENTS, name))) {
  console.error(`Choose among: ${Object.keys(MEASUREMENTS).join(', ')}`);
  process.exit(1);
}

// Measurements run one after another, so they do not compete for the machine, and in the order of
// the table above, whatever order they were named in.
for (const [key, measure] of Object.entries(MEASUREMENTS)) {
  if (named.length && !named.includes(key)) continue;
  for (const { name, figure, aim, met } of await measure()) {
    console.log(`${met ? 'met   ' : 'MISSED'}  ${name.padEnd(57)}${aim.padEnd(16)}${figure}`);
  }
}
