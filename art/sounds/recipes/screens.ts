import {
  arpeggio,
  bell,
  brass,
  coins,
  drum,
  hertz,
  marimba,
  pop,
  swoosh,
  tap,
  whistle,
} from '../synth/instruments';
import { mix, type Layer } from '../synth/signal';
import { indoors, type Recipes } from './recipe';

/** The club's screens. Their chimes share one key, C major, since they often overlap. */
export const SCREEN_SOUNDS: Recipes = {
  GeneralClick: { loudness: 'faint', make: () => mix([pop(1150, 780, 0.08)], [tap(2600, 0.015), 0, 0.5]) },
  ChoosePlayer: indoors('soft', () => [
    [pop(480, hertz('G5'), 0.1)],
    [marimba(hertz('C6'), 0.22), 0.06, 0.8],
  ]),
  // A kick of the ball, then the player settles in his slot.
  AssignPlayer: indoors('normal', () => [
    [pop(520, 240, 0.12)],
    [tap(1400, 0.04)],
    [arpeggio(marimba, ['E5', 'G5', 'C6'], 0.05, 0.3), 0.05, 0.6],
  ]),
  LowerBar: indoors('soft', () => [[swoosh(600, 2400, 0.26)], [pop(520, 660, 0.08), 0.18, 0.15]]),
  SwipeBench: indoors('soft', () => [[swoosh(2600, 1200, 0.17)]]),
  MenuOpen: indoors('soft', () => [
    [swoosh(800, 3000, 0.2)],
    [arpeggio(marimba, ['G5', 'D6'], 0.07, 0.2), 0, 0.25],
  ]),
  CloseWindow: indoors('soft', () => [[swoosh(2400, 550, 0.2)], [pop(700, 390, 0.1), 0.11, 0.25]]),
  Points: indoors('faint', () => [[arpeggio(bell, ['G6', 'C7'], 0.06, 0.32)]]),
  Notif: indoors('normal', () => [[arpeggio(bell, ['G5', 'E6'], 0.12, 0.8)]]),
  TaskWrong: indoors('normal', () => [[brass('G4', 0.12, 1300)], [brass('Eb4', 0.24, 1100), 0.14]]),
  // The bell over a shop's door, swinging to rest.
  EnteringTheStore: indoors('normal', () => [
    [arpeggio(bell, ['E6', 'C6'], 0.1, 0.7)],
    [arpeggio(bell, ['E6', 'G6'], 0.1, 1), 0.22, 0.55],
  ]),
  // A till: the drawer, its bell, the change.
  BuyItem: indoors('normal', () => [
    [tap(1800, 0.06), 0, 1.5],
    [tap(2900, 0.05), 0.05, 1.5],
    [arpeggio(bell, ['G6', 'C7'], 0.07, 0.9), 0.08],
    [coins(12, 0.6), 0.15, 0.45],
  ]),
  // The coach's whistle, and the squad runs off.
  TrainingStart: indoors('normal', () => [
    [whistle(0.26), 0, 0.55],
    ...[110, 130, 150, 175].map((pitch, i): Layer => [drum(pitch), 0.3 + i * 0.11, 0.6]),
    [arpeggio(marimba, ['C5', 'E5', 'G5', 'C6'], 0.11, 0.45), 0.3, 0.8],
  ]),
};
