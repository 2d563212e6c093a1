import { LOUDNESS, type Recipe } from './recipes/recipe';
import { highpass } from './synth/effects';
import { fade, mix, peak, RATE, rms, samplesIn, type Signal } from './synth/signal';

/** Leaves room for the crowd underneath, and for the encoder's overshoot. */
const CEILING = 0.7;
/** The ear sums a sound over about this many samples. */
const MOMENT = samplesIn(0.2);

/** The strength of the loudest moment, leaving out the bass that a phone's speaker cannot play. */
function loudestMoment(signal: Signal): number {
  const heard = highpass(signal, 300);
  let loudest = 0;
  for (let start = 0; start < heard.length; start += MOMENT / 4) {
    const moment = heard.subarray(start, start + MOMENT);
    loudest = Math.max(loudest, rms(moment) * Math.sqrt(moment.length / MOMENT));
  }
  return loudest;
}

/** The recipe's sound at its loudness, cut where its tail is out of hearing, with smooth edges. */
export function master({ make, loudness }: Recipe): Signal {
  const raw = highpass(make(), 90);
  const top = peak(raw);
  const gain = Math.min(10 ** (LOUDNESS[loudness] / 20) / loudestMoment(raw), CEILING / top);
  const end = raw.findLastIndex((sample) => Math.abs(sample) > top / 300);
  return fade(mix([raw.subarray(0, end), 0, gain]), 0.001, end / RATE / 20);
}
