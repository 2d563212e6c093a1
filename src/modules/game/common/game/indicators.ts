/*
 * Turns a club's raw indicator values into the icons, colours and figures that are shown. Stamina
 * and mood share one table of bands, while skill is divided over the lined-up players.
 */
import type { IndicatorIcon, MyPlayer } from '@contract';
import type { HeaderIndicator } from '../root-context';
import { linedUp } from '../squad';

export const ICONS = {
  moral: 'icon-uniE9E0',
  stamina: 'icon-4',
  skill: 'icon-uniE622',
  balance: 'icon-MoneyIcon',
  fans: 'icon-fansicon',
} as const satisfies Record<HeaderIndicator, IndicatorIcon>;

/**
 * Searched from the top, so the order must stay ascending. Each upper end is inclusive: 40 is red,
 * 41 orange.
 */
const BANDS = [
  { upTo: 40, colour: 'icon-red', face: 'icon-uniE9E6' },
  { upTo: 60, colour: 'icon-orange', face: 'icon-uniE9F8' },
  { upTo: 80, colour: 'icon-yellow', face: 'icon-uniE9E2' },
  { upTo: Infinity, colour: 'icon-green', face: ICONS.moral },
];

/**
 * The type check keeps a missing value without a band, while 0 still gets the lowest.
 */
const bandOf = (value: number | undefined) =>
  BANDS.find(({ upTo }) => typeof value === 'number' && value <= upTo);

export const getStaminaClass = (stamina: number | undefined) => bandOf(stamina)?.colour;

export function getMoodClass(moral: number | undefined) {
  const band = bandOf(moral);
  return band && `${band.face} ${band.colour}`;
}

/** Mood is kept in tenths: 70 shows as 7, 75 as 7.5. */
export function calcMoral(moral: number | undefined) {
  if (!moral) return 0;
  return moral % 10 === 0 ? moral / 10 : (moral / 10).toFixed(1);
}

/** The club's skill is a sum; the header shows it per lined-up player. */
export function calcSkill(skill: number | undefined, myPlayers: MyPlayer[]) {
  // An empty lineup gives 0 instead of dividing by zero.
  const count = linedUp(myPlayers).length;
  return skill && count ? (skill / count).toFixed(1) : 0;
}
