import type { Factor, Formation, GameParams, Line, MyPlayer, SlotName } from '@contract';

export interface LineupSlot {
  pos: SlotName;
  myPlayer: MyPlayer | null;
  /** 0 to 10: attackers first, the goalkeeper last. */
  slot: number;
}

export type Poss = Record<Line, LineupSlot[]>;

/** Each formation's outfield players and built-in weights, all listed from attack to goal. */
const FORMATIONS = [
  { players: [2, 4, 4], attack: [0.5, 0.4, 0.1], defend: [0.1, 0.25, 0.45, 0.2] },
  { players: [3, 3, 4], attack: [0.4, 0.5, 0.1], defend: [0.15, 0.25, 0.4, 0.2] },
  { players: [1, 5, 4], attack: [0.5, 0.4, 0.1], defend: [0.05, 0.3, 0.45, 0.2] },
  { players: [2, 3, 5], attack: [0.5, 0.3, 0.2], defend: [0.1, 0.2, 0.5, 0.2] },
  { players: [2, 5, 3], attack: [0.6, 0.3, 0.1], defend: [0.1, 0.3, 0.5, 0.1] },
] as const;

/** An absent or unknown formation plays as 4-4-2. */
const tableOf = (formation: Formation = 0) => FORMATIONS[formation] ?? FORMATIONS[0];

/** Players per line; `d` counts the goalkeeper. */
export function formations(formation?: Formation) {
  const [a, m, defenders] = tableOf(formation).players;
  return { a, m, d: defenders + 1 };
}

export function getEmptyPoss(formation?: Formation): Poss {
  const [a, m, d] = tableOf(formation).players;
  const row = (line: Line, length: number, firstSlot: number) =>
    Array.from({ length }, (_, index) => ({
      pos: `${line}${index + 1}` as SlotName,
      myPlayer: null,
      slot: firstSlot + index,
    }));
  return {
    a: row('a', a, 0),
    m: row('m', m, a),
    d: row('d', d, a + m),
    g: [{ pos: 'g', myPlayer: null, slot: 10 }],
  };
}

function builtInFactor(formation?: Formation): Factor {
  const { attack, defend } = tableOf(formation);
  return {
    attack: { attackers: attack[0], midfielders: attack[1], defenders: attack[2] },
    defend: { attackers: defend[0], midfielders: defend[1], defenders: defend[2], goalKeeper: defend[3] },
  };
}

function isUsable(factor: Partial<Factor> | undefined): factor is Factor {
  const { attack, defend } = factor ?? {};
  const outfield = [attack, defend].flatMap((set) => [set?.attackers, set?.midfielders, set?.defenders]);
  return [...outfield, defend?.goalKeeper].every((weight) => typeof weight === 'number' && weight > 0);
}

export function createFactorCache(gameParams: () => GameParams | undefined) {
  let factors: Factor | undefined;

  // A copy, because the match engine shifts the weights in place.
  function build(formation?: Formation) {
    const served = gameParams()?.formations?.[formation ?? 0]?.factor;
    return isUsable(served)
      ? { attack: { ...served.attack }, defend: { ...served.defend } }
      : builtInFactor(formation);
  }

  return {
    // Both teams are weighed with the host's table, so the first caller fixes it for the match.
    getFactors: (formation?: Formation): Factor => (factors ??= build(formation)),
    cleanFactors: () => void (factors = undefined),
  };
}
