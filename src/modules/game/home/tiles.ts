/*
 * Describes the tiles of the home carousel, grouped by slide. The slides come from a function
 * because the news tile has the number of new events written into its text: `homeSlides(5)` puts 5
 * there, and a call without a number puts 0. Each call builds new arrays, so a changed count needs
 * a new call.
 */
import type { StateName } from '@/modules/core/states';

export interface Tile {
  title: string;
  text: string;
  /** A screen, or the results popup on its friendly games. */
  opens: StateName | 'fgames';
  /**
   * A bare name such as `lineup`, without a folder or an extension.
   */
  picture: string;
  /**
   * A colour's name, shared by several tiles, so it does not identify one.
   */
  glow: string;
}

/** The home carousel's three slides. */
export const homeSlides = (newEventsCount = 0): Tile[][] => [
  [
    {
      title: 'ההרכב שלי',
      text: 'הכשר, אבזר והחלף את 11 שחקני ההרכב שלך',
      opens: 'train',
      picture: 'lineup',
      glow: 'green',
    },
    {
      title: 'הליגה',
      text: 'לוח תוצאות המשחקים וטבלת הליגה הכללית',
      opens: 'fgames',
      picture: 'league',
      glow: 'gold',
    },
    {
      title: 'התחל משחק',
      text: 'שחק מול יריבה בדירוג שלך וצבור ניקוד ותהילה',
      opens: 'fgameop',
      picture: 'match',
      glow: 'sky',
    },
  ],
  [
    {
      title: 'הנהלה',
      text: 'עמוד במשימות ההנהלה והעשר את קופת הנבחרת',
      opens: 'buisness-tasks',
      picture: 'buisness',
      glow: 'gold',
    },
    {
      title: 'צוות מקצועי',
      text: 'בצע משימות וזכה במוצרים חשובים לקבוצתך',
      opens: 'club-tasks',
      picture: 'club',
      glow: 'green',
    },
    {
      title: 'ארגון האוהדים',
      text: 'יותר אוהדים - יותר השפעה. טפח את הארגון',
      opens: 'fans-tasks',
      picture: 'fans',
      glow: 'pink',
    },
  ],
  [
    {
      title: 'חדר חדשות',
      text: `יש לך ${newEventsCount} התראות חדשות`,
      opens: 'events',
      picture: 'news',
      glow: 'sky',
    },
    { title: 'חנות', text: 'קנה ושפר את מראה קבוצתך', opens: 'items', picture: 'store', glow: 'gold' },
  ],
];
