import { mix, RATE, samplesIn, type Curve, type Signal } from './signal';

/** Slow controls (a filter's sweep, a voice's pitch) are read once in this many samples. */
export const CONTROL_STEP = 32;

/** A state-variable filter, which stays stable while its frequency sweeps. */
function filter(pass: 'low' | 'band' | 'high') {
  return (signal: Signal, frequency: number | Curve, resonance = 0.7): Signal => {
    const output = new Float32Array(signal.length);
    let bandState = 0;
    let lowState = 0;
    let step = 0;
    for (let i = 0; i < signal.length; i++) {
      if (i % CONTROL_STEP === 0) {
        const hertz = typeof frequency === 'number' ? frequency : frequency(i / RATE);
        step = Math.tan((Math.PI * hertz) / RATE);
      }
      const feedback = 1 / resonance + step;
      const high = ((signal[i] ?? 0) - feedback * bandState - lowState) / (1 + step * feedback);
      const band = step * high + bandState;
      const low = step * band + lowState;
      bandState = step * high + band;
      lowState = step * band + low;
      output[i] = pass === 'low' ? low : pass === 'high' ? high : band / resonance;
    }
    return output;
  };
}

export const lowpass = filter('low');
export const bandpass = filter('band');
export const highpass = filter('high');

/** The signal with its own echo, which comes round every `delay` seconds, `feedback` times as strong. */
function echo(signal: Signal, delay: number, feedback: number): Signal {
  const lag = samplesIn(delay);
  const output = signal.slice();
  for (let i = lag; i < output.length; i++) output[i] = (output[i] ?? 0) + (output[i - lag] ?? 0) * feedback;
  return output;
}

/** Smears each echo into many without colouring the sound (an all-pass filter). */
function diffuse(signal: Signal, delay: number): Signal {
  const echoed = echo(signal, delay, 0.6);
  return mix([echoed, 0, -0.6], [echoed, delay]);
}

/** Unrelated delays, so that no pitch rings out above the others. */
const REFLECTIONS = [0.0253, 0.0297, 0.0331, 0.0371, 0.0411, 0.0437];

function reverb(seconds: number, wet: number, firstEcho: number) {
  return (dry: Signal): Signal => {
    const source = lowpass(mix([dry], [new Float32Array(samplesIn(seconds)), dry.length / RATE]), 4000);
    const echoes = REFLECTIONS.map(
      (delay) => [echo(source, delay, 0.001 ** (delay / seconds)), delay] as const,
    );
    return mix([dry], [[0.0017, 0.0051, 0.0127].reduce(diffuse, mix(...echoes)), firstEcho, wet]);
  };
}

export const inRoom = reverb(0.45, 0.035, 0);
export const inStadium = reverb(1.6, 0.055, 0.025);
