import { isSessionLost } from '@/framework/http';
import { COACH, spokenBy } from '@/modules/game/common/characters';
import type { Services } from '@/modules/game/common/services';

/** The coach tells what went wrong. */
export function createCoach({ toaster }: Services) {
  const refuse = (text: string) => toaster.error(text, spokenBy(COACH));

  return {
    refuse,
    /** A lost session needs no word: it is already on its way to the sign-in. */
    reportFailure(error: unknown, text = 'השינוי לא נשמר') {
      if (!isSessionLost(error)) refuse(text);
    },
  };
}
