/*
 * Renders every recipe in `SOUNDS` through `master` and checks the start, length, peak and end of
 * the resulting samples.
 */
import { expect, test } from 'vitest';
import { master } from './master';
import { SOUNDS } from './recipes';
import { peak, RATE, samplesIn } from './synth/signal';

/**
 * Multiplies the measured peak, so one `Points` must stay below 0.2 for five together to fit.
 */
const AT_ONCE: Record<string, number> = { Points: 5 };
const MIN_SECONDS: Record<string, number> = { DuringMatchCrowd: 40 };

test.each(Object.entries(SOUNDS))(
  '%s is heard at once, lasts, and neither clips nor clicks',
  (name, recipe) => {
    const sound = master(recipe);

    expect(peak(sound.subarray(0, samplesIn(0.08)))).toBeGreaterThan(0.01);
    expect(sound.length / RATE).toBeGreaterThan(MIN_SECONDS[name] ?? 0.04);
    expect(peak(sound) * (AT_ONCE[name] ?? 1)).toBeLessThan(1);
    expect(peak(sound.subarray(-8))).toBeLessThan(0.001);
  },
);
