import type { Fgame, User } from '@contract';
import { computed, ref, shallowRef, watch } from 'vue';
import { useTimers } from '@/framework/timers';
import type { PopupCtg } from '../root-context';
import type { Services } from '../services';
import {
  inLeagueOrder,
  numberedAround,
  offersRematch,
  timeUntilRanking,
  type TopUser,
} from './results/standings';

/** A club needs more than this to take the pitch from here. */
const TIRED_STAMINA = 50;
const TOAST = { timeout: 4000 };

export function resultPopupController(services: Services) {
  const { root, router, Game, Authentication, loading, toaster, soundService, mixPanelService } = services;
  const me = computed(() => root.data.user);
  const topUsers = shallowRef<TopUser[]>([]);
  const friends = shallowRef<User[]>([]);
  const timeUntil = ref('');
  /** An answer that finds the popup gone changes nothing: the overlay may be another screen's by then. */
  let isOpen = true;

  function dismiss() {
    isOpen = root.showResultPopup = false;
  }

  function closePopUp() {
    soundService.play('CloseWindow');
    dismiss();
  }

  async function fetchFriends() {
    const { data = [] } = await Authentication.fbChooseFriends();
    return data.length ? Game.getFriendsByFacebookId(data.map(({ id }) => id)) : [];
  }

  async function changeCtg(ctg: PopupCtg) {
    if (ctg === 'league' && !friends.value.length) {
      loading.show();
      friends.value = inLeagueOrder(await fetchFriends().catch(() => []));
      if (!isOpen) return;
    }
    loading.hide();
    if (ctg !== 'league' || friends.value.length) root.popupCtg = ctg;
  }

  async function challenge(opId: string, { actionId, isFriend }: { actionId?: string; isFriend: boolean }) {
    const isFit = (Game.myClub()?.stamina ?? 0) > TIRED_STAMINA;
    if (!isFit) return toaster.error('הכושר שלך ירוד, אינך יכול לנקום', TOAST);

    loading.show();
    const opponent = await Game.findOpponentById(opId, actionId).catch(() => undefined);
    if (!isOpen) return;
    if (!opponent) {
      loading.hide();
      return toaster.error('שחקן לא זמין כרגע', TOAST);
    }
    root.playingAgainstFriend = isFriend;
    closePopUp();
    Game.setSelectedOp(opponent);
    void router.go('fgame');
  }

  function findOpAndPlay(fgame: Fgame) {
    if (!offersRematch(fgame)) return;
    mixPanelService.track('Rematch');
    void challenge(fgame.hostId, { actionId: fgame.actionId, isFriend: false });
  }

  function findFriendAndPlay(friend: User) {
    mixPanelService.track('friend match');
    void challenge(friend._id, { isFriend: true });
  }

  // The popup goes with its screen, when the browser's back button or a lost session takes that away.
  watch(() => root.currentState, dismiss, { flush: 'sync' });
  useTimers().every(1000, () => (timeUntil.value = timeUntilRanking(new Date())));
  Game.getTopUsers().then(
    (users) => (topUsers.value = numberedAround(me.value?.rank, users)),
    () => {},
  );
  if (root.popupCtg === 'league' || root.popupCtg === 'topusers') void changeCtg(root.popupCtg);

  return { me, topUsers, friends, timeUntil, changeCtg, closePopUp, findOpAndPlay, findFriendAndPlay };
}
