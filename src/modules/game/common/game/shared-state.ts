import type { FullState } from '@contract';
import type { RootContext } from '../root-context';

const clubIndicators = ['balance', 'skill', 'stamina', 'moral', 'fans', 'rank', 'lastTimeCollected'] as const;

export type SharedState = ReturnType<typeof createSharedState>;

/** The ways in which an answer enters `data`: whole and at once, whole but later, or by its indicators alone. */
export function createSharedState(root: RootContext) {
  let fullJsToUpdate: FullState | null = null;

  const myClub = () => root.data.user?.myClub;

  /** Each top-level key of the answer replaces the held one whole, so inner records held elsewhere go stale. */
  const merge = (answer: FullState) => void Object.assign(root.data, answer);

  return {
    myClub,
    merge,
    setFullJsToUpdate: (answer: FullState) => void (fullJsToUpdate = answer),
    getJsToUpdate: () => fullJsToUpdate,
    doJsUpdate() {
      if (fullJsToUpdate) merge(fullJsToUpdate);
    },
    extendIndicators(answer: FullState | null) {
      const club = myClub();
      if (!club || !answer) return;
      Object.assign(
        club,
        Object.fromEntries(clubIndicators.map((field) => [field, answer.user.myClub[field]])),
      );
    },
  };
}
