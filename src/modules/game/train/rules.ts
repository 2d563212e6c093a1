import type { GameParams, Line, MyPlayer, PosList } from '@contract';
import type { LineupSlot } from '@/modules/game/common/game/formations';
import { linedUp } from '@/modules/game/common/squad';

const FULL_STAMINA = 100;

/** A squad record with the fields that this screen adds. They travel with it in a lineup save. */
export type SquadRecord = MyPlayer & {
  indexInArr?: number;
  /** From his placement until the answer to its save. */
  justAssigned?: boolean;
  /** Whole seconds of training left. */
  trainingTime?: number;
};

export interface Slot extends LineupSlot {
  myPlayer: SquadRecord | null;
}
export type SlotTable = Record<Line, Slot[]>;

/** The rows of the pitch, from top to bottom. */
export const LINES = ['a', 'm', 'd', 'g'] as const;

export const slotsOf = (poss: SlotTable) => LINES.flatMap((line) => poss[line]);

export const playersOn = (poss: SlotTable) => slotsOf(poss).flatMap(({ myPlayer }) => myPlayer ?? []);

export const posListOf = (poss: SlotTable): PosList =>
  slotsOf(poss).map(({ pos, myPlayer }) => ({ pos, myPlayer }));

/** A player whose slot his own line lacks stays off the pitch. */
export function placePlayers(poss: SlotTable, myPlayers: MyPlayer[]) {
  for (const myPlayer of myPlayers) {
    const slot = poss[myPlayer.player.pos].find(({ pos }) => pos === myPlayer.pos);
    if (slot) slot.myPlayer = myPlayer;
  }
}

export const getUnassignedPlayers = (myPlayers: MyPlayer[], line: Line | undefined) =>
  myPlayers.filter(({ player, pos }) => player.isIn && !pos && (!line || player.pos === line));

// Unlike the stamina icon's bands, yellow lies below orange here.
const STAMINA_BANDS = [
  { from: 80, colour: 'background-green' },
  { from: 70, colour: 'background-orange' },
  { from: 50, colour: 'background-yellow' },
  { from: 0, colour: 'background-red' },
];

export const getStaminaClass = ({ stamina }: MyPlayer) =>
  stamina ? STAMINA_BANDS.find(({ from }) => stamina >= from)?.colour : undefined;

export const isTired = ({ stamina }: MyPlayer) => stamina < FULL_STAMINA;

/** A player has a `trainingTime` from the start of his training until it is collected, and pays once. */
export const canTrain = (myPlayer: SquadRecord) => isTired(myPlayer) && myPlayer.trainingTime === undefined;

export const checkIfTrainAll = (myPlayers: MyPlayer[]) => linedUp(myPlayers).some(isTired);

export function trainingPrice(myPlayers: MyPlayer[], pricePerTrainUnit: GameParams['pricePerTrainUnit'] = 0) {
  const units = myPlayers.reduce((sum, { stamina }) => sum + FULL_STAMINA - Math.trunc(stamina), 0);
  return units * parseInt(String(pricePerTrainUnit));
}

export const secondsOfTrainingLeft = ({ trainingEnd }: MyPlayer, now: number) =>
  trainingEnd ? Math.max(0, Math.floor((Date.parse(trainingEnd) - now) / 1000)) : 0;
