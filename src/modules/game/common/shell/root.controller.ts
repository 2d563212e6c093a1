import { computed } from 'vue';
import { POPUP_FLAGS } from '../root-context';
import type { Services } from '../services';

/** The page's own controller. It is a single service, so any view can reach its operations. */
export function RootController({ root, router, Game, loading }: Services) {
  router.onChange(({ to, byAddress }) => {
    root.currentState = to;
    root.showTopMenu = to !== 'signin';
    root.retryLoad = undefined;
    // These go with their screen, when the browser's back button or a lost session takes that away.
    root.showResultPopup = root.showInvitablePopup = false;
    // No button has raised the overlay when the browser itself asks for a screen.
    if (byAddress && root.showTopMenu) loading.show();
  });

  const openPopups = computed(() => POPUP_FLAGS.filter((flag) => root[flag]));
  const popupsCovered = computed(
    () => loading.visible.value || !!root.retryLoad || !!root.showNewVersionNotice,
  );

  /** The way out of a screen that keeps failing. It is open in the tutorial too, unlike the header's. */
  function escapeHome() {
    loading.show();
    void router.go('home');
  }

  return {
    openPopups,
    // What is covered is shut to the keyboard as well as to the finger.
    frontPopup: computed(() => (popupsCovered.value ? undefined : openPopups.value.at(-1))),
    screenCovered: computed(() => popupsCovered.value || openPopups.value.length > 0),
    canEscapeHome: computed(() => root.showTopMenu && root.currentState !== 'home'),
    escapeHome,
    openTermsPopup: () => void (root.showInstructurePopup = true),
    redirectToUpdate: Game.redirectToUpdate,
  };
}
