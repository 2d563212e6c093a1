import { isSessionLost } from '@/framework/http';
import { COACH } from '@/modules/game/common/characters';
import { characterPicture } from '@/modules/game/common/pictures';
import type { Services } from '@/modules/game/common/services';

/** The coach tells what went wrong. */
export function createCoach({ toaster }: Services) {
  const refuse = (text: string) =>
    toaster.error(text, { timeout: 3000, picture: characterPicture(COACH), direction: 'rtl' });

  return {
    refuse,
    /** A lost session needs no word: it is already on its way to the sign-in. */
    reportFailure(error: unknown, text = 'השינוי לא נשמר') {
      if (!isSessionLost(error)) refuse(text);
    },
  };
}
