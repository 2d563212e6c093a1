import type { Character, MatchRecord, OnSelect, User } from '@contract';

export type TaskReward = OnSelect & { character: Character };
/** An event move's outcome, or the daily reward with `daily` set. */
export type EvsOutcome = OnSelect & { daily?: boolean };
/** `isSpecialOp` marks the built-in opponent of the tutorial match. */
export type Opponent = User & { isSpecialOp?: boolean };

function holder<Value>() {
  let held: Value | null = null;
  return [(value: Value | null) => void (held = value), () => held] as const;
}

/** Records on their way from one screen or popup to another. Each is kept until the next is set. */
export function createHolders() {
  const [setDataForTask, getDataForTask] = holder<TaskReward>();
  const [setDataForEvs, getDataForEvs] = holder<EvsOutcome>();
  const [setSelectedMyPlayerId, getSelectedMyPlayerId] = holder<string>();
  const [setSelectedOp, getSelectedOp] = holder<Opponent>();
  const [setDataForFgame, getDataForFgamePopup] = holder<MatchRecord>();
  return {
    setDataForTask,
    getDataForTask,
    setDataForEvs,
    getDataForEvs,
    setSelectedMyPlayerId,
    getSelectedMyPlayerId,
    setSelectedOp,
    getSelectedOp,
    setDataForFgame,
    getDataForFgamePopup,
  };
}
