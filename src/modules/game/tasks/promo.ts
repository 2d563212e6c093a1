import type { Task } from '@contract';
import type { BoardState } from '@/modules/core/states';
import { changeText } from '@/modules/game/common/filters/changes';
import { num2k } from '@/modules/game/common/filters/numbers';

type Promo = Task['promo'];

/** The reward as a row promises it. */
export const previewText = ({ type, icon, value }: Promo) =>
  type ? `x${num2k(value)}` : `+${changeText(icon, value, num2k)}`;

/** The reward on the button that collects it. */
export function collectText({ type, value }: Promo, board: BoardState) {
  if (type) return `${num2k(value)}x`;
  if (!value) return '';
  return `${board === 'club-tasks' ? value : num2k(value)}+`;
}
