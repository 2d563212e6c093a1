/** Every way in which the server says no: the status, and the message that the player reads. */
const REFUSALS = {
  badRequest: [400, 'הבקשה אינה תקינה'],
  signedOut: [401, 'יש להתחבר מחדש'],
  notFound: [404, 'לא מצאנו את מה שחיפשת'],
  tooLarge: [413, 'הבקשה גדולה מדי'],
  noMoney: [409, 'אין מספיק כסף'],
  fanLock: [409, 'אין לך מספיק אוהדים בשביל הפריט הזה'],
  noPlayerChosen: [400, 'יש לבחור שחקן בשביל הפריט הזה'],
  notInSquad: [400, 'השחקן אינו בסגל שלך'],
  badLineup: [400, 'ההרכב אינו תקין'],
  emptyPitch: [409, 'אי אפשר לשחק בלי הרכב'],
  eventOver: [409, 'האירוע כבר הסתיים'],
  alreadyCollected: [409, 'המענק כבר נאסף'],
  taskClosed: [409, 'המשימה אינה זמינה'],
  taskStarted: [409, 'המשימה כבר התחילה'],
  targetsOpen: [409, 'עוד לא עמדת בכל יעדי המשימה'],
  taskNotReady: [409, 'המשימה עוד לא הסתיימה'],
  noOpponent: [404, 'שחקן לא זמין כרגע'],
  noRematch: [409, 'אי אפשר לשחק משחק חוזר על המשחק הזה'],
  impossibleMatch: [400, 'תוצאת המשחק אינה אפשרית'],
  tutorialPlayed: [409, 'משחק הפתיחה כבר שוחק'],
} as const;

type Reason = keyof typeof REFUSALS;

export class Refusal extends Error {
  readonly status: (typeof REFUSALS)[Reason][0];

  constructor(reason: Reason) {
    const [status, message] = REFUSALS[reason];
    super(message);
    this.status = status;
  }
}

/** Ends the request. Its transaction is rolled back, so a refusal changes nothing. */
export function refuse(reason: Reason): never {
  throw new Refusal(reason);
}

export function byId<Entry extends { _id: string }>(entries: Entry[], id: string): Entry {
  return entries.find((entry) => entry._id === id) ?? refuse('notFound');
}
