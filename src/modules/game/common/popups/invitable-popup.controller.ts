/*
 * Lets the player pick friends and send them an invitation. The friends are requested once on
 * opening; the typed letters narrow them to `matches`, and `pageIndex` cuts nine of those out as
 * `page`. Picks are held apart as ids, so they outlast searches and page changes until `invite`
 * sends them.
 */
import type { InvitableFriend } from '@contract';
import { computed, reactive, ref, shallowRef } from 'vue';
import { matchnames, myLimitTo } from '../filters/lists';
import type { Services } from '../services';

const PAGE_SIZE = 9;

export function invitableController({ root, Authentication, mixPanelService }: Services) {
  const friends = shallowRef<InvitableFriend[]>([]);
  /** Social ids, in the order picked. */
  const picks = reactive(new Set<string>());
  const letters = ref('');
  const pageIndex = ref(0);
  let sending = false;

  const matches = computed(() => matchnames(friends.value, letters.value));
  const page = computed(() => myLimitTo(matches.value, PAGE_SIZE, pageIndex.value * PAGE_SIZE));

  const closePopUp = () => void (root.showInvitablePopup = false);

  function search(typed: string) {
    letters.value = typed;
    // A new search may leave fewer pages, and the old index could then point past the last one.
    pageIndex.value = 0;
  }

  function addToList({ id }: InvitableFriend) {
    // `delete` returns true when the id was in the set, so a second tap takes the pick back.
    if (!picks.delete(id)) picks.add(id);
  }

  async function invite() {
    if (sending) return;
    sending = true;
    try {
      await Authentication.fbSendInvites([...picks].join(','));
      mixPanelService.track('Invite Friend initiated');
      closePopUp();
    } catch {
      // A cancelled dialog leaves the picks for another try.
      sending = false;
    }
  }

  Authentication.fbInviteFriends().then(
    ({ data }) => (friends.value = data ?? []),
    () => {},
  );

  return {
    letters,
    matches,
    page,
    pageIndex,
    picks,
    search,
    nextPage: () => void pageIndex.value++,
    previousPage: () => void pageIndex.value--,
    addToList,
    invite,
    closePopUp,
  };
}
