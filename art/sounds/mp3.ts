import { Mp3Encoder } from '@breezystack/lamejs';
import { RATE, type Signal } from './synth/signal';

const KBPS = 64;
const FRAME_SAMPLES = 1152;
const FRAME_BYTES = (FRAME_SAMPLES * KBPS * 1000) / 8 / RATE;
/** Samples of silence that the encoder puts in front of the sound. */
const ENCODER_DELAY = 576;

/** A leading frame that tells players to skip the encoder's silence, or every tap would sound 35 ms late. */
function gaplessHeader(audio: Buffer, samples: number): Buffer {
  const frames = Math.floor(audio.length / FRAME_BYTES);
  const padding = frames * FRAME_SAMPLES - ENCODER_DELAY - samples;
  const header = Buffer.alloc(FRAME_BYTES);
  audio.copy(header, 0, 0, 4);
  header.write('Info', 21);
  header.writeUInt32BE(0b1111, 25); // Present: frame count, byte count, seek table, quality.
  header.writeUInt32BE(frames, 29);
  header.writeUInt32BE(FRAME_BYTES + audio.length, 33);
  for (let percent = 0; percent < 100; percent++) header[37 + percent] = percent * 2.56;
  header.write('LAME3.98r', 141);
  header.writeUIntBE((ENCODER_DELAY << 12) | padding, 162, 3);
  return header;
}

export function encodeMp3(signal: Signal): Buffer {
  const encoder = new Mp3Encoder(1, RATE, KBPS);
  const samples = new Int16Array(signal.map((sample) => Math.round(sample * 0x7fff)));
  const parts = [encoder.encodeBuffer(samples), encoder.flush()];
  const audio = Buffer.concat(parts.map((part) => Buffer.from(part)));
  return Buffer.concat([gaplessHeader(audio, samples.length), audio]);
}
