/*
 * Opens the home screen on a canned load and follows the reward box, the tutorial, the admin
 * message and a failed load. Time is moved on with `pass`, and the expected waits come from the
 * controller's own delays: 500 ms before a recheck and 1000 ms to the first tick. Answers can be
 * replaced between steps to imitate a server whose state has changed.
 */
import type { GameParams, MyClub } from '@contract';
import { describe, expect, it } from 'vitest';
import { aGameParams, aUser } from '@/testing/records';
import { createTestApp, pass, refusal } from '@/testing/test-app';
import { HomeController } from './home.controller';

const DAY = 24 * 3_600_000;
const ago = (milliseconds: number) => new Date(Date.now() - milliseconds).toISOString();

/**
 * `club` is a function so that `ago` is worked out when the request is answered, not when the test
 * is set up.
 */
function homeApp(club: () => Partial<MyClub> = () => ({}), gameParams?: Partial<GameParams>) {
  const home = () => ({ user: aUser(club()), gameParams: aGameParams(gameParams) });
  return createTestApp({ state: 'home', answers: { 'GET games/home': home } });
}

async function enter(app: ReturnType<typeof homeApp>) {
  const home = app.open(HomeController);
  await pass();
  return home;
}

describe('the daily reward', () => {
  // The columns are the age of the last collection, the wait after entering, whether the reward is
  // offered, and the countdown's text. In the last row 18,430 seconds are left, and one tick later
  // 18,429, which is 5 hours, 7 minutes and 9 seconds.
  it.each([
    ['is offered at once when due', DAY + 1, 0, true, ''],
    ['waits one tick when never collected', undefined, 999, false, ''],
    ['is offered at the first tick when never collected', undefined, 1000, true, ''],
    ['shows no countdown of zeros', DAY - 1400, 1000, true, ''],
    ['counts down', DAY - 18_430_000, 1000, false, '05:07:09'],
  ])('%s', async (_, age, wait, offered, text) => {
    const home = await enter(homeApp(() => ({ lastTimeCollected: age ? ago(age) : undefined })));
    await pass(wait);
    expect([home.showDaily.value, home.diffInMilliseconds.value]).toEqual([offered, text]);
  });

  it('waits as the pending update, and counts down again after the recheck', async () => {
    const app = homeApp(() => ({ lastTimeCollected: ago(2 * DAY) }));
    app.answers['POST evs/daily'] = { user: aUser({ balance: 1500, lastTimeCollected: ago(0) }) };
    const home = await enter(app);
    await home.collectDaily();
    expect(app.root.showEvsPopup).toBe(true);
    // The answer's 1500 against the club's 1000 gives the difference of 500, while the club itself
    // stays at 1000 until the update is merged.
    expect(app.Game.getDataForEvs()).toMatchObject({ daily: true, diffBalance: 500 });
    expect(app.Game.myClub()?.balance).toBe(1000);

    // The merge comes before the flag, because the recheck reads the collection time from the
    // club.
    app.Game.extendIndicators(app.Game.getJsToUpdate());
    app.root.recheckDaily = true;
    // 500 ms until the recheck and 1000 ms until its first tick, which is what shows the timer.
    await pass(1500);
    expect([home.showDaily.value, home.showTimer.value, app.root.recheckDaily]).toEqual([false, true, false]);
  });

  it('takes its offer back when a collection from an earlier visit comes through', async () => {
    const app = homeApp(() => ({ lastTimeCollected: ago(2 * DAY) }));
    const home = await enter(app);
    // The offer is already on show here. The recheck alone does not hide it; the first tick after
    // it does.
    app.Game.extendIndicators({ user: aUser({ lastTimeCollected: ago(0) }) });
    app.root.recheckDaily = true;
    await pass(1500);
    expect([home.showDaily.value, home.showTimer.value]).toEqual([false, true]);
  });

  it('fails without a word, and without its button', async () => {
    const app = homeApp(() => ({ lastTimeCollected: ago(2 * DAY) }));
    const home = await enter(app);
    // No answer is set up for the collection, so the request fails.
    await home.collectDaily();
    expect([home.showDaily.value, app.root.showEvsPopup, app.toasts()]).toEqual([false, undefined, []]);
  });
});

describe('the home tutorial', () => {
  it('lets a new club leave for the lineup alone', async () => {
    const app = homeApp(() => ({ assignedCompleted: false }));
    const home = await enter(app);
    home.nextTutorial();
    await pass();
    expect(app.root.pointedIndicator).toBe('balance');

    // These three are held back by the tutorial, which is why the load remains the only request
    // and the popup stays shut.
    await home.collectDaily();
    home.feed.openResults('fgames');
    home.feed.redirect('items');
    expect([app.requests.length, app.root.showResultPopup, app.root.currentState]).toEqual([
      1,
      false,
      'home',
    ]);

    // `train` is the tutorial's exit, so this redirect goes through. `inTutorialMode` stays raised
    // after leaving, although the arrow in the header is cleared.
    home.feed.redirect('train');
    home.leave();
    expect(app.root).toMatchObject({
      currentState: 'train',
      inTutorialMode: true,
      pointedIndicator: undefined,
    });
    expect(app.events).toEqual([
      ['tutStart', { screen: 'home' }],
      ['Home Screen Entered'],
      ['tutEnd', { screen: 'home' }],
    ]);
  });

  it('frees the header when an abandoned tutorial left its flag behind', async () => {
    const app = homeApp();
    app.root.inTutorialMode = true;
    await enter(app);
    expect(app.root.inTutorialMode).toBe(false);
  });
});

it.each([
  ['older', true],
  ['news', undefined],
])('shows and reports only an admin message that is new: last was %s', async (adminNotif, shown) => {
  // The message's id is `news`, so a club that last saw `older` gets the popup and one that saw
  // `news` does not.
  const app = homeApp(() => ({ adminNotif }), {
    gameNotifs: { adminParams: [{ _id: 'news', textToShow: 'שלום' }] },
  });
  await enter(app);
  expect(app.root.showAdminMsgPopup).toBe(shown);
  // The first request is the load of the home data.
  expect(app.requests.slice(1)).toEqual(
    shown ? [{ request: 'POST users/myadminnotifs', body: { data: 'news' } }] : [],
  );
});

it('offers a retry for a failed load, and starts nothing for an answer that comes too late', async () => {
  const app = homeApp(() => ({ assignedCompleted: false }));
  // Kept aside so that the retry can succeed after the first load was refused.
  const answer = app.answers['GET games/home'] ?? {};
  app.answers['GET games/home'] = refusal(500);
  const home = await enter(app);

  app.answers['GET games/home'] = answer;
  app.root.retryLoad?.();
  expect(app.isLoading()).toBe(true);
  // Leaves while the retry is still under way. Its answer is stored in `root.data`, but the
  // screen's own steps, from the tutorial to the tracking, must not run.
  home.leave();
  await pass(2000);
  expect(app.root.data.user).toBeDefined();
  expect([app.root.inTutorialMode, home.showDaily.value, app.events]).toEqual([false, false, []]);
});
