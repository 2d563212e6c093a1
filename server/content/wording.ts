/** A text in Hebrew and in English. */
export type Wording = readonly [hebrew: string, english: string];
