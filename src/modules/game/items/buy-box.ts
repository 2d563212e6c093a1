import type { FullState, Item } from '@contract';
import { computed, reactive, ref } from 'vue';
import { MANAGER } from '@/modules/game/common/characters';
import { characterPicture } from '@/modules/game/common/pictures';
import type { Services } from '@/modules/game/common/services';
import { refusalMessage } from '@/modules/game/common/texts';
import type { TargetPlayer } from './target-player';

const FROM_MANAGER = { picture: characterPicture(MANAGER), direction: 'rtl', timeout: 3000 } as const;

/** One purchase, from the card that was tapped to the server's answer. */
export function useBuyBox(services: Services, target: TargetPlayer) {
  const { Game, loading, toaster, texts, soundService, mixPanelService } = services;
  const buyBoxShown = ref(false);
  const curItem = ref<Item>();
  const itemQuantity = ref(1);
  const highlightedId = ref<string>();
  /** By item id, for this visit. A card bounces whenever its count grows. */
  const purchases = reactive(new Map<string, number>());
  /** Tapped before a player was chosen. Until a purchase succeeds, every choice of one opens the box. */
  let itemForPlayer: Item | undefined;

  const cost = computed(() => (curItem.value?.price ?? 0) * itemQuantity.value);
  const canPay = (amount: number) => amount <= (Game.myClub()?.balance ?? 0);
  const removeHighlight = () => void (highlightedId.value = undefined);

  function choose(item: Item) {
    curItem.value = item;
    highlightedId.value = item._id;
  }

  function initiateBuyBox(item: Item) {
    choose(item);
    itemQuantity.value = 1;
    target.handToHolder();
    buyBoxShown.value = true;
  }

  function askForPlayer(item: Item) {
    toaster.warning('אנא בחר שחקן בכדי לקנות פריט', FROM_MANAGER);
    choose(item);
    itemForPlayer = item;
  }

  function playerChosen() {
    itemQuantity.value = 1;
    if (itemForPlayer) buyBoxShown.value = true;
  }

  function close() {
    removeHighlight();
    buyBoxShown.value = false;
  }

  function completePurchase(item: Item, amount: number, answer: FullState) {
    itemForPlayer = undefined;
    soundService.play('BuyItem');
    mixPanelService.track('Buy item', { name: item.name, amount, price: item.price });
    purchases.set(item._id, (purchases.get(item._id) ?? 0) + 1);

    Game.extendIndicators(answer);
    const updated = answer.items?.find(({ _id }) => _id === item._id);
    Object.assign(item, updated);
    target.takeFromHolder();

    close();
    toaster.success(texts.inLanguage(item.onSelect.msgs, item.onSelect.msg), FROM_MANAGER);
  }

  async function buy() {
    const item = curItem.value;
    // A second finger can land before the overlay covers the button.
    if (!item || loading.visible.value) return;
    if (!canPay(cost.value)) {
      toaster.error('אין לך מספיק כסף');
      return mixPanelService.track('No Money', { action: 'buy' });
    }

    const amount = itemQuantity.value;
    loading.show();
    await Game.buyItem(item, amount, target.selectedMyPlayer.value?._id ?? null)
      .finally(loading.hide)
      .then(
        (answer) => completePurchase(item, amount, answer),
        (error) => toaster.error(refusalMessage(error)),
      );
  }

  return {
    buyBoxShown,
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
    subQuantity: () => void (itemQuantity.value = Math.max(1, itemQuantity.value - 1)),
    close,
    buy,
  };
}
