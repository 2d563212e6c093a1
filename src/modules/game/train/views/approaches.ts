/*
 * The approaches that can be chosen, each with its label and icon classes; null is the ordinary
 * one.
 */
import type { Approach } from '@contract';

export const APPROACHES: { value: Approach; label: string; icon: string }[] = [
  { value: null, label: 'רגיל', icon: 'icon-uniE622' },
  { value: 'd', label: 'הגנתי', icon: 'icon-down icon-yellow' },
  { value: 'a', label: 'התקפי', icon: 'icon-up icon-green' },
];
