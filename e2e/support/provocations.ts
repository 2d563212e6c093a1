/*
 * Ties the path of each request to a course of play that sets it off, and to the selectors that
 * tell success from failure. Nothing here acts by itself: a caller has to prepare the club, open
 * the game and play the entry. Sign-ins, screen loads and match saves share a base, which entries
 * spread and extend. The keys have the form that `addressOf` takes, with `*` for an id.
 */
import type { Page } from '@playwright/test';
import type { Club } from '../../server/rules/club';
import type { Game } from './game';
import { matchOn } from './match';

/** How a player provokes one request and what he then sees. Things on the screen are given as selectors. */
interface Provocation {
  /**
   * Edits the club in place. What a callback returns, such as the assigned value, is not meant to
   * be used.
   */
  prepare?(club: Club): void;
  /** The route URL where he starts. */
  from: string;
  taps?: string[];
  after?(page: Page, game: Game): Promise<unknown>;
  /** The toaster that tells of a failure. Without one, none may show. */
  toast?: string;
  /** What a failure leaves in sight. Without it the request goes by unnoticed, and `done` shows all the same. */
  failed?: string;
  done: string;
  /** The club is read again after a failure, so a lost answer is as good as one that came. */
  readsAgain?: true;
}

/**
 * A string goes in quotes and must match the whole name. A pattern goes in as its own source, so
 * `/^A1 /` gives `role=button[name=/^A1 /]`.
 */
const button = (name: string | RegExp) =>
  `role=button[name=${typeof name === 'string' ? `"${name}"` : name}]`;
const dialog = (name: string) => `role=dialog[name="${name}"]`;

const NOT_SAVED = 'השינוי לא נשמר';
const APOLOGY = 'משהו השתבש, אנא נסה שנית';
const CONNECT = button(/התחבר/);
const HOME = button(/התחל משחק/);
const STRIKER = button(/^A1 /);
const RIVAL = '.rival:first-child .pick';
const SCOUT = '.rival:first-child .scout';

const signIn = { from: '/', taps: [CONNECT], done: HOME };
/**
 * Neither request that uses this names a `failed`, so the button of `HOME` has to show even when
 * the request fails.
 */
const firstSignIn = { ...signIn, prepare: (club: Club) => (club.lineupSaved = false) };

/**
 * Starts on another screen than `url`, because setting the hash that is already there changes
 * nothing. That is why `games/home` begins at `/evs`.
 */
const screenLoad = (url: string, done: string, from = '/home'): Provocation => ({
  from,
  // The inner function runs in the page and cannot see `url`, so the finished hash, such as
  // `#!/train`, is handed over as an argument.
  after: (page) => page.evaluate((hash) => (location.hash = hash), `#!${url}`),
  failed: dialog('אין לך חיבור לאינטרנט'),
  done,
});

const matchSave = {
  from: '/fgameop',
  // Drives the page's clock, which must therefore be installed before the game is opened. From
  // 0:00 the first stride is 90 * 500 = 45,000 ms.
  after: (page) => matchOn(page).playTo(90),
  toast: 'המשחק לא נשמר',
  failed: RIVAL,
  done: dialog('סיכום משחק'),
} satisfies Provocation;

/** Every request that the game sends, by its path. */
export const PROVOCATIONS: Record<string, Provocation> = {
  'auth/pgLogin': { ...signIn, failed: CONNECT },
  'me/apprequests': firstSignIn,
  rewards: firstSignIn,
  devices: {
    ...signIn,
    // The push message with its `regid` sets this request off, so it waits until the sign-in has
    // led to `/home`.
    after: (_page, game) =>
      game.arrivedAt('/home').then(() => game.push({ event: 'registered', regid: 'droid' })),
  },

  'games/home': screenLoad('/home', button('קבל מענק'), '/evs'),
  'games/train': screenLoad('/train', STRIKER),
  'games/items': screenLoad('/items', '#balls'),
  'games/tasks': screenLoad('/fans-tasks', button('כתוב שיר')),
  'games/events': screenLoad('/evs', button('קנס כבד')),
  'games/fgame': screenLoad('/fgameop', RIVAL),

  'users/mynotifs': { from: '/home', taps: [button(/התראות$/)], done: '.feed .open' },
  'users/myadminnotifs': {
    prepare: (club) => delete club.adminNotif,
    from: '/evs',
    taps: [button('בית')],
    done: dialog('הודעת מערכת'),
  },
  'evs/daily': {
    from: '/home',
    taps: [button('קבל מענק')],
    failed: '.home:not(:has(.collect))',
    done: dialog('תקציב יומי'),
  },

  myclub: {
    from: '/train',
    taps: [STRIKER, button('החלף'), '.player-card:first-child'],
    toast: NOT_SAVED,
    failed: button(/^A1 .*ברקון/),
    done: button(/^A1 .*סופאן/),
  },
  'myclub/approach': {
    from: '/train',
    taps: [STRIKER, button('בחר גישה'), button('התקפי')],
    toast: NOT_SAVED,
    failed: '.pitch:not(:has([aria-label=התקפי]))',
    done: '.pitch [aria-label=התקפי]',
  },
  'users/formation': {
    from: '/train',
    taps: [button('שנה מערך'), button('5-3-2')],
    toast: NOT_SAVED,
    failed: '[aria-current=true]:has-text("4-4-2")',
    done: button(/^D5 /),
    readsAgain: true,
  },
  'train/selected': {
    // Tires the whole squad alike, so it does not matter which player stands in the slot that
    // `taps` picks.
    prepare: ({ squad }) => squad.forEach((entry) => (entry.stamina = 40)),
    from: '/train',
    taps: [button('הכשר שחקנים'), STRIKER, button('120 הכשר')],
    toast: 'שגיאה בביצוע הכשרה,אנא נסה שנית',
    failed: button('120 הכשר'),
    done: '.slot [role=timer]',
  },

  'items/*/buy': {
    from: '/items',
    taps: ['#balls', button('רכישה')],
    toast: APOLOGY,
    failed: dialog('כמות'),
    done: '#balls:has-text("מלאי 1")',
  },
  'tasks/*/collect': {
    from: '/fans-tasks',
    taps: [button('כתוב שיר')],
    failed: button('כתוב שיר'),
    done: 'role=progressbar[name="שיר ראשון"]',
    readsAgain: true,
  },
  'tasks/*/move/*': {
    // The founding lies in the past, so the task is over and `.ready` at the first look, and no
    // clock has to run.
    prepare: (club) => (club.taskEnds['first-chant'] = club.foundedAt),
    from: '/fans-tasks',
    taps: ['.task.ready > button'],
    toast: APOLOGY,
    failed: '.task.ready',
    done: 'text=השיר תפס!',
  },
  'evs/*/move/*': {
    from: '/evs',
    taps: [button('קנס כבד')],
    toast: APOLOGY,
    failed: button('קנס כבד'),
    done: dialog('קצינת עיתונות'),
  },
  'evs/special': {
    // Brings the welcome grant back. The three taps are the ones that open `playNewsRoomTutorial`;
    // `map` also passes an index, which `button` ignores.
    prepare: (club) => (club.welcomed = false),
    from: '/evs',
    taps: ['הבנתי', 'אוקיי', 'אסוף מענק'].map(button),
    failed: 'text=אסוף את המענק!',
    done: dialog('Velmora'),
    readsAgain: true,
  },

  'users/scout': { from: '/fgameop', taps: [SCOUT], failed: SCOUT, done: '.rival .results' },
  'users/op': {
    from: '/fgameop',
    taps: [RIVAL],
    toast: 'שחקן לא זמין כרגע',
    failed: RIVAL,
    done: '.scoreboard',
  },
  'users/top': {
    from: '/fgameop',
    taps: [button(/^טבלת מובילים/)],
    failed: '.result-row.me:last-child',
    done: '.result-row.me + .result-row',
  },
  'users/myfriends': {
    from: '/fgameop',
    taps: [button('שחק נגד חבר')],
    failed: `text=${APOLOGY}`,
    done: '.result-row.friend:first-child',
  },
  fgame: { ...matchSave, taps: [RIVAL] },
  'fgame/special': {
    ...matchSave,
    // Makes the next match the tutorial, whose two steps of help must be tapped away before the
    // clock is run.
    prepare: (club) => (club.tutorialPlayed = false),
    taps: [RIVAL, '.stadium .tutorial .btn', button('הבנתי')],
  },
};
