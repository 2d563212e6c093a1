import type { GameNotifs, MyClub, NotifCondition } from '@contract';
import { linedUp } from '../squad';

const NAME_PLACEHOLDER = '|שם|';

const COMPARISONS: Record<NotifCondition['equality'], (value: number, threshold: number) => boolean> = {
  gt: (value, threshold) => value > threshold,
  lt: (value, threshold) => value < threshold,
  et: (value, threshold) => value === threshold,
  gte: (value, threshold) => value >= threshold,
  lte: (value, threshold) => value <= threshold,
};

/** The server names the fields to test, so they are looked up by text. */
const fieldOf = (record: object | undefined, name = '') =>
  (record as Record<string, number> | undefined)?.[name];

function holds({ equality }: NotifCondition, value: number | undefined, threshold: number | undefined) {
  if (value == null || threshold == null) return false;
  return Object.hasOwn(COMPARISONS, equality) && COMPARISONS[equality](value, threshold);
}

/** Every condition in feed order, and whether it fires for the club. One that fires gets its player's name. */
export function judgeConditions({ userParams, itemInStock, posParams }: GameNotifs, club: MyClub) {
  const ofClub = Object.entries(userParams ?? {}).flatMap(([field, conditions]) =>
    conditions.map((condition) => ({
      condition,
      fires: holds(condition, fieldOf(club, field), condition.value),
    })),
  );

  const ofStock = (itemInStock ?? []).map((condition) => {
    const amount = club.inventory?.findLast(({ item }) => item._id === condition.itemId)?.amount ?? 0;
    return { condition, fires: holds(condition, amount, condition.itemQuantity) };
  });

  const ofLineup = (posParams ?? []).map((condition) => {
    const myPlayer = linedUp(club.myPlayers).findLast(({ pos }) => pos === condition.pos);
    const fires = holds(condition, fieldOf(myPlayer, condition.param), condition.value);
    if (myPlayer && fires) {
      // A function, so that "$" in a name is no replacement pattern.
      condition.textToShow = condition.textToShow.replace(NAME_PLACEHOLDER, () => myPlayer.player.name);
    }
    return { condition, fires };
  });

  return [...ofClub, ...ofStock, ...ofLineup];
}
