/*
 * Joins the groups of recipes into one table, whose keys become the sound files' names.
 */
import { FANFARES } from './fanfares';
import { MATCH_SOUNDS } from './match';
import { SCREEN_SOUNDS } from './screens';

/**
 * If two groups share a name, the later one wins.
 */
export const SOUNDS = { ...SCREEN_SOUNDS, ...MATCH_SOUNDS, ...FANFARES };
