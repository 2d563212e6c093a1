/*
 * Loads the game's sounds into the audio plugin and plays or stops them by name. The two lists
 * decide whether a sound is loaded as an effect or as a track, and together they form the type of
 * the allowed names. `setSounds` hands the plugin the ids that `play` and `stop` use later, so it
 * belongs before them.
 */
import type { Bridge } from '@/platform/bridge';

const EFFECTS = [
  'BuyItem',
  'ChoosePlayer',
  'EnteringTheStore',
  'LowerBar',
  'Points',
  'SwipeBench',
  'CheerDrums',
  'CloseWindow',
  'AssignPlayer',
  'GeneralClick',
  'MenuOpen',
  'Boo',
  'Yay',
  'HalfTime',
  'EndGame',
  'GoalMiss',
  'Notif',
  'TrainingStart',
  'TaskWrong',
] as const;

const TRACKS = [
  'DuringMatchCrowd',
  'GoalScoredForYou',
  'GoalAgainstYou',
  'LoseGame',
  'TieGame',
  'WinGame',
] as const;

export type SoundName = (typeof EFFECTS)[number] | (typeof TRACKS)[number];

/** The path is also the sound's id in the audio plugin. */
const pathOf = (name: SoundName) => `modules/core/audio/${name}.mp3`;

export type SoundService = ReturnType<typeof createSoundService>;

export function createSoundService(audio: Bridge['audio'], settings: { readonly mute: boolean }) {
  return {
    setSounds() {
      for (const path of EFFECTS.map(pathOf)) audio.preloadEffect(path, path);
      for (const path of TRACKS.map(pathOf)) audio.preloadTrack(path, path, 1, 1);
    },
    play(name: SoundName) {
      // The setting is read at each call, so a change of mute applies from the next sound on.
      if (!settings.mute) audio.play(pathOf(name));
    },
    stop: (name: SoundName) => audio.stop(pathOf(name)),
  };
}
