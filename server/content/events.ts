/*
 * Holds the news room's stories as plain data, with no logic of its own. A story shows a headline
 * and offers two to four moves; the chosen move changes the club's figures by its effect and is
 * answered with a line of text. The shape is typed, but the rules that tie stories to the rest of
 * the game are checked in content.test.ts: unique ids, a move open to a club without money, and a
 * picture for the footballer concerned. The art step counts this folder among its inputs, so even
 * a change of wording here makes the next build render the art again.
 */
import type { Diffs } from '../../contract';

/**
 * Every move in the list trades something: it has at least one gain and at least one loss, so no
 * answer is free of regret. In the storm story, training in the mud gives 0.3 skill for 8 stamina,
 * hiring a hall gives 0.2 skill for 250 in money, and a day off gives 8 stamina for 0.1 skill. A
 * new story without such a trade would have one obvious answer.
 */
export interface Story {
  /**
   * Must be unique in the list. The test compares the ids with a Set of themselves, so a copied
   * story whose id was left unchanged fails there. It also serves as the label of a failed check
   * on a story's moves, which makes a readable name worth having. The ids in use are lower-case
   * English words joined by hyphens, while the texts for the player are in Hebrew.
   */
  _id: string;
  /** The icons that its picture is drawn from. */
  motif: string;
  /**
   * A second icon to go with the motif, as the umbrella goes with the rain cloud in the storm
   * story. It may be left out, though all the present stories have one, so code that reads it must
   * cope with undefined. Both icon names are plain strings: the compiler accepts a misspelt one.
   */
  accent?: string;
  /** The footballer whom it is about. The feed takes his picture from the app's own files. */
  playerId?: string;
  /**
   * The section of the paper that the story appears under. It is no key: the economy, weather and
   * community sections, among others, each occur twice.
   */
  caption: string;
  /**
   * In stories with a playerId the headline names that footballer in words, and so do some of the
   * replies, as in new-baby and viral-trick. Nothing links the text to the id, so giving a story
   * to another footballer means changing playerId, the headline and the replies together.
   * Otherwise the picture shows one man and the text speaks of another.
   */
  headline: string;
  /**
   * The label of the choice, the changes it makes and the reply shown afterwards. Figures missing
   * from an effect do not change. The scales differ widely: money runs from -500 to 800, fans from
   * -60 to 90, morale from -10 to 8, stamina from -12 to 8, and skill only from -0.1 to 0.4, so 1
   * is little money but a great deal of skill. At least one move must leave the balance alone or
   * raise it. screenshots.ts finds two moves by their label, one in storm and one in hummus-deal,
   * so rewording those means changing that script too.
   */
  moves: { txt: string; effect: Diffs; msg: string }[];
}

/** The news room's stories, in the order in which they reach a club. Each has a move that costs no money. */
export const events: Story[] = [
  {
    _id: 'night-out',
    motif: 'mirror-ball',
    accent: 'tropical-drink',
    playerId: 'barkon',
    caption: 'מדור הרכילות',
    headline: 'רז ברקון צולם רוקד על הבר בארבע לפנות בוקר',
    moves: [
      {
        txt: 'קנס כבד',
        effect: { diffBalance: 300, diffMoral: -5 },
        msg: 'הקופה שמחה. חדר ההלבשה, קצת פחות',
      },
      {
        txt: 'להעלים עין',
        effect: { diffMoral: 5, diffFans: -20 },
        msg: 'השחקנים מעריכים את הגיבוי. האוהדים רוטנים',
      },
    ],
  },
  {
    _id: 'pitch-cat',
    motif: 'cat',
    accent: 'soccer-ball',
    caption: 'מהנעשה במגרש',
    headline: 'חתול פרץ לאימון, עבר שלושה בלמים ומסרב לעזוב',
    moves: [
      { txt: 'לאמץ כקמע', effect: { diffBalance: -150, diffFans: 45 }, msg: 'החתול כבר פופולרי יותר מהקפטן' },
      {
        txt: 'להזמין לוכד',
        effect: { diffBalance: -50, diffStamina: 4 },
        msg: 'האימון חזר לסדרו, והבלמים נושמים לרווחה',
      },
      {
        txt: 'שיאמן את ההגנה',
        effect: { diffMoral: 4, diffStamina: -5 },
        msg: 'רדפו אחריו שעתיים. מזמן לא צחקו ככה',
      },
    ],
  },
  {
    _id: 'hummus-deal',
    motif: 'stuffed-flatbread',
    accent: 'money-bag',
    caption: 'כלכלה',
    headline: 'רשת חומוסיות מציעה חסות, בתנאי שהשחקנים יאכלו שם כל יום',
    moves: [
      {
        txt: 'לחתום ולנגב',
        effect: { diffBalance: 600, diffStamina: -10 },
        msg: 'הכסף נכנס, והשחקנים זזים קצת יותר לאט',
      },
      { txt: 'רק בימי שישי', effect: { diffBalance: 250, diffStamina: -3 }, msg: 'פשרה טעימה לכל הצדדים' },
      {
        txt: 'לבקש גם פלאפל',
        effect: { diffBalance: 400, diffMoral: 4, diffStamina: -12 },
        msg: 'המורל בשמיים, המשקל בעקבותיו',
      },
      { txt: 'לסרב בנימוס', effect: { diffSkill: 0.2, diffMoral: -3 }, msg: 'התזונאית מאושרת. היא היחידה' },
    ],
  },
  {
    _id: 'storm',
    motif: 'cloud-with-rain',
    accent: 'umbrella',
    caption: 'מזג האוויר',
    headline: 'מבול הציף את מגרש האימונים. השוער ביקש מצופים',
    moves: [
      {
        txt: 'להתאמן בבוץ',
        effect: { diffSkill: 0.3, diffStamina: -8 },
        msg: 'מי שמוסר בבוץ, מוסר בכל מקום',
      },
      { txt: 'לשכור אולם', effect: { diffBalance: -250, diffSkill: 0.2 }, msg: 'אימון יבש, יעיל ולא זול' },
      { txt: 'יום חופש', effect: { diffStamina: 8, diffSkill: -0.1 }, msg: 'כולם נחו. הכדור קצת התגעגע' },
    ],
  },
  {
    _id: 'new-baby',
    motif: 'baby-bottle',
    accent: 'balloon',
    playerId: 'tzurel',
    caption: 'מזל טוב',
    headline: 'אסף צוראל הפך לאבא לתאומים ולא ישן כבר שלושה לילות',
    moves: [
      {
        txt: 'לממן מטפלת',
        effect: { diffBalance: -300, diffStamina: 6, diffMoral: 3 },
        msg: 'אסף ישן שמונה שעות וחזר כמו חומה',
      },
      {
        txt: 'מסיבה לכל הקבוצה',
        effect: { diffMoral: 8, diffStamina: -5 },
        msg: 'חגגו עד מאוחר. התאומים נרדמו ראשונים',
      },
    ],
  },
  {
    _id: 'derby-talk',
    motif: 'studio-microphone',
    accent: 'fire',
    caption: 'מסיבת עיתונאים',
    headline: 'מאמן היריבה: ״ההגנה שלהם מחוררת כמו גבינה שוויצרית״',
    moves: [
      {
        txt: 'להחזיר לו באש',
        effect: { diffFans: 50, diffBalance: -200 },
        msg: 'האוהדים בעננים. בית הדין שלח קנס',
      },
      {
        txt: 'לענות על הדשא',
        effect: { diffSkill: 0.2, diffStamina: -5 },
        msg: 'הכתבה נתלתה בחדר ההלבשה, והאימון בער',
      },
      {
        txt: 'לשלוח לו גבינה',
        effect: { diffFans: 25, diffBalance: -80, diffMoral: 2 },
        msg: 'הבדיחה פתחה את מהדורת הספורט',
      },
    ],
  },
  {
    _id: 'school-visit',
    motif: 'school',
    accent: 'pencil',
    caption: 'בקהילה',
    headline: 'תלמידי כיתה ג׳ שלחו 300 ציורים ומבקשים ביקור של הקבוצה',
    moves: [
      {
        txt: 'כולם באים',
        effect: { diffFans: 60, diffStamina: -6 },
        msg: 'הפסדנו 3:2 בהפסקה, הרווחנו דור שלם',
      },
      {
        txt: 'לשלוח חולצות',
        effect: { diffFans: 25, diffBalance: -150 },
        msg: 'החולצות גדולות עליהם, החיוכים עוד יותר',
      },
    ],
  },
  {
    _id: 'viral-trick',
    motif: 'mobile-phone',
    accent: 'sparkles',
    playerId: 'alkor',
    caption: 'ברשת',
    headline: 'סרטון ההקפצות של איתי אלקור הגיע למיליון צפיות',
    moves: [
      {
        txt: 'למכור לפרסומת',
        effect: { diffBalance: 450, diffMoral: -4 },
        msg: 'הכסף יפה, אבל כולם מקנאים באיתי',
      },
      {
        txt: 'אתגר לאוהדים',
        effect: { diffFans: 70, diffBalance: -200 },
        msg: 'חצי מדינה מקפיצה תפוזים בסלון',
      },
      { txt: 'שיחזור להתאמן', effect: { diffSkill: 0.2, diffFans: -10 }, msg: 'פחות לייקים, יותר מסירות' },
    ],
  },
  {
    _id: 'flat-tyre',
    motif: 'wheel',
    accent: 'wrench',
    caption: 'בדרכים',
    headline: 'האוטובוס נתקע עם פנצ׳ר, חמישה קילומטרים מהאצטדיון',
    moves: [
      {
        txt: 'להזמין מוניות',
        effect: { diffBalance: -220, diffMoral: 3 },
        msg: 'הגענו בסטייל, והמונה עבד שעות נוספות',
      },
      {
        txt: 'לרוץ את הדרך',
        effect: { diffStamina: -10, diffSkill: 0.3 },
        msg: 'החימום הארוך בתולדות המועדון',
      },
      {
        txt: 'טרמפ עם אוהדים',
        effect: { diffFans: 40, diffStamina: -4 },
        msg: 'ארבעה בלמים ברכב אחד. סיפור לנכדים',
      },
      {
        txt: 'שהמאמן יחליף גלגל',
        effect: { diffMoral: 5, diffStamina: -3 },
        msg: 'זה לקח שעתיים, אבל איזו הופעה',
      },
    ],
  },
  {
    _id: 'flu',
    motif: 'thermometer',
    accent: 'microbe',
    caption: 'מהמרפאה',
    headline: 'וירוס מסתובב בחדר ההלבשה וחצי מההרכב מתעטש',
    moves: [
      { txt: 'רופא פרטי', effect: { diffBalance: -350, diffStamina: 6 }, msg: 'תוך יומיים כולם על הרגליים' },
      {
        txt: 'מרק של סבתא',
        effect: { diffBalance: -60, diffStamina: -3, diffMoral: 4 },
        msg: 'המרק לא ריפא, אבל חימם את הלב',
      },
      { txt: 'להתאמן כרגיל', effect: { diffStamina: -10, diffSkill: 0.2 }, msg: 'התאמנו בין עיטוש לעיטוש' },
    ],
  },
  {
    _id: 'ticket-prices',
    motif: 'ticket',
    accent: 'chart-increasing',
    caption: 'כלכלה',
    headline: 'ההנהלה רוצה לייקר את הכרטיסים, והיציע כבר מכין שלטים',
    moves: [
      { txt: 'לייקר', effect: { diffBalance: 700, diffFans: -60 }, msg: 'הקופה מלאה, היציע קצת פחות' },
      { txt: 'דווקא להוזיל', effect: { diffBalance: -400, diffFans: 90 }, msg: 'תור לקופות עד הכיכר' },
      { txt: 'ילדים בחינם', effect: { diffBalance: -150, diffFans: 35 }, msg: 'היציע צעיר ורועש מתמיד' },
    ],
  },
  {
    _id: 'lost-boots',
    motif: 'magnifying-glass-tilted-left',
    accent: 'footprints',
    playerId: 'hatzvi',
    caption: 'תעלומה',
    headline: 'נעלי המזל של נועם הצבי נעלמו, והוא מסרב לבעוט בלעדיהן',
    moves: [
      {
        txt: 'לשכור בלש',
        effect: { diffBalance: -200, diffMoral: 6 },
        msg: 'הנעליים נמצאו. אצל הכלב של האפסנאי',
      },
      {
        txt: 'לגייס את האוהדים',
        effect: { diffFans: 30, diffMoral: -2 },
        msg: 'הגיעו ארבעים זוגות. אף אחד לא שלו',
      },
    ],
  },
  {
    _id: 'reality-show',
    motif: 'clapper-board',
    accent: 'star',
    caption: 'תרבות ובידור',
    headline: 'ערוץ טלוויזיה רוצה לצלם סדרת ריאליטי בחדר ההלבשה',
    moves: [
      {
        txt: 'דלת פתוחה',
        effect: { diffBalance: 800, diffMoral: -10 },
        msg: 'הרייטינג בשמיים, הפרטיות על הקרשים',
      },
      {
        txt: 'רק באימונים',
        effect: { diffBalance: 300, diffStamina: -5 },
        msg: 'מול המצלמות כולם פתאום רצים',
      },
      { txt: 'פרק על האוהדים', effect: { diffFans: 65, diffBalance: -100 }, msg: 'המתופף שלנו הפך לכוכב' },
      { txt: 'בלי מצלמות', effect: { diffMoral: 5, diffFans: -15 }, msg: 'מה שקורה בחדר ההלבשה, נשאר שם' },
    ],
  },
  {
    _id: 'heat-wave',
    motif: 'sun',
    accent: 'sweat-droplets',
    caption: 'מזג האוויר',
    headline: 'ארבעים מעלות בצל, ובמגרש האימונים אין צל',
    moves: [
      { txt: 'אימון בים', effect: { diffMoral: 6, diffSkill: -0.1 }, msg: 'שיזוף מצוין, טקטיקה פחות' },
      { txt: 'אימון בזריחה', effect: { diffSkill: 0.2, diffMoral: -4 }, msg: 'איש לא חייך, אבל כולם השתפרו' },
      {
        txt: 'ארטיקים לכולם',
        effect: { diffBalance: -120, diffStamina: 5 },
        msg: 'לימון לקישור, ענבים להגנה',
      },
    ],
  },
  {
    _id: 'captain-row',
    motif: 'boxing-glove',
    accent: 'anger-symbol',
    playerId: 'zohari',
    caption: 'מחדר ההלבשה',
    headline: 'ליאור זוהרי והקפטן רבו מי יבעט את הפנדלים',
    moves: [
      {
        txt: 'תחרות בעיטות',
        effect: { diffSkill: 0.2, diffStamina: -5 },
        msg: 'מאה פנדלים אחר כך, יש בועט ויש שלום',
      },
      { txt: 'סולחה על האש', effect: { diffBalance: -250, diffMoral: 7 }, msg: 'אין ריב ששורד שיפוד שלישי' },
      { txt: 'לקנוס את שניהם', effect: { diffBalance: 250, diffMoral: -6 }, msg: 'עכשיו הם מאוחדים. נגדך' },
    ],
  },
  {
    _id: 'old-legend',
    motif: 'old-man',
    accent: 'trophy',
    caption: 'נוסטלגיה',
    headline: 'מלך השערים של שנות השבעים מציע להעביר אימון',
    moves: [
      { txt: 'בכבוד רב', effect: { diffSkill: 0.4, diffBalance: -450 }, msg: 'בן 78, ועדיין לא מחטיא' },
      {
        txt: 'ערב סיפורים ביציע',
        effect: { diffFans: 45, diffBalance: -150 },
        msg: 'השער ההוא מתרחק בכל פעם בעוד עשרה מטרים',
      },
      {
        txt: 'שיצפה מהצד',
        effect: { diffMoral: 3, diffStamina: -3 },
        msg: 'כולם התאמצו להרשים, והוא רק נאנח',
      },
    ],
  },
  {
    _id: 'blackout',
    motif: 'flashlight',
    accent: 'candle',
    caption: 'תקלה באצטדיון',
    headline: 'הזרקורים כבו באמצע אימון הערב',
    moves: [
      { txt: 'חשמלאי דחוף', effect: { diffBalance: -280, diffSkill: 0.2 }, msg: 'ויהי אור. ותהי חשבונית' },
      { txt: 'פנסים של אוהדים', effect: { diffFans: 40, diffStamina: -4 }, msg: 'אלף טלפונים האירו את הדשא' },
      {
        txt: 'כולם לישון',
        effect: { diffStamina: 7, diffFans: -15 },
        msg: 'השחקנים רעננים, הצופים חזרו מאוכזבים',
      },
    ],
  },
  {
    _id: 'anthem',
    motif: 'guitar',
    accent: 'musical-notes',
    caption: 'תרבות ובידור',
    headline: 'זמר מפורסם כתב לנו המנון. הבעיה: הוא נורא',
    moves: [
      {
        txt: 'להשמיע בכל זאת',
        effect: { diffBalance: 350, diffFans: -30 },
        msg: 'הוא שילם על הבמה, האוהדים על אטמי אוזניים',
      },
      {
        txt: 'שהיציע יכתוב',
        effect: { diffFans: 50, diffBalance: -150 },
        msg: 'שלוש מילים, אפס חרוזים, להיט ענק',
      },
      { txt: 'השחקנים ישירו', effect: { diffMoral: 6, diffFans: -10 }, msg: 'זייפו בגאווה ובתיאום מושלם' },
    ],
  },
  {
    _id: 'transfer-rumour',
    motif: 'airplane-departure',
    accent: 'euro-banknote',
    playerId: 'sufan',
    caption: 'שוק ההעברות',
    headline: 'שמועה: מועדון מאירופה שלח סקאוט לעקוב אחרי כרים סופאן',
    moves: [
      {
        txt: 'מענק הישארות',
        effect: { diffBalance: -500, diffMoral: 8, diffFans: 20 },
        msg: 'כרים נישק את הסמל מול המצלמות',
      },
      { txt: 'להכחיש הכול', effect: { diffMoral: -3, diffFans: 15 }, msg: 'איש לא האמין, אבל האוהדים נרגעו' },
      {
        txt: 'למכור ראיון בלעדי',
        effect: { diffBalance: 350, diffFans: -25 },
        msg: 'הכותרת מכרה עיתונים והדאיגה את היציע',
      },
    ],
  },
  {
    _id: 'moles',
    motif: 'hole',
    accent: 'seedling',
    caption: 'מהנעשה במגרש',
    headline: 'משפחת חולדים עברה לגור מתחת לרחבת ה-16',
    moves: [
      { txt: 'דשא חדש', effect: { diffBalance: -500, diffSkill: 0.4 }, msg: 'משטח כמו שולחן ביליארד' },
      {
        txt: 'לשחק בין הבורות',
        effect: { diffStamina: -7, diffSkill: 0.1 },
        msg: 'הכדרור השתפר, הקרסוליים התלוננו',
      },
    ],
  },
  {
    _id: 'birthday',
    motif: 'birthday-cake',
    accent: 'party-popper',
    playerId: 'shomroni',
    caption: 'מזל טוב',
    headline: 'בועז שומרוני חוגג 35 וטוען שהוא בן 29',
    moves: [
      {
        txt: 'עוגה ענקית',
        effect: { diffBalance: -120, diffMoral: 6, diffStamina: -3 },
        msg: 'הוא תפס את העוגה בזינוק לפינה',
      },
      { txt: 'חגיגה עם הקהל', effect: { diffFans: 45, diffBalance: -200 }, msg: 'האצטדיון כולו ספר עד 35' },
      {
        txt: 'אימון הפתעה',
        effect: { diffSkill: 0.2, diffMoral: -3 },
        msg: '35 בעיטות לחיבורים, ואחת לשנה הבאה',
      },
    ],
  },
  {
    _id: 'charity-match',
    motif: 'heart-with-ribbon',
    accent: 'hospital',
    caption: 'בקהילה',
    headline: 'בית החולים לילדים מזמין אותנו למשחק צדקה',
    moves: [
      { txt: 'בהרכב מלא', effect: { diffFans: 80, diffStamina: -10, diffMoral: 4 }, msg: 'ערב שאיש לא ישכח' },
      { txt: 'לתרום מהקופה', effect: { diffBalance: -350, diffFans: 50 }, msg: 'התרומה פתחה חדר משחקים חדש' },
      { txt: 'מכירת חולצות', effect: { diffFans: 20, diffStamina: -2 }, msg: 'החולצה של השוער נמכרה ראשונה' },
      { txt: 'אולי בפעם הבאה', effect: { diffFans: -25, diffStamina: 5 }, msg: 'השחקנים נחו, העיתונים לא' },
    ],
  },
];
