import { ICONS } from '../game/indicators';

/** A promised change beside its icon. Abbreviating rounds down, which would lose mood's tenths and a slight skill. */
export function changeText(icon: string, value: number | string, abbreviate: (value: number) => string) {
  const isFine = icon === ICONS.moral || (icon === ICONS.skill && Math.abs(Number(value)) < 1);
  return isFine ? String(value) : abbreviate(Number(value));
}
