import type { Factor, PointsTable } from '@contract';
import type { Timers } from '@/framework/timers';
import type { Services } from '@/modules/game/common/services';
import type { FilledSet, MsgService } from '../commentary/msg-service';
import type { LiveRecord } from './live-record';
import type { Scene, Side } from './scene';
import type { Sponsors } from './sponsors';
import type { Outfielder, PlayersWithPowers } from './strength';

/** The fill of the two drum bars in percent, and what the drumming has won. */
export interface Cheer extends Record<Side, number> {
  fans: 0 | typeof MOMENTUM;
}

/** With this much of the crowd behind it, the player's team gets the next chance and makes it a strong attack. */
export const MOMENTUM = 100;

/** Everything that one match is played with, from kick-off to the final whistle. */
export interface Match extends Pick<Services, 'root' | 'random' | 'soundService'> {
  timers: Timers;
  msgService: MsgService;
  points: PointsTable;
  curr: LiveRecord;
  scene: Scene;
  cheer: Cheer;
  sponsors: Sponsors;
  /** With the approaches of both teams worked in. */
  factor: Factor;
  myPlayersCalcs: PlayersWithPowers;
  opPlayersCalcs: PlayersWithPowers;
  /** As the commentator says it. */
  opName: string;
  /** The chance lock: while it is set, no chance starts. */
  attackInProgress: boolean;
  /** The latest chance was the player's. */
  myAttack: boolean;
}

/** What is drawn when a chance starts. Its scenes only play this out. */
export interface Chance {
  /** It becomes a strong attack. */
  willScore: boolean;
  randNumForGoal: number;
  mpToScore: Outfielder;
  mpToJoin: Outfielder;
  randMsg: FilledSet;
}
