import type { Services } from './services';
import { useStillShown } from './still-shown';

export interface Challenge {
  opId: string;
  /** The game that a rematch answers. */
  actionId?: string;
  isFriend: boolean;
}

/** Fetches an opponent afresh and takes the pitch against him. `onAccepted` runs just before leaving. */
export function useChallenge({ root, router, Game, loading, toaster }: Services, onAccepted: () => void) {
  const stillShown = useStillShown(root);

  return async function challenge({ opId, actionId, isFriend }: Challenge) {
    loading.show();
    const opponent = await Game.findOpponentById(opId, actionId).catch(() => undefined);
    if (!stillShown()) return;
    if (!opponent) {
      loading.hide();
      return toaster.error('שחקן לא זמין כרגע', { timeout: 4000 });
    }
    root.playingAgainstFriend = isFriend;
    onAccepted();
    Game.setSelectedOp(opponent);
    void router.go('fgame');
  };
}
