/*
 * Decides which player stands in which slot. A formation picks eleven slot names from one table,
 * and a player's place is the `pos` on his squad entry, null for the bench. Changing the formation
 * and saving a lineup both empty the pitch first; `firstEleven` only proposes placements, which
 * `saveLineup` can store.
 */
import type { Formation, Line, SlotName } from '../../contract';
import { squadEntry, type Club } from './club';
import { refuse } from './refusal';

export const FORMATIONS = [0, 1, 2, 3, 4] as const;

const SLOTS: Record<Formation, SlotName[]> = {
  0: ['a1', 'a2', 'm1', 'm2', 'm3', 'm4', 'd1', 'd2', 'd3', 'd4', 'g'],
  1: ['a1', 'a2', 'a3', 'm1', 'm2', 'm3', 'd1', 'd2', 'd3', 'd4', 'g'],
  2: ['a1', 'm1', 'm2', 'm3', 'm4', 'm5', 'd1', 'd2', 'd3', 'd4', 'g'],
  3: ['a1', 'a2', 'm1', 'm2', 'm3', 'd1', 'd2', 'd3', 'd4', 'd5', 'g'],
  4: ['a1', 'a2', 'm1', 'm2', 'm3', 'm4', 'm5', 'd1', 'd2', 'd3', 'g'],
};

export const SLOT_NAMES = [...new Set(Object.values(SLOTS).flat())];

interface Placement {
  pos: SlotName;
  myPlayer?: { _id: string } | null;
}

/**
 * Slot names begin with the letter of their line, so 'm3' takes a player whose `pos` is 'm'.
 */
const suits = (slot: SlotName, line: Line) => slot.startsWith(line);

function clearPitch(club: Club) {
  for (const entry of club.squad) entry.pos = null;
}

export function changeFormation(club: Club, formation: Formation) {
  club.formation = formation;
  clearPitch(club);
}

export function saveLineup(club: Club, placements: Placement[]) {
  const openSlots = new Set(SLOTS[club.formation]);
  clearPitch(club);
  for (const { pos, myPlayer } of placements) {
    // Deleting a slot as it is taken makes one outside the formation and one named twice fail
    // alike.
    if (!openSlots.delete(pos)) refuse('badLineup');
    if (!myPlayer) continue;
    const entry = squadEntry(club, myPlayer._id);
    // The pitch was cleared above, so a `pos` already set means that this player came earlier in
    // the same list.
    if (entry.pos || !suits(pos, entry.player.pos)) refuse('badLineup');
    entry.pos = pos;
  }
  club.lineupSaved = true;
}

/** Fills each slot with the first player of its line who is still free. */
export function firstEleven<Entry extends { player: { pos: Line } }>(squad: Entry[], formation: Formation) {
  const bench = new Set(squad);
  return SLOTS[formation].map((pos) => {
    const myPlayer = [...bench].find(({ player }) => suits(pos, player.pos)) ?? null;
    if (myPlayer) bench.delete(myPlayer);
    return { pos, myPlayer };
  });
}
