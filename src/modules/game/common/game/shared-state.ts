import type { FullState, MyClub } from '@contract';
import type { Services } from '../services';

const clubIndicators = ['balance', 'skill', 'stamina', 'moral', 'fans', 'rank', 'lastTimeCollected'] as const;

const indicatorsOf = (club: MyClub): Partial<MyClub> =>
  Object.fromEntries(clubIndicators.map((field) => [field, club[field]]));

export type SharedState = ReturnType<typeof createSharedState>;

/**
 * The ways in which an answer enters `data`: whole and at once, whole but later, or by its indicators alone.
 * By none of them does the answer to an earlier request replace what a later one has brought.
 */
export function createSharedState({ root, gameServer }: Pick<Services, 'root' | 'gameServer'>) {
  const { turnOf } = gameServer;
  let fullJsToUpdate: FullState | null = null;
  /** For each key of `data`, and for the indicators, the turn of the request that brought what is held. */
  const heldTurns = new Map<string, number>();

  const myClub = () => root.data.user?.myClub;

  function claim(part: string, turn: number) {
    const isNewest = turn >= (heldTurns.get(part) ?? 0);
    if (isNewest) heldTurns.set(part, turn);
    return isNewest;
  }

  /** Each top-level key of the answer replaces the held one whole, so inner records held elsewhere go stale. */
  function merge(answer: FullState) {
    const turn = turnOf(answer);
    const club = myClub();
    if (!claim('indicators', turn) && club) Object.assign(answer.user.myClub, indicatorsOf(club));
    Object.assign(root.data, Object.fromEntries(Object.entries(answer).filter(([key]) => claim(key, turn))));
  }

  function setIndicators(indicators: Partial<MyClub>, turn: number) {
    const club = myClub();
    if (!club) return;
    if (claim('indicators', turn)) Object.assign(club, indicators);
    // An overtaken request may also have been slow on its way out, and then neither answer tells all.
    else refreshIndicators();
  }

  function extendIndicators(answer: FullState | null) {
    if (answer) setIndicators(indicatorsOf(answer.user.myClub), turnOf(answer));
  }

  /** Quietly brings the header up to date. The lineup's load is the one that carries nothing but the club. */
  function refreshIndicators() {
    const query = { language: root.language };
    gameServer.state('GET', 'games/train', { query }).then(extendIndicators, () => {});
  }

  return {
    myClub,
    merge,
    setFullJsToUpdate(answer: FullState) {
      if (claim('pending', turnOf(answer))) fullJsToUpdate = answer;
    },
    getJsToUpdate: () => fullJsToUpdate,
    doJsUpdate() {
      if (fullJsToUpdate) merge(fullJsToUpdate);
    },
    setIndicators,
    extendIndicators,
    refreshIndicators,
  };
}
