import type { Character, Diffs, TargetKind } from '../../../contract';
import type { Wording } from '../wording';

/** Wins and trainings count over the club's whole life. Items are taken from the stock when the task starts. */
export type Need = { kind: TargetKind; amount: number } | { itemId: string; amount: number };

export interface Assignment {
  _id: string;
  character: Character;
  name: Wording;
  desc: Wording;
  button: Wording;
  needs: Need[];
  seconds: number;
  marks: string[];
  /** The row previews the item, or else the first change. */
  reward: { effect: Diffs } | { itemId: string; amount: number };
  msg: string;
}
