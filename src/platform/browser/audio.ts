import type { Bridge } from '../bridge';
import { whenIdle } from '../idle';

/** Leaves the network to the first screen and its pictures. */
const LOAD_DELAY = 1000;
/** Five indicators may ring in the same moment; they should sound as one. */
const SAME_MOMENT = 0.03;
const FADE_OUT = 0.15;

interface Sound {
  buffer: AudioBuffer;
  volume: number;
  voices: number;
  playing: { source: AudioBufferSourceNode; gain: GainNode; startedAt: number }[];
}

/** Sound through Web Audio. Where that is missing or blocked, the game is simply silent. */
export function createWebAudio(): Bridge['audio'] {
  const sounds = new Map<string, Sound>();
  let context: AudioContext | undefined;
  const openContext = () => (context ??= new AudioContext({ latencyHint: 'interactive' }));
  // Opening the sound device stalls the page, so it is done at rest and not under the first touch.
  let loading: Promise<unknown> = new Promise((resolve) => setTimeout(resolve, LOAD_DELAY))
    .then(whenIdle)
    .then(openContext)
    .catch(() => {});

  function preload(id: string, file: string, volume: number, voices: number) {
    loading = loading
      .then(async () => {
        // An offline context may decode before the first touch has allowed any sound.
        const decoder = new OfflineAudioContext(1, 1, 44_100);
        const response = await fetch(file, { priority: 'low' });
        const buffer = await decoder.decodeAudioData(await response.arrayBuffer());
        sounds.set(id, { buffer, volume, voices, playing: [] });
      })
      .catch(() => {});
  }

  // Every touch tries again, because a call or a locked screen suspends the context.
  async function unlock() {
    const opened = openContext();
    if (opened.state !== 'running') await opened.resume();
  }
  for (const gesture of ['pointerup', 'keydown']) {
    addEventListener(gesture, () => unlock().catch(() => {}), { capture: true });
  }
  document.addEventListener('visibilitychange', () => {
    context?.[document.hidden ? 'suspend' : 'resume']().catch(() => {});
  });

  function fadeOut(voices: Sound['playing']) {
    for (const { source, gain } of voices) {
      const now = source.context.currentTime;
      gain.gain.setTargetAtTime(0, now, FADE_OUT / 4);
      source.stop(now + FADE_OUT);
    }
  }

  function play(id: string) {
    const sound = sounds.get(id);
    if (!sound || context?.state !== 'running') return;
    const startedAt = context.currentTime;
    if (sound.playing.some((voice) => startedAt - voice.startedAt < SAME_MOMENT)) return;
    if (sound.playing.length >= sound.voices) fadeOut(sound.playing.splice(0, 1));

    const source = new AudioBufferSourceNode(context, { buffer: sound.buffer });
    const gain = new GainNode(context, { gain: sound.volume });
    source.connect(gain).connect(context.destination);
    source.addEventListener('ended', () => {
      gain.disconnect();
      sound.playing = sound.playing.filter((voice) => voice.source !== source);
    });
    sound.playing.push({ source, gain, startedAt });
    source.start();
  }

  return {
    preloadEffect: (id, file) => preload(id, file, 1, Infinity),
    preloadTrack: preload,
    play,
    stop: (id) => fadeOut(sounds.get(id)?.playing.splice(0) ?? []),
  };
}
