/*
 * Signs the player in and asks the social network for friends and invitations. The manual path
 * runs from the permission request to the profile and then to the game server, whose answer starts
 * push notifications, sets the language and leads to the home state. A failed step is reported as
 * an 'ERROR' event with the access token blanked in its text. Failures in the social network's
 * part also reject to the caller, while a failure after it ends here with the overlay lowered.
 */
import type {
  AppRequest,
  GraphList,
  InvitableFriend,
  InvitationReward,
  Language,
  LoginRequest,
  LoginStatus,
  SocialFriend,
  SocialProfile,
} from '@contract';
import { HttpError } from '@/framework/http';
import type { Loading } from '@/framework/loading';
import type { Bridge } from '@/platform/bridge';
import type { MixPanelService, SignInStep } from './analytics';
import { isUser, type GameServer } from './game-server';
import { adoptLanguage } from './language';
import type { PushNotifications } from './push-notifications';
import type { Navigation, StateName } from './states';

interface Dependencies {
  bridge: Bridge;
  gameServer: GameServer;
  loading: Loading;
  mixPanelService: MixPanelService;
  PushNotifications: PushNotifications;
  router: Navigation;
  root: { language: Language; readonly currentState?: StateName };
  Game: {
    getAllRequestsSent(accessToken: string): Promise<GraphList<AppRequest> | null>;
    saveFromIds(fromIds: InvitationReward[]): void;
  };
}

const PERMISSIONS = ['email', 'public_profile', 'user_birthday', 'user_friends'];

/** An error as plain data. A service may quote the token back in its complaint, so it is blanked. */
function withoutToken(error: unknown, token: string | undefined): unknown {
  // The message of an Error is not enumerable, so JSON would drop it; a plain Error is therefore
  // replaced by its message. An HttpError is serialized as an object.
  const plain = error instanceof Error && !(error instanceof HttpError) ? error.message : error;
  // The replacer sees nested strings too, and the encoded form is covered because a token may be
  // quoted inside a URL. An empty token must be skipped: replaceAll with an empty search text
  // would insert the mark between all characters.
  const hide = (_key: string, value: unknown) =>
    token && typeof value === 'string'
      ? value.replaceAll(token, '[token]').replaceAll(encodeURIComponent(token), '[token]')
      : value;
  // JSON.stringify turns undefined into undefined, which JSON.parse would reject, so that case
  // returns early.
  return plain === undefined ? plain : JSON.parse(JSON.stringify(plain, hide));
}

/** One reward per sender, with the recipient of his first request. */
const rewardsFor = (requests: AppRequest[]): InvitationReward[] =>
  requests
    .filter((request, index) => requests.findIndex(({ from }) => from.id === request.from.id) === index)
    .map(({ from, to }) => ({ from: from.id, to: to.id, rewarded: false }));

/**
 * A rejection, an empty answer and an answer with a truthy `error` field all end in the same
 * thrown string, so callers cannot tell them apart. What is thrown is not an Error and has no
 * message or stack.
 */
async function socialAnswer<Answer>(call: Promise<unknown>) {
  const answer = await call.catch(() => undefined);
  if (!answer || (answer as { error?: unknown }).error) throw 'Error occured';
  return answer as Answer;
}

export type Authentication = ReturnType<typeof createAuthentication>;

export function createAuthentication(dependencies: Dependencies) {
  const { bridge, gameServer, loading, mixPanelService, PushNotifications, router, root, Game } =
    dependencies;
  const { social } = bridge;

  const tarvexLogin = (credentials: LoginStatus, userData: LoginRequest['userData']) =>
    gameServer.read(isUser, 'POST', 'auth/pgLogin', { body: { credentials, userData } });

  function reportFailure(when: SignInStep, error: unknown, token?: string) {
    mixPanelService.track('ERROR', { screen: 'login', when, errMsg: withoutToken(error, token) });
  }

  // Runs detached from the sign-in, so it has to catch its own errors; otherwise they would
  // surface as unhandled rejections. A null list saves nothing.
  async function rewardInviters(accessToken = '') {
    try {
      const requests = (await Game.getAllRequestsSent(accessToken))?.data;
      if (requests) Game.saveFromIds(rewardsFor(requests));
    } catch (error) {
      reportFailure('invitation stuff', error, accessToken);
      loading.hide();
    }
  }

  // A rejected login leaves before any of the steps below. If the sign-in state was left
  // meanwhile, push and language are still set up, but the overlay and the current state stay as
  // they are.
  async function enterClub(credentials: LoginStatus, userData: LoginRequest['userData']) {
    const { myClub, providerData } = await tarvexLogin(credentials, userData);
    // The browser's back button may have left the sign-in meanwhile, and then no load would lower the overlay.
    const isAwaited = root.currentState === 'signin';
    if (isAwaited) loading.show();
    PushNotifications.init(userData);
    adoptLanguage(root, myClub.language);
    // Not awaited, so going home does not wait for the invitations.
    if (!myClub.assignedCompleted) void rewardInviters(providerData?.accessToken);
    if (isAwaited) void router.go('home');
  }

  /** The connect button's sign-in. Rejects with the plugin's error when the social network's part fails. */
  async function fbLogin(language: Language) {
    // Makes a catch handler that reports the step and rethrows, which stops fbLogin there. The
    // permission step passes no token because none has been received yet.
    const failedAt = (step: SignInStep, token?: string) => (error: unknown) => {
      reportFailure(step, error, token);
      throw error;
    };

    mixPanelService.track('Facebook-connect', { language: root.language, method: 'Manual' });
    const credentials = await social.login(PERMISSIONS).catch(failedAt('granting permissions'));
    const token = credentials.authResponse?.accessToken;
    const profile = (await social
      .api('me', [])
      .catch(failedAt('facebook-connect-api/me', token))) as SocialProfile;

    // `language` comes after the spread, so it wins over a field of that name in the profile. This
    // catch does not rethrow: fbLogin resolves even when the game server refuses the login.
    await enterClub(credentials, { ...profile, language }).catch((error: unknown) => {
      reportFailure('_this._data.tarvexLogin', error instanceof HttpError ? error.data : error, token);
      loading.hide();
    });
  }

  return {
    tarvexLogin,
    fbLogin,
    fbInviteFriends: () =>
      socialAnswer<GraphList<InvitableFriend>>(social.api('me/invitable_friends/', ['user_friends'])),
    fbChooseFriends: () => socialAnswer<GraphList<SocialFriend>>(social.api('me/friends/', ['user_friends'])),
    /** `friendsTokens` are social ids joined by commas. */
    fbSendInvites: (friendsTokens: string) =>
      socialAnswer<unknown>(
        social.showDialog({ method: 'apprequests', message: "Let's play some tarvex!", to: friendsTokens }),
      ),
  };
}
