import { reactive, ref, type Ref } from 'vue';
import type { StateName } from '@/modules/core/states';
import type { PopupCtg } from '../root-context';
import type { Services } from '../services';
import type { Notif } from './notif';

/** How one screen's feed differs from the others'. */
interface FeedOptions {
  /** While set, the feed leads nowhere but to `tutorialExit`. */
  tutorialMode?: Readonly<Ref<boolean>>;
  tutorialExit?: StateName;
  onToggle?(): void;
  /** Runs just before a `redirect` leaves the screen. */
  onLeave?(state: StateName, source: Notif | true | undefined): void;
}

export type Feed = ReturnType<typeof useFeed>;

/** The feed tab of one screen visit. The screen's own buttons use `redirect` and `openResults` too. */
export function useFeed({ root, router, Game, loading, soundService }: Services, options: FeedOptions = {}) {
  const tabOpened = ref(false);
  const hidden = ref(false);
  let receiptPosted = false;

  function openTab() {
    root.newNotifsCount = 0;
    options.onToggle?.();
    if (!receiptPosted) Game.saveNotifsInDb();
    receiptPosted = true;
    tabOpened.value = !tabOpened.value;
  }

  function openResults(ctg: PopupCtg) {
    if (options.tutorialMode?.value) return;
    root.popupCtg = ctg;
    soundService.play('GeneralClick');
    root.showResultPopup = true;
  }

  /** `source` is the tapped feed entry, or true for a link that the screen wants to tell apart. */
  function redirect(state: string | undefined, source?: Notif | true) {
    if (options.tutorialMode?.value && !(state && state === options.tutorialExit)) return;
    const type = source === true ? undefined : source?.type;
    if (type === 'gameNotif') return openResults('fgames');
    if (type === 'versionNotif') return Game.redirectToUpdate();
    if (!state || !router.has(state) || state === root.currentState) return;

    options.onLeave?.(state, source);
    hidden.value = true;
    loading.show();
    void router.go(state);
  }

  return reactive({ tabOpened, hidden, openTab, openResults, redirect });
}
