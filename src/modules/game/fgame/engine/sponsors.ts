import type { Sponsor } from '@contract';
import { SIDES, type Scene, type Side } from './scene';

export type Sponsors = ReturnType<typeof createSponsors>;

/** Rotates the sponsors on the two boards, and lends a board to a footballer for the length of a scene. */
export function createSponsors(boards: Scene['boards'], sponsering: Sponsor[] = []) {
  const current: Partial<Record<Side, Sponsor>> = {};

  function hideCurrent(side: Side) {
    if (current[side]) boards[side].delete(current[side].sponserId);
  }

  function showCurrent(side: Side) {
    if (current[side]) boards[side].add(current[side].sponserId);
  }

  function takeBoard(side: Side, minute: number) {
    for (const sponsor of sponsering) {
      if (sponsor.side !== side || minute < sponsor.startTime || minute >= sponsor.endTime) continue;
      current[side] = sponsor;
      showCurrent(side);
    }
  }

  return {
    checkSponsering(minute: number) {
      for (const side of SIDES) {
        if (!current[side]) takeBoard(side, minute);
        else if (current[side].endTime < minute) {
          hideCurrent(side);
          delete current[side];
        }
      }
    },

    /** Shows a footballer in the sponsor's place, until the returned function gives the boards back. */
    lend(sides: readonly Side[], playerId: string | undefined) {
      if (!playerId) return () => {};
      for (const side of sides) {
        hideCurrent(side);
        boards[side].add(playerId);
      }
      return () => {
        for (const side of sides) {
          boards[side].delete(playerId);
          showCurrent(side);
        }
      };
    },
  };
}
