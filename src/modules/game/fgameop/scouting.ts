/*
 * Requests a scouting report on an opponent and remembers the ids that have one. A call first
 * drops repeats, then checks the balance, and only then goes to the server.
 */
import type { User } from '@contract';
import { reactive } from 'vue';
import type { Services } from '@/modules/game/common/services';

export const SCOUTING_PRICE = 100;

export function useScouting({ root, Game, toaster, soundService, mixPanelService }: Services) {
  const underWay = reactive(new Set<string>());

  async function scoutOp({ _id }: User) {
    if (underWay.has(_id) || root.scoutedIds.includes(_id)) return;
    soundService.play('GeneralClick');
    if ((Game.myClub()?.balance ?? 0) < SCOUTING_PRICE) {
      mixPanelService.track('No Money', { action: 'scout' });
      return toaster.error('אין מספיק כסף', { timeout: 4000 });
    }

    // Nothing is awaited between the first check and this line, so a second tap on the same
    // opponent already finds his id here and returns.
    underWay.add(_id);
    try {
      await Game.scoutOpponentById(_id);
      mixPanelService.track('Scout');
      root.scoutedIds.push(_id);
    } catch {
      // Nothing was paid, and the button is there for another try.
    } finally {
      underWay.delete(_id);
    }
  }

  return { scoutOp, isScouting: (opId: string) => underWay.has(opId) };
}
