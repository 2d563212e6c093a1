interface Person {
  /** The social-network id. */
  id: string;
  name: string;
  portrait: string;
}

const listed = (names: string) => names.trim().split(/,\s+/);

const men = listed(`
  אבי גלבוע, יוסי תמרי, משה ארזי, דני שקדי, Max Orlin, אלון ברקת, חיים דולב, ראמי חלבון,
  עופר נחלי, גדי סלעי, איציק רותם, Ben Carmi, שלומי אגמון, ערן כרמון, יניב אשלי, בוריס לנדר,
  מוטי חרמון, סאמי נאטר, דודו פלמון, אסי מגדל, Leo Marvin, ניסים אלוני, קובי שחף, יהודה גפני,
  טל עומרי, רונן ירדני, אלי צוקר, נדב רכסי, פאדי סרחן, צחי דקלי, יובל אורני, מיקי להב,
  אריק תבורי, עמוס ניצן, Tom Galin, שמוליק ברוש, גיא ארבלי, יונתן סהר, אדם כנרי, זיו שלהב,
  מאור דגני, וליד עמאר, אוהד יערי, Dan Rivlow, ליאב חופי, רפי אלמוג, נתי שיזף, הראל גבעון
`);

const women = listed(`
  נועה שחרי, מיכל רביב, Maya Lorin, שירה אדרי, דנה כליל, רנא סלים, יעל צאלון, תמר אילני,
  הילה ענבר, ליטל מורן, Anna Belkin, רותם סביון, אורלי נופר, עדי לוטם, גלית ארגמן, מאיה תירוש
`);

/** Three men, then a woman, and so on: each has a portrait of his or her own. */
const people: Person[] = women
  .flatMap((woman, row) => [
    ...men.slice(row * 3, row * 3 + 3).map((name, seat) => ({ name, portrait: `m${row * 3 + seat}` })),
    { name: woman, portrait: `f${row}` },
  ])
  .map((person, index) => ({ id: String(7_000_001 + index), ...person }));

/** The managers of the computer-run clubs, strongest first. */
export const managers = people.slice(0, 40);

/** Every player's friends: those who play, from all over the table, and those who do not yet. */
export const playingFriends = managers.filter((_, index) => index % 5 === 3);
export const invitableFriends = people.slice(managers.length);

/** A stranger always gets the same one of the men's portraits. */
export function portraitOf(id: string): string {
  const hash = [...id].reduce((sum, letter) => (sum * 31 + letter.charCodeAt(0)) % 1_000_003, 0);
  return people.find((person) => person.id === id)?.portrait ?? `m${hash % men.length}`;
}
