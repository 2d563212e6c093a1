/*
 * Supplies the commentary scenes used when the server sends none. A scene is picked whole, so its
 * lines have to read on from one another: attackStart opens the chance, attackEnd tells of a lost
 * ball, and attackStrong leads to either goal or miss. opGoal stands apart, as it is shown for a
 * goal by the other side. Lines that suit several scenes are shared constants.
 */
import type { CommentarySet } from '@contract';

// ** is the assister, *** the scorer, **** the opponent and ***** the score after the goal.

const HOLE_IN_DEFENCE = 'חור ענק בהגנה שלנו, והיריבה כובשת שער קל';
/**
 * Like the line above it, this one holds no placeholder, so it reads the same against every
 * opponent.
 */
const FAST_BREAK = 'מתפרצת מהירה של היריבה נגמרת ברשת שלנו';
/**
 * The opponent's name fills **** once per line; a second run of four would stay on screen as
 * asterisks.
 */
const BRILLIANT_MOVE = 'הקבוצה של **** מוצאת את הרשת במהלך מבריק';
const TEAM_GOAL = 'השחקנים של **** כובשים שער קבוצתי מרשים';

/**
 * Names nobody, so the lines that follow in its two scenes have to bring in ** and ***.
 */
const COUNTER_ATTACK = 'חטיפה במרכז המגרש ואנחנו טסים למתפרצת';
/**
 * The fouled player is the assister. In two of the three free-kick scenes *** therefore takes the
 * kick, while in the last one ** gets up and crosses for him.
 */
const FOUL = 'עבירה על ** ובעיטה חופשית מ-20 מטר';
/**
 * Fits the two scenes with a direct shot; the third free kick is a rehearsed move and has an
 * ending of its own.
 */
const INTO_THE_WALL = 'אבל הבעיטה נתקעת בחומה וההגנה מרחיקה';

/**
 * attackImg is an index: 0 shows no picture during the attack, 1 the assister's and 2 the
 * scorer's. attackStrong must leave the result open, since both goal and miss can follow it. A
 * scene added, moved or given other placeholders needs the matching row in the test's table.
 */
export const BUILT_IN_SETS: CommentarySet[] = [
  {
    attackStart: '** מקבל באמצע ומתקדם עם הראש למעלה',
    attackEnd: 'אבל ההגנה סוגרת בזמן ומרחיקה את הסכנה',
    attackStrong: 'בעיטה שטוחה מ-30 מטר, השוער הודף אל הקורה',
    goal: 'והריבאונד אצל *** שדוחק פנימה וקובע *****!',
    miss: 'והכדור ניתז מהקורה החוצה, איזה חוסר מזל',
    opGoal: HOLE_IN_DEFENCE,
    attackImg: 0,
  },
  {
    attackStart: '*** מוצא שטח פנוי ומסדר את הכדור לבעיטה',
    attackEnd: 'אבל הבלם מגיע בגלישה נקייה וחוטף לו את הכדור',
    attackStrong: 'בעיטה שטוחה מ-30 מטר, השוער מזנק לפינה הנכונה',
    goal: 'ולא מגיע, איזה טיל, התוצאה *****!',
    miss: 'וקולט את הכדור בשתי ידיים בטוחות',
    opGoal: FAST_BREAK,
    attackImg: 0,
  },
  {
    attackStart: '** מרים כדור קרן אל לב הרחבה',
    attackEnd: 'אבל השוער של **** יוצא ומאגרף רחוק',
    attackStrong: 'ערבוביה ענקית ברחבה, *** מגיע אחרון לכדור',
    goal: 'וזה בפנים, *** דוחק לרשת מחצי מטר!',
    miss: 'והמגן מציל מקו השער, לא להאמין',
    opGoal: BRILLIANT_MOVE,
    attackImg: 2,
  },
  {
    attackStart: '** מסובב קרן, וכולם נלחמים על הכדור ברחבה',
    attackEnd: 'אבל השופט שורק לעבירת תוקף',
    attackStrong: 'הכדור נופל מהערבוביה אל *** בקצה הרחבה',
    goal: 'ואיזה וולה, *** קורע את הרשת!',
    miss: 'והבעיטה עפה גבוה, ישר אל היציע',
    opGoal: TEAM_GOAL,
    attackImg: 2,
  },
  {
    attackStart: '** דוהר באגף וסוחט כדור קרן',
    attackEnd: 'אבל ההרמה קצרה מדי והמגן הראשון מרחיק',
    attackStrong: '** מגביה כדור מושלם אל הקורה הרחוקה',
    goal: '*** מתרומם מעל כולם, נוגח וקובע *****!',
    miss: '*** נוגח לבד מחמישה מטרים, מעל המשקוף',
    opGoal: BRILLIANT_MOVE,
    attackImg: 1,
  },
  {
    attackStart: '** משחיל כדור עומק נהדר אל ***',
    attackEnd: 'אבל הקוון מניף את הדגל, נבדל',
    attackStrong: 'הוא עובר את הבלם האחרון ונשאר לבד מול השוער',
    goal: 'ומקפיץ מעליו בקור רוח אל הרשת, *****!',
    miss: 'וההקפצה של *** נוחתת על גג הרשת',
    opGoal: FAST_BREAK,
    attackImg: 0,
  },
  {
    attackStart: COUNTER_ATTACK,
    attackEnd: 'אבל ** מתמהמה וההגנה מספיקה לחזור',
    attackStrong: '** מוסר אל *** שמחכה חופשי בצד שמאל',
    goal: 'ובנגיעה אחת *** מגלגל לפינה הרחוקה, שער!',
    miss: 'והשוער של **** עוצר ברגליים, איזו הצלה',
    opGoal: HOLE_IN_DEFENCE,
    attackImg: 1,
  },
  {
    attackStart: COUNTER_ATTACK,
    attackEnd: 'אבל המסירה של ** חזקה מדי ויוצאת החוצה',
    attackStrong: '*** משתחרר מהשומר שלו ופורץ לרחבה',
    goal: '*** מפציץ ומכניע את השוער של ****, שער!',
    miss: 'והשוער של **** סוגר את הזווית והודף',
    opGoal: BRILLIANT_MOVE,
    attackImg: 2,
  },
  {
    attackStart: FOUL,
    attackEnd: INTO_THE_WALL,
    attackStrong: '*** ניגש לכדור ומסובב מעל החומה',
    goal: 'ישר לחיבורים, איזו יצירת אמנות, *****!',
    miss: 'והכדור מלטף את המשקוף ויוצא החוצה',
    opGoal: BRILLIANT_MOVE,
    attackImg: 2,
  },
  {
    attackStart: FOUL,
    attackEnd: INTO_THE_WALL,
    attackStrong: '*** לוקח תנופה ויורה שטוח מתחת לחומה',
    goal: 'והשוער של **** קופא במקום, זה בפנים!',
    miss: 'והכדור חולף סנטימטרים ליד הקורה',
    opGoal: HOLE_IN_DEFENCE,
    attackImg: 2,
  },
  {
    attackStart: FOUL,
    attackEnd: 'אבל התרגיל מהאימון משתבש והכדור אובד',
    attackStrong: '** קם מהדשא ומסובב כדור מסוכן לרחבה',
    goal: 'והראש של *** שולח אותו לרשת, *****!',
    miss: 'והנגיחה הולכת ישר לידיים של השוער',
    opGoal: FAST_BREAK,
    attackImg: 1,
  },
];
