import type { Localized } from '../../contract';

/** A text in Hebrew and in English. */
export type Wording = readonly [hebrew: string, english: string];

export const localized = ([he_IL, en_US]: Wording): Localized => ({ he_IL, en_US });
