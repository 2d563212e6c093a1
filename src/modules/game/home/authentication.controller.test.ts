/*
 * Runs the sign-in screen against a scripted phone and canned server answers, then compares the
 * requests sent, the events tracked and the state left in `root`. The helper opens the screen and
 * lets pending work settle, so the automatic path has already had its chance before a test taps
 * the button. A script decides which path is possible: `loginStatus` feeds the automatic one,
 * `login` and `graph` the manual one.
 */
import { describe, expect, it } from 'vitest';
import { aUser } from '@/testing/records';
import type { PhoneScript } from '@/testing/scripted-phone';
import { createTestApp, pass, refusal } from '@/testing/test-app';
import { AuthenticationController } from './authentication.controller';

/**
 * The slash and the ampersand change form when encoded for a query, so the inviters' request below
 * shows whether the token was escaped.
 */
const TOKEN = 'se/cr&et';
const CONNECTED = { status: 'connected', authResponse: { userID: '7', accessToken: TOKEN } };
const PROFILE = { id: '7', name: 'Dana' };
/**
 * His language differs from the `he_IL` that the screen starts with, which lets a test tell the
 * language reported from the one adopted.
 */
const NEWCOMER = aUser(
  { assignedCompleted: false, language: 'en_US' },
  { providerData: { id: '7', accessToken: TOKEN } },
);

/**
 * Passing `{}` as the answers leaves the login request without one, and the login then fails.
 */
async function signinScreen(
  phone: PhoneScript,
  answers: Record<string, object> = { 'POST auth/pgLogin': NEWCOMER },
) {
  const app = createTestApp({ state: 'signin', phone, answers });
  const screen = app.open(AuthenticationController);
  await pass();
  return { ...app, screen };
}

describe('the automatic sign-in', () => {
  it("logs in with the id alone, and reports the language from before the club's", async () => {
    const { requests, events, root } = await signinScreen({ loginStatus: CONNECTED });
    expect(requests).toEqual([
      { request: 'POST auth/pgLogin', body: { credentials: CONNECTED, userData: { id: '7' } } },
    ]);
    // The event still carries `he_IL` although `root` ends on `en_US`, so the tracking has to run
    // before the club's language is adopted.
    expect(events).toEqual([['splash'], ['Facebook-connect', { language: 'he_IL', method: 'Automatic' }]]);
    expect([root.currentState, root.language]).toEqual(['home', 'en_US']);
  });

  it('stops going round after three logins that lead to no screen, also once one has loaded', async () => {
    const app = await signinScreen({ loginStatus: CONNECTED });
    async function goRound() {
      for (let round = 0; round < 5; round++) {
        void app.services.router.go('signin');
        app.open(AuthenticationController);
        await pass();
      }
      // Login requests carry a body and the load of the home data does not, so the filter counts
      // logins alone.
      return [app.requests.filter(({ body }) => body).length, app.root.currentState];
    }
    // The helper's own visit made the first login, so two of these five rounds add one each, 1 + 2
    // = 3, and the other three send nothing.
    expect(await goRound()).toEqual([3, 'signin']);

    app.answers['GET games/home'] = { user: aUser() };
    await app.Game.getDataForHome();
    // A successful load starts the count afresh: three of the next five rounds log in, 3 + 3 = 6.
    expect(await goRound()).toEqual([6, 'signin']);
  });

  it('gives way to the button when the login fails', async () => {
    const { screen, events, root } = await signinScreen({ loginStatus: CONNECTED }, {});
    expect([screen.isConnecting.value, root.currentState, events]).toEqual([false, 'signin', [['splash']]]);
  });
});

it.each<[string, PhoneScript]>([
  ['automatic', { loginStatus: CONNECTED }],
  ['manual', { login: CONNECTED, graph: { me: PROFILE } }],
])('a late %s login leaves alone a player whom the browser has taken to another screen', async (_, phone) => {
  // `setTimeout` hands its third argument to `resolve`, so the login answers with a user after
  // five seconds.
  const slowLogin = () => new Promise((resolve) => setTimeout(resolve, 5000, aUser()));
  const { screen, services, root, isLoading } = await signinScreen(phone, { 'POST auth/pgLogin': slowLogin });
  // In the automatic row the script has no `login`, so this tap fails and the automatic login is
  // the one that arrives late.
  screen.fbLogin();
  await services.router.go('train');
  // Lets the slow answer arrive after the move to `train`; a screen that navigated without
  // checking would end on `home`.
  await pass(5000);
  expect([root.currentState, isLoading()]).toEqual(['train', false]);
});

describe('the connect button', () => {
  const phone = { login: CONNECTED, graph: { me: PROFILE } };

  it("logs in once for a double tap, and rewards each of a newcomer's inviters once", async () => {
    const sent = (from: string, to: string) => ({ from: { id: from }, to: { id: to } });
    // The third record is addressed to 8 while the player is 7, so it must earn nothing, and the
    // rewards name `a` and `b` once each.
    const { screen, requests, root, isLoading } = await signinScreen(phone, {
      'POST auth/pgLogin': NEWCOMER,
      'GET /social/me/apprequests': { data: [sent('a', '7'), sent('b', '7'), sent('a', '8')] },
    });
    screen.fbLogin();
    // Comes before the first login has settled, so it has to join that one instead of sending a
    // second request.
    screen.fbLogin();
    await pass();
    expect(requests).toEqual([
      {
        request: 'POST auth/pgLogin',
        body: { credentials: CONNECTED, userData: { ...PROFILE, language: 'he_IL' } },
      },
      { request: 'GET /social/me/apprequests?access_token=se%2Fcr%26et' },
      {
        request: 'POST rewards',
        body: { fromIds: ['a', 'b'].map((from) => ({ from, to: '7', rewarded: false })) },
      },
    ]);
    // Loading is still on because the home screen takes it down after its own load, and no home
    // screen is opened here.
    expect([root.currentState, root.language, isLoading()]).toEqual(['home', 'en_US', true]);
  });

  it('takes an empty answer about the inviters for no failure', async () => {
    const { screen, events, isLoading } = await signinScreen(phone, {
      'POST auth/pgLogin': NEWCOMER,
      'GET /social/me/apprequests': () => new Response(''),
    });
    screen.fbLogin();
    await pass();
    expect([events.map(([name]) => name), isLoading()]).toEqual([['splash', 'Facebook-connect'], true]);
  });

  // The server's message repeats the token, which makes a report that passes the message on
  // unchanged fail the test.
  const echo = refusal(400, `Malformed token ${TOKEN}`);
  // Each row breaks one step later than the row before: the phone's login, the profile, the
  // server's login, then the inviters.
  it.each<[string, PhoneScript, Record<string, object>, unknown]>([
    ['granting permissions', {}, {}, 'login refused'],
    ['facebook-connect-api/me', { login: CONNECTED }, {}, 'api refused'],
    ['_this._data.tarvexLogin', phone, { 'POST auth/pgLogin': echo }, { message: 'Malformed token [token]' }],
    [
      'invitation stuff',
      phone,
      { 'POST auth/pgLogin': NEWCOMER, 'GET /social/me/apprequests': echo },
      { status: 400, data: { message: 'Malformed token [token]' } },
    ],
  ])('reports a failure at "%s" without the token', async (when, script, answers, errMsg) => {
    const { screen, events, isLoading } = await signinScreen(script, answers);
    screen.fbLogin();
    await pass();
    // The first event is `splash`, tracked during setup, before any login.
    expect(events.slice(1)).toEqual([
      ['Facebook-connect', { language: 'he_IL', method: 'Manual' }],
      ['ERROR', { screen: 'login', when, errMsg }],
    ]);
    expect(isLoading()).toBe(false);
  });
});
