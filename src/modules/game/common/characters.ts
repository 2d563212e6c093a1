/*
 * Gives names to the ids of speaking characters and supplies their titles and toast options.
 */
import type { Character } from '@contract';
import { characterPicture } from './pictures';

export const COACH = '001';
export const MANAGER = '003';
export const SPONSOR = '004';
export const PRESS_OFFICER = '005';
export const ARTIST = '006';

/** The options of a toast that a character speaks. */
export const spokenBy = (character: Character) =>
  ({ picture: characterPicture(character), direction: 'rtl', timeout: 3000 }) as const;

/**
 * `satisfies` makes the compiler demand a title for each Character, while the wider declared type
 * lets other ids be looked up and yields undefined for them.
 */
export const CHARACTER_TITLES: Record<string, string | undefined> = {
  '001': 'מאמן',
  '002': 'מנהיג אוהדים',
  '003': 'מנהל עסקי',
  '004': 'ספונסר',
  '005': 'קצינת עיתונות',
  '006': 'האמן',
} satisfies Record<Character, string>;
