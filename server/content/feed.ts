/*
 * Holds the feed's messages as plain data, most of them beside the comparison that calls for them.
 * Club and lineup conditions are grouped under the figure they compare. Stock conditions name an
 * item and a quantity instead, and position conditions name a place on the pitch and one figure of
 * the player there. The season message at the end carries no condition.
 */
import type { NotifCondition } from '../../contract';

/**
 * The key names the compared figure, and the array lets one figure carry several messages. The
 * type accepts any string as a key, so a misspelt one still compiles.
 */
type Conditions = Record<string, NotifCondition[]>;

/**
 * The two balance bounds leave a quiet gap: 200 is not below 200 and 3999 does not reach 4000, so
 * neither message applies between them.
 */
export const clubConditions: Conditions = {
  balance: [
    {
      _id: 'low-balance',
      equality: 'lt',
      value: 200,
      character: '003',
      redirectTo: 'buisness-tasks',
      textToShow: 'הקופה כמעט ריקה, בוס. משימות ההנהלה ימלאו אותה',
    },
    {
      _id: 'high-balance',
      equality: 'gte',
      value: 4000,
      character: '004',
      redirectTo: 'items',
      textToShow: 'כסף ששוכב בקופה לא כובש שערים. קפוץ לחנות',
    },
  ],
  fans: [
    {
      _id: 'few-fans',
      equality: 'lt',
      value: 400,
      showOnce: true,
      character: '002',
      redirectTo: 'fans-tasks',
      textToShow: 'היציע עוד קצת שקט, בוס. בוא נמלא אותו ביחד',
    },
  ],
  skill: [
    {
      _id: 'empty-pitch',
      equality: 'et',
      value: 0,
      character: '001',
      redirectTo: 'train',
      textToShow: 'המגרש ריק, בוס. השחקנים מחכים שתבחר הרכב',
    },
  ],
};

/** Conditions on the lineup's averages, which say nothing while the pitch is empty. */
export const lineupConditions: Conditions = {
  stamina: [
    {
      _id: 'tired-team',
      equality: 'lte',
      value: 60,
      character: '001',
      redirectTo: 'train',
      textToShow: 'ההרכב על הברכיים, בוס. זה הזמן להכשרה או לחילופים',
    },
  ],
  moral: [
    {
      _id: 'low-moral',
      equality: 'lt',
      value: 50,
      character: '005',
      redirectTo: 'items',
      textToShow: 'העיתונים כותבים על פרצופים חמוצים. אולי פינוק קטן?',
    },
  ],
};

/**
 * Scarves match from 2 upwards, so a single one is not enough, while coffee matches at exactly 0.
 */
export const itemInStock: NotifCondition[] = [
  {
    _id: 'scarves-in-stock',
    equality: 'gte',
    itemId: 'scarf',
    itemQuantity: 2,
    showOnce: true,
    character: '002',
    redirectTo: 'fans-tasks',
    textToShow: 'יש צעיפים במחסן! היציע כבר יודע מה לעשות איתם',
  },
  {
    _id: 'no-coffee',
    equality: 'et',
    itemId: 'coffee',
    itemQuantity: 0,
    showOnce: true,
    character: '003',
    redirectTo: 'items',
    textToShow: 'אין קפה בחדר הישיבות, ובלי קפה אין תקציב',
  },
];

/**
 * These bounds are strict: a keeper with stamina of exactly 60 is not yet tired, whereas a lineup
 * average of 60 does meet tired-team above. The marker |שם| stands in each text where the player's
 * name belongs.
 */
export const posParams: NotifCondition[] = [
  {
    _id: 'tired-keeper',
    equality: 'lt',
    pos: 'g',
    param: 'stamina',
    value: 60,
    character: '001',
    redirectTo: 'train',
    textToShow: '|שם| נשען על הקורה כדי לא ליפול. הוא צריך הכשרה',
  },
  {
    _id: 'tired-striker',
    equality: 'lt',
    pos: 'a1',
    param: 'stamina',
    value: 70,
    character: '001',
    redirectTo: 'train',
    textToShow: '|שם| בקושי מגיע לרחבה. תן לו לנשום, בוס',
  },
  {
    _id: 'star-midfielder',
    equality: 'gt',
    pos: 'm1',
    param: 'skill',
    value: 85,
    showOnce: true,
    character: '005',
    redirectTo: 'train',
    textToShow: 'כל העיתונים רוצים ראיון עם |שם|. נולד כוכב!',
  },
];

/**
 * The text tells players the hour of the ranking update, so it has to change whenever that hour
 * does.
 */
export const adminMessage = {
  _id: 'season-opening',
  textToShow: 'העונה נפתחה, בוס! הדירוג מתעדכן בכל ערב ב-20:00, ועד אז כל ניצחון מקרב אותך לצמרת. בהצלחה!',
};
