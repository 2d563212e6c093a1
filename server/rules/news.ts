import type { Diffs, Ev, Move } from '../../contract';
import { events, type Story } from '../content/events';
import { affectClub, type Club } from './club';
import { diffsBy } from './indicators';
import { byId, refuse } from './refusal';
import { dateText, HOUR, MINUTE } from './time';

/** An edition with the next story comes out every few hours; after the last story they start over. */
const EDITION_GAP = 3 * HOUR;
/** The presses ran before the club was founded, so four stories await its first visit. */
const HEAD_START = 3 * EDITION_GAP + 5 * MINUTE;
const EDITIONS_SHOWN = 10;

/** 12, 16, 20 or 24 hours. */
const timeToAnswer = (edition: number) => (12 + (edition % 4) * 4) * HOUR;

const firstEditionAt = (club: Club) => club.foundedAt - HEAD_START;

/** The stories on the desk, newest first. */
function recentEditions(club: Club, now: number): { edition: number; story: Story }[] {
  const latest = Math.floor((now - firstEditionAt(club)) / EDITION_GAP);
  return Array.from({ length: EDITIONS_SHOWN }, (_, age) => latest - age).flatMap((edition) => {
    const story = events[edition % events.length];
    return story && edition >= 0 ? [{ edition, story }] : [];
  });
}

/** For each indicator, the largest change that any of the moves would make. */
const stakesOf = (moves: Move[]): Diffs =>
  diffsBy((diff) =>
    moves
      .map(({ onSelect }) => onSelect[diff] ?? 0)
      .reduce((largest, change) => (Math.abs(change) > Math.abs(largest) ? change : largest), 0),
  );

function eventOf(story: Story, edition: number, club: Club, now: number): Ev {
  const at = firstEditionAt(club) + edition * EDITION_GAP;
  const due = at + timeToAnswer(edition);
  const moves = story.moves.map(({ txt, effect, msg }, index) => ({
    _id: `${story._id}-${index + 1}`,
    txt,
    onSelect: { msg, ...effect },
  }));
  const answer = club.answers[story._id];
  const chosen = answer?.edition === edition ? moves.find(({ _id }) => _id === answer.moveId) : undefined;
  return {
    _id: story._id,
    name: story.headline,
    photoSrc: story.caption,
    at: dateText(at),
    due: dateText(due),
    acted: chosen !== undefined,
    done: chosen !== undefined || due <= now,
    moves,
    outcome: { ...stakesOf(chosen ? [chosen] : moves), playerId: story.playerId },
  };
}

/** Open events first. */
export function eventsOf(club: Club, now: number): Ev[] {
  return recentEditions(club, now)
    .map(({ story, edition }) => eventOf(story, edition, club, now))
    .sort((a, b) => Number(a.done) - Number(b.done));
}

export function answerEvent(club: Club, evId: string, moveId: string, now: number) {
  const { story, edition } =
    recentEditions(club, now).find((recent) => recent.story._id === evId) ?? refuse('eventOver');
  const { done, moves } = eventOf(story, edition, club, now);
  if (done) refuse('eventOver');
  affectClub(club, byId(moves, moveId).onSelect);
  club.answers[evId] = { edition, moveId };
}
