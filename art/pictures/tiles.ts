/*
 * Makes one 320-wide picture for every entry of a table that pairs tiles with motifs.
 */
import type { Album } from './drawing';
import { motif } from './objects';

/**
 * Keys become file names exactly as spelled.
 */
const MOTIFS = {
  lineup: 't-shirt',
  league: 'trophy',
  match: 'soccer-ball',
  buisness: 'briefcase',
  club: 'clipboard',
  fans: 'megaphone',
  news: 'newspaper',
  store: 'shopping-bags',
};

export const tiles = (): Album =>
  Object.fromEntries(Object.entries(MOTIFS).map(([tile, name]) => [`tiles/${tile}.png`, motif(320, name)]));
