/*
 * Holds the state of the buy box and carries a purchase through to its toast. An item either opens
 * the box directly or, when it needs a player first, waits until one is chosen. `buy` checks the
 * money and sends the order, and only a successful answer reaches `completePurchase`, so a refused
 * order leaves the box open with its quantity.
 */
import type { FullState, Item } from '@contract';
import { computed, reactive, ref } from 'vue';
import { MANAGER, spokenBy } from '@/modules/game/common/characters';
import type { Services } from '@/modules/game/common/services';
import { refusalMessage } from '@/modules/game/common/texts';
import type { TargetPlayer } from './target-player';

/** One purchase, from the card that was tapped to the server's answer. */
export function useBuyBox(services: Services, target: TargetPlayer) {
  const { root, Game, loading, toaster, texts, soundService, mixPanelService } = services;
  const isOpen = ref(false);
  const curItem = ref<Item>();
  const itemQuantity = ref(1);
  const highlightedId = ref<string>();
  /** By item id, for this visit. A card bounces whenever its count grows. */
  const purchases = reactive(new Map<string, number>());
  /** Tapped before a player was chosen. Until a purchase succeeds, every choice of one opens the box. */
  let itemForPlayer: Item | undefined;

  // Two items at 100 cost 200; with no item chosen the cost is 0.
  const cost = computed(() => (curItem.value?.price ?? 0) * itemQuantity.value);
  // A club that is not loaded counts as having no money.
  const canPay = (amount: number) => amount <= (Game.myClub()?.balance ?? 0);
  const removeHighlight = () => void (highlightedId.value = undefined);

  function choose(item: Item) {
    curItem.value = item;
    highlightedId.value = item._id;
  }

  function initiateBuyBox(item: Item) {
    choose(item);
    itemQuantity.value = 1;
    isOpen.value = true;
  }

  function askForPlayer(item: Item) {
    toaster.warning('אנא בחר שחקן בכדי לקנות פריט', spokenBy(MANAGER));
    choose(item);
    itemForPlayer = item;
  }

  // The quantity falls back to 1 with every choice of a player, even if it was raised for the one
  // before.
  function playerChosen() {
    itemQuantity.value = 1;
    if (itemForPlayer) isOpen.value = true;
  }

  // The waiting item is kept, so choosing another player opens the box again.
  function close() {
    removeHighlight();
    isOpen.value = false;
  }

  function completePurchase(item: Item, amount: number, answer: FullState) {
    itemForPlayer = undefined;
    soundService.play('BuyItem');
    mixPanelService.track('Buy item', { name: item.name, amount, price: item.price });
    // Counts purchases, not pieces: buying three at once adds 1.
    purchases.set(item._id, (purchases.get(item._id) ?? 0) + 1);

    Game.extendIndicators(answer);
    // A task's reward that was merged since the tap has replaced the item's record.
    const entryIn = (items: Item[] = []) => items.find(({ _id }) => _id === item._id);
    // Writes the answer's fields into the listed record, so whatever displays it follows. If the
    // answer lacks the item, nothing is copied and the old message is used.
    const { onSelect } = Object.assign(entryIn(root.data.items) ?? item, entryIn(answer.items));

    close();
    toaster.success(texts.inLanguage(onSelect.msgs, onSelect.msg), spokenBy(MANAGER));
  }

  async function buy() {
    const item = curItem.value;
    if (!item) return;
    if (!canPay(cost.value)) {
      toaster.error('אין לך מספיק כסף');
      return mixPanelService.track('No Money', { action: 'buy' });
    }

    // Read once before the wait, so the amount tracked is the amount ordered even if the quantity
    // changes meanwhile.
    const amount = itemQuantity.value;
    await loading.during(
      () => Game.buyItem(item, amount, target.selectedMyPlayer?._id ?? null),
      (answer) => completePurchase(item, amount, answer),
      (error) => toaster.error(refusalMessage(error)),
    );
  }

  return reactive({
    isOpen,
    curItem,
    itemQuantity,
    cost,
    highlightedId,
    purchases,
    canPay,
    removeHighlight,
    initiateBuyBox,
    askForPlayer,
    playerChosen,
    addQuantity: () => void itemQuantity.value++,
    // Stops at 1. There is no upper limit here; `buy` compares the whole cost with the balance.
    subQuantity: () => void (itemQuantity.value = Math.max(1, itemQuantity.value - 1)),
    close,
    buy,
  });
}
