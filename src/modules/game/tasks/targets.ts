/*
 * Turns a task's target into what its row shows: the progress, a label with an icon or picture,
 * and the screen it leads to. Targets for items are looked up among the loaded items, and the
 * others take a fixed link by their kind.
 */
import type { Item, TargetKind, TaskTarget } from '@contract';
import type { StateName } from '@/modules/core/states';
import { num2k } from '@/modules/game/common/filters/numbers';
import { ICONS } from '@/modules/game/common/game/indicators';
import type { Services } from '@/modules/game/common/services';

/** How a target is shown, and the screen on which it can be worked on. */
interface Link {
  label?: string;
  icon?: string;
  picture?: string;
  leadsTo?: StateName;
}

const training = (label: string): Link => ({ label, icon: ICONS.stamina, leadsTo: 'train' });

const LINKS: Record<TargetKind, Link> = {
  fgame: { label: 'ניצחונות:', icon: ICONS.skill, leadsTo: 'fgameop' },
  fans: { label: 'אוהדים:', icon: ICONS.fans, leadsTo: 'fans-tasks' },
  'train-all': training('הכשר שחקן:'),
  'train-d': training('הכשר שחקן הגנה:'),
  'train-m': training('הכשר קשר:'),
  'train-a': training('הכשר חלוץ:'),
  'train-g': training('הכשר שוער:'),
};

export type ShownTarget = Link & { progress: string; reached: boolean };

export function describeTarget(
  { texts, pictures }: Services,
  { action, composedType, itemId = '', completion, amount }: TaskTarget,
  itemsToDisplay: Map<string, Item>,
): ShownTarget {
  // With 3 out of 12000 the text is "3/12k". Equal numbers count as reached.
  const state = { progress: `${num2k(completion)}/${num2k(amount)}`, reached: completion >= amount };
  // A target without a kind has just its progress and leads nowhere.
  if (action !== 'items') return { ...state, ...(composedType && LINKS[composedType]) };

  // An id that is not in the map gets the store icon and no label, and still leads to the store.
  const item = itemsToDisplay.get(itemId);
  const look = item
    ? { label: `${texts.nameOf(item)}: `, picture: pictures.item(item) }
    : { icon: 'icon-store' };
  return { ...state, ...look, leadsTo: 'items' };
}
