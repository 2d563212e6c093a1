/*
 * Defines what is known of a footballer at the outset and lists the 25 who form the opening squad:
 * 3 with pos g, 8 with d, 8 with m and 6 with a. The list is grouped by line in that order, and
 * within a line it runs from the highest skill to the lowest. The entries are starting values, so
 * a change here alters the balance of a new club.
 */
import type { Line } from '../../contract';

export interface Footballer {
  /**
   * Has to stay unique across the list, as it is what tells two players apart when names are
   * reworded.
   */
  _id: string;
  /**
   * The Hebrew form. Both spellings are required, so an entry that lacks one does not compile.
   */
  name: string;
  englishName: string;
  /**
   * Names a whole line, not a numbered place on the pitch such as the a1 or m1 used in feed.ts.
   */
  pos: Line;
  /** What he brings to a new club. */
  skill: number;
  /**
   * Starts between 80 and 100, clear of the bounds of 60 and 70 at which feed.ts calls a keeper, a
   * striker or a lineup tired.
   */
  stamina: number;
  /**
   * Starts between 70 and 100, so the low-moral bound of 50 is at least 20 points away. The
   * strongest attacker shows the trade-off: skill 80 with stamina 80 and moral 70, against 60, 100
   * and 100 for the weakest.
   */
  moral: number;
  /**
   * Six entries set this to true and the rest omit it. Omitted means undefined, not false, so a
   * comparison with false would miss them.
   */
  getFromServer?: boolean;
}

/** The squad that every club starts with. The best players tend to arrive tired or sulking. */
// prettier-ignore
export const footballers: Footballer[] = [
  { _id: 'shomroni', name: 'בועז שומרוני', englishName: 'Boaz Shomroni', pos: 'g', skill: 74, stamina: 90, moral: 75 },
  { _id: 'kaspit', name: 'ניר כספית', englishName: 'Nir Kaspit', pos: 'g', skill: 68, stamina: 100, moral: 90 },
  { _id: 'dorfan', name: 'יואב דורפן', englishName: 'Yoav Dorfan', pos: 'g', skill: 60, stamina: 100, moral: 95, getFromServer: true },
  { _id: 'tzurel', name: 'אסף צוראל', englishName: 'Asaf Tzurel', pos: 'd', skill: 77, stamina: 85, moral: 75 },
  { _id: 'barzik', name: 'גיל ברזיק', englishName: 'Gil Barzik', pos: 'd', skill: 73, stamina: 95, moral: 80 },
  { _id: 'manzur', name: 'סמיר מנזור', englishName: 'Samir Manzur', pos: 'd', skill: 71, stamina: 100, moral: 85 },
  { _id: 'gedron', name: 'עידו גדרון', englishName: 'Ido Gedron', pos: 'd', skill: 69, stamina: 90, moral: 90 },
  { _id: 'tesfu', name: 'אבי טספו', englishName: 'Avi Tesfu', pos: 'd', skill: 67, stamina: 100, moral: 85 },
  { _id: 'volkan', name: 'דימה וולקן', englishName: 'Dima Volkan', pos: 'd', skill: 64, stamina: 100, moral: 70, getFromServer: true },
  { _id: 'sharviv', name: 'מתן שרביב', englishName: 'Matan Sharviv', pos: 'd', skill: 61, stamina: 95, moral: 95 },
  { _id: 'nahmor', name: 'רועי נחמור', englishName: 'Roi Nahmor', pos: 'd', skill: 58, stamina: 100, moral: 100, getFromServer: true },
  { _id: 'alkor', name: 'איתי אלקור', englishName: 'Itay Alkor', pos: 'm', skill: 79, stamina: 85, moral: 70 },
  { _id: 'zohari', name: 'ליאור זוהרי', englishName: 'Lior Zohari', pos: 'm', skill: 75, stamina: 90, moral: 85 },
  { _id: 'darwan', name: 'אמיר דרואן', englishName: 'Amir Darwan', pos: 'm', skill: 73, stamina: 100, moral: 80 },
  { _id: 'palgi', name: 'תומר פלגי', englishName: 'Tomer Palgi', pos: 'm', skill: 70, stamina: 95, moral: 90 },
  { _id: 'mekuria', name: 'שי מקוריה', englishName: 'Shai Mekuria', pos: 'm', skill: 68, stamina: 100, moral: 85, getFromServer: true },
  { _id: 'rimoni', name: 'אורי רימוני', englishName: 'Uri Rimoni', pos: 'm', skill: 65, stamina: 100, moral: 75 },
  { _id: 'lavnin', name: 'דן לבנין', englishName: 'Dan Lavnin', pos: 'm', skill: 62, stamina: 90, moral: 95 },
  { _id: 'kadmon', name: 'עמית קדמון', englishName: 'Amit Kadmon', pos: 'm', skill: 59, stamina: 100, moral: 100, getFromServer: true },
  { _id: 'barkon', name: 'רז ברקון', englishName: 'Raz Barkon', pos: 'a', skill: 80, stamina: 80, moral: 70 },
  { _id: 'hatzvi', name: 'נועם הצבי', englishName: 'Noam Hatzvi', pos: 'a', skill: 75, stamina: 95, moral: 85 },
  { _id: 'sufan', name: 'כרים סופאן', englishName: 'Karim Sufan', pos: 'a', skill: 72, stamina: 100, moral: 80 },
  { _id: 'galmor', name: 'עומרי גלמור', englishName: 'Omri Galmor', pos: 'a', skill: 68, stamina: 90, moral: 90 },
  { _id: 'ventor', name: 'לאו ונטור', englishName: 'Leo Ventor', pos: 'a', skill: 64, stamina: 100, moral: 85, getFromServer: true },
  { _id: 'nitzoni', name: 'בן ניצוני', englishName: 'Ben Nitzoni', pos: 'a', skill: 60, stamina: 100, moral: 100 },
];
