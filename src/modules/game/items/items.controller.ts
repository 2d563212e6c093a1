/*
 * Connects the store screen's parts around one target player, whom the shelf uses to choose its
 * cards and the buy box also receives. The load fills the picker and takes over a player waiting
 * in the holder, then shows the first category. A tap on a card goes straight to the buy box or,
 * when the item still needs a player, opens the picker and goes on in `equipPlayer`.
 */
import type { Item, ItemCategory, MyPlayer } from '@contract';
import { useFeed } from '@/modules/game/common/feed/use-feed';
import { useScreenLoad } from '@/modules/game/common/screen-load';
import type { Services } from '@/modules/game/common/services';
import { useBuyBox } from './buy-box';
import { usePlayerPicker } from './player-picker';
import { useShelf } from './shelf';
import { useTargetPlayer } from './target-player';

export function ItemsController(services: Services) {
  const { root, Game, loading, toaster, soundService, mixPanelService } = services;
  const target = useTargetPlayer(services);
  const shelf = useShelf(services, target);
  const picker = usePlayerPicker(services);
  const box = useBuyBox(services, target);

  useScreenLoad(services)(Game.getDataForItems, ({ user }) => {
    // The equip button can lead here from the middle of the lineup's tutorial.
    root.inTutorialMode = false;
    picker.fill(user.myClub.myPlayers);
    target.takeFromHolder();
    shelf.showCtg('Gear');
    if (!Game.getStorage('store')) root.showStoreTutorialPopup = true;
    loading.hide();
    mixPanelService.track('Store Screen Entered');
  });

  function setCtg(ctg: ItemCategory) {
    shelf.showCtg(ctg);
    soundService.play('GeneralClick');
  }

  function tapCard(item: Item) {
    if (shelf.isLocked(item)) return;
    if (!box.canPay(item.price)) return toaster.error('אין מספיק כסף');
    // An item for a player needs a target first. Other items go to the box at once, whether a
    // target is set or not.
    if (!item.isForPlayer || target.selectedMyPlayer) return box.initiateBuyBox(item);
    box.askForPlayer(item);
    picker.open();
  }

  function equipPlayer(myPlayer: MyPlayer) {
    if (!picker.takesTaps()) return;
    soundService.play('ChoosePlayer');
    picker.close();
    box.playerChosen();
    target.selectedMyPlayer = myPlayer;
    shelf.refresh();
  }

  function removeSelectedPlayer() {
    target.clear();
    // Without a target, items that are not for players come back, so the shelf is hidden for half
    // a second first.
    shelf.rebuild();
  }

  function touchScreen() {
    if (!picker.pickerToggle) return;
    picker.close();
    box.removeHighlight();
  }

  return {
    feed: useFeed(services),
    shelf,
    picker,
    box,
    target,
    setCtg,
    tapCard,
    equipPlayer,
    removeSelectedPlayer,
    touchScreen,
    swipe: picker.open,
  };
}
