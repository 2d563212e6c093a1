import { icons } from '@iconify-json/fluent-emoji';

/** A Fluent emoji of the given size, centred on a point. */
export function emoji(name: string, x: number, y: number, size: number, tilt = 0) {
  const icon = icons.icons[icons.aliases?.[name]?.parent ?? name];
  if (!icon) throw new Error(`There is no emoji named "${name}"`);
  return `<g transform="translate(${x} ${y}) rotate(${tilt}) scale(${size / 32}) translate(-16 -16)">${icon.body}</g>`;
}
