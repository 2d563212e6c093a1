/*
 * Signs a player in from the sign-in screen, either by itself when the login status is already
 * connected or through the button. Setup takes down the loading sign and asks for that status, and
 * a connected answer starts the automatic path. The button's path leaves everything that follows
 * to `Authentication.fbLogin`.
 */
import type { Language, LoginStatus } from '@contract';
import { getCurrentScope, ref } from 'vue';
import { adoptLanguage } from '@/modules/core/language';
import type { Services } from '@/modules/game/common/services';

/** A browser that blocks the session's cookie gets a 401 after every login, and would go round for ever. */
const MAX_FRUITLESS_SIGN_INS = 3;

export function AuthenticationController(services: Services) {
  const { root, router, bridge, loading, Authentication, PushNotifications, mixPanelService } = services;
  const scope = getCurrentScope();
  const isConnecting = ref(false);
  let manualSignIn: Promise<unknown> | undefined;

  async function signInAutomatically(status: LoginStatus, id: string) {
    // Counted before the request, so failed logins use up attempts too. The count lives in `root`
    // because each visit builds a new controller.
    if (++root.signInsSinceLoad > MAX_FRUITLESS_SIGN_INS) return;
    isConnecting.value = true;
    try {
      const { providerData, myClub } = await Authentication.tarvexLogin(status, { id });
      PushNotifications.init(providerData);
      // Has to precede `adoptLanguage`, or the event would report the club's language.
      mixPanelService.track('Facebook-connect', { language: root.language, method: 'Automatic' });
      adoptLanguage(root, myClub.language);
      // The player may have moved to another screen during the request.
      if (root.currentState === 'signin') void router.go('home');
    } catch {
      isConnecting.value = false;
    }
  }

  function onLoginStatus(status: LoginStatus | undefined) {
    // The status can arrive after the screen is gone, when its scope is no longer active.
    if (scope?.active && status?.status === 'connected' && status.authResponse) {
      void signInAutomatically(status, status.authResponse.userID);
    }
  }

  /** The button stays in sight meanwhile, but a second tap must not open a second identity. */
  function fbLogin() {
    manualSignIn ??= Authentication.fbLogin(root.language)
      .catch(() => {})
      .finally(() => (manualSignIn = undefined));
  }

  loading.hide();
  root.languages = [{ value: 'he_IL' }];
  mixPanelService.track('splash');
  bridge.social.getLoginStatus().then(onLoginStatus, () => {});

  return { isConnecting, fbLogin, switchLanguage: (language: Language) => void (root.language = language) };
}
