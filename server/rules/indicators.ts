import type { Diffs, IndicatorIcon, Item } from '../../contract';

const INDICATORS: { diff: keyof Diffs; valEng: string; icon: IndicatorIcon; shownPer: number }[] = [
  { diff: 'diffBalance', valEng: 'balance', icon: 'icon-MoneyIcon', shownPer: 1 },
  { diff: 'diffFans', valEng: 'fans', icon: 'icon-fansicon', shownPer: 1 },
  { diff: 'diffSkill', valEng: 'skill', icon: 'icon-uniE622', shownPer: 1 },
  { diff: 'diffStamina', valEng: 'stamina', icon: 'icon-4', shownPer: 1 },
  { diff: 'diffMoral', valEng: 'moral', icon: 'icon-uniE9E0', shownPer: 10 },
];

/** Builds a set of changes indicator by indicator. */
export const diffsBy = (change: (diff: keyof Diffs) => number): Diffs =>
  Object.fromEntries(INDICATORS.map(({ diff }) => [diff, change(diff)]));

/** An effect's first change, on the scale on which the screens show it. */
export function promoOf(effect: Diffs): NonNullable<Item['promo']> {
  for (const { diff, valEng, icon, shownPer } of INDICATORS) {
    const change = effect[diff];
    if (change) return { value: change / shownPer, valEng, icon };
  }
  throw new Error('An item or a reward must change something');
}
