/*
 * Drives the results popup: the leaderboard, the friends league and the challenges to other clubs.
 * Opening it requests the top users and starts a countdown that ticks each second. A league tab
 * goes through `changeCtg`, which loads the friends first if there are none yet. Rematches and
 * friend matches both pass `challengeIfFit`, which checks the stamina before it hands over to
 * `challenge`.
 */
import type { Fgame, User } from '@contract';
import { computed, ref, shallowRef } from 'vue';
import { useTimers } from '@/framework/timers';
import { useChallenge, type Challenge } from '../challenge';
import type { PopupCtg } from '../root-context';
import type { Services } from '../services';
import { useStillShown } from '../still-shown';
import { refusalMessage } from '../texts';
import {
  inLeagueOrder,
  numberedAround,
  offersRematch,
  timeUntilRanking,
  type TopUser,
} from './results/standings';

/** A club needs more than this to take the pitch from here. */
const TIRED_STAMINA = 50;

export function resultPopupController(services: Services) {
  const { root, Game, Authentication, loading, toaster, soundService, mixPanelService } = services;
  const me = computed(() => root.data.user);
  const topUsers = shallowRef<TopUser[]>([]);
  const friends = shallowRef<User[]>([]);
  /** Stands in for a league without rows. */
  const friendsNote = ref('');
  const timeUntil = ref('');
  const stillShown = useStillShown(root);
  const challenge = useChallenge(services, closePopUp);

  function closePopUp() {
    soundService.play('CloseWindow');
    root.showResultPopup = false;
  }

  async function fetchFriends() {
    const { data = [] } = await Authentication.fbChooseFriends();
    // Without social friends the server is not asked; the empty list ends in the same note as
    // friends who do not play.
    return data.length ? Game.getFriendsByFacebookId(data.map(({ id }) => id)) : [];
  }

  async function loadFriends() {
    friendsNote.value = '';
    try {
      friends.value = inLeagueOrder(await fetchFriends());
      if (!friends.value.length) friendsNote.value = 'לא נמצאו חברים';
    } catch (error) {
      friendsNote.value = refusalMessage(error);
    }
  }

  async function changeCtg(ctg: PopupCtg) {
    // Loaded friends are kept while the popup lives. An empty league is fetched again, which also
    // gives another try after a failure.
    if (ctg === 'league' && !friends.value.length) {
      loading.show();
      await loadFriends();
      // The overlay may be another screen's by now.
      if (!stillShown()) return;
    }
    loading.hide();
    // A league without rows leaves `popupCtg` as it was, and `friendsNote` tells why.
    if (ctg !== 'league' || friends.value.length) root.popupCtg = ctg;
  }

  function challengeIfFit(opponent: Challenge) {
    // A missing club counts as stamina 0 and is turned down, as is exactly 50.
    if ((Game.myClub()?.stamina ?? 0) > TIRED_STAMINA) void challenge(opponent);
    else toaster.error('הכושר שלך ירוד, אינך יכול לנקום', { timeout: 4000 });
  }

  function findOpAndPlay(fgame: Fgame) {
    if (!offersRematch(fgame)) return;
    mixPanelService.track('Rematch');
    challengeIfFit({ opId: fgame.hostId, actionId: fgame.actionId, isFriend: false });
  }

  function findFriendAndPlay(friend: User) {
    mixPanelService.track('friend match');
    challengeIfFit({ opId: friend._id, isFriend: true });
  }

  useTimers().every(1000, () => (timeUntil.value = timeUntilRanking(new Date())));
  // The rank is read when the answer arrives. A failed request just leaves the leaderboard empty.
  Game.getTopUsers().then(
    (users) => (topUsers.value = numberedAround(me.value?.rank, users)),
    () => {},
  );
  if (root.popupCtg === 'league' || root.popupCtg === 'topusers') void changeCtg(root.popupCtg);

  return {
    me,
    topUsers,
    friends,
    friendsNote,
    timeUntil,
    changeCtg,
    closePopUp,
    findOpAndPlay,
    findFriendAndPlay,
  };
}
