/*
 * Turns a feed entry into the heading, text and picture of its row, choosing by the entry's type.
 * Entries of other types than the four named ones bring their own text and take the title of their
 * character as heading.
 */
import { ARTIST, CHARACTER_TITLES } from '../characters';
import { datetoshow } from '../filters/time';
import { characterPicture, type Pictures } from '../pictures';
import type { GameNotif, Notif } from './notif';

interface FeedRow {
  heading?: string;
  text: string;
  picture: string;
  /** Stands before the text of a game's row. */
  hostName?: string;
}

function gameText({ hostScore, myScore }: GameNotif) {
  // The player's score stands first: with myScore 2 and hostScore 3 the text says that the host
  // won, 2:3.
  const score = `${myScore}:${hostScore}`;
  if (hostScore === myScore) return `סיים איתך בתיקו ${score}`;
  return `${hostScore > myScore ? 'ניצח אותך' : 'הפסיד לך'} בתוצאה ${score}`;
}

/** What the feed shows of an entry. */
export function feedRow(notif: Notif, pictures: Pictures): FeedRow {
  const picture = characterPicture(notif.character);
  switch (notif.type) {
    case 'evNotif':
      return { heading: 'אירוע חדש:', text: notif.textToShow, picture };
    // Here `character` holds a player's id, so the picture comes from the players' pictures
    // instead of the characters'.
    case 'evNotifChar':
      return {
        heading: 'אירוע חדש:',
        text: notif.textToShow,
        picture: pictures.player({ _id: notif.character }),
      };
    case 'gameNotif':
      return {
        heading: `משחק מ${datetoshow(notif.created)}`,
        hostName: notif.hostName,
        text: gameText(notif),
        picture,
      };
    case 'versionNotif':
      return { heading: 'הודעת מערכת:', text: 'העלנו גירסא חדשה ומשופרת למשחק! עבור לחנות', picture };
    default: {
      // The artist speaks without a heading, as does a character whose id has no title.
      const heading = notif.character === ARTIST ? undefined : CHARACTER_TITLES[notif.character];
      return { heading, text: notif.textToShow, picture };
    }
  }
}
