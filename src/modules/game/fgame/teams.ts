import type { User } from '@contract';
import type { Services } from '@/modules/game/common/services';
import { lineAverages, linedUp } from '@/modules/game/common/squad';
import { lineOf } from './engine/strength';

const VALUE_BOXES = [
  ['התקפה', 'attackAvg'],
  ['הגנה', 'defenseAvg'],
  ['קישור', 'middleAvg'],
] as const;

/** Whole numbers, rounded from the one-decimal averages. */
function getAvgsForDisplay({ myClub }: User) {
  const averages = lineAverages(myClub);
  return VALUE_BOXES.map(([label, line]) => ({ label, value: Math.round(Number(averages[line])) }));
}

export type Team = ReturnType<typeof teamOf>;

/** A club as the match screen presents it. */
export const teamOf = ({ pictures }: Services, user: User) => ({
  name: user.displayName,
  profileUrl: pictures.profile(user.providerData?.id),
  averages: getAvgsForDisplay(user),
  /** One entry for each footballer on the pitch. */
  lines: linedUp(user.myClub.myPlayers).map(lineOf),
});

export interface BoardPicture {
  src: string;
  /** A footballer's; a sponsor's picture carries its own. */
  name?: string;
}

/** Every picture that a board may show, by id. The footballers come last, and so lie on top. */
export function boardPicturesOf({ root, pictures, texts }: Services, { myClub }: User) {
  const byId = new Map<string, BoardPicture>();
  for (const { sponserId } of root.data.gameParams?.sponsering ?? []) {
    byId.set(sponserId, { src: pictures.sponsor(sponserId) });
  }
  for (const { player } of linedUp(myClub.myPlayers)) {
    byId.set(player._id, { src: pictures.player(player), name: texts.nameOf(player) });
  }
  return byId;
}
