/*
 * Assembles the home screen from the tutorial, the daily reward, the feed and the carousel. The
 * tutorial's mode is handed to the other two, so they hold back while it runs. A successful load
 * starts the tutorial and the reward check and may raise the admin message; leaving through the
 * feed ends the tutorial's tracking and the countdown.
 */
import type { FullState } from '@contract';
import { ref, watch } from 'vue';
import { useFeed } from '@/modules/game/common/feed/use-feed';
import { recognisePlayer } from '@/modules/game/common/recognise-player';
import { useScreenLoad } from '@/modules/game/common/screen-load';
import type { Services } from '@/modules/game/common/services';
import { useBuildDelay } from '@/modules/game/common/ui/use-build-delay';
import { useDailyReward } from './daily-reward';
import { useHomeTutorial } from './home-tutorial';
import type { Tile } from './tiles';

export function HomeController(services: Services) {
  const { root, Game, loading, mixPanelService } = services;
  const loaded = ref(false);
  const slide = ref(0);

  const tutorial = useHomeTutorial(services);
  const daily = useDailyReward(services, tutorial.tutorialMode);
  const feed = useFeed(services, {
    tutorialMode: tutorial.tutorialMode,
    tutorialExit: 'train',
    onToggle: () => Game.setStorage('lastTimeViewed', Date.now()),
    onLeave() {
      tutorial.end();
      daily.stopCountdown();
    },
  });

  const carouselBuilt = useBuildDelay(() => {
    // Moves on once for a raised flag, which is then cleared so that the next visit stays on the
    // first slide.
    if (root.moveSliderNext) slide.value++;
    root.moveSliderNext = false;
  });

  // The coach's last words wait for a tap on the first slide, and he covers the dots that lead back to it.
  watch(tutorial.tutorialArrow, (arrow) => arrow === 'train' && (slide.value = 0));

  function showNewAdminMessage({ user, gameParams }: FullState) {
    const message = gameParams?.gameNotifs?.adminParams?.[0];
    // The club keeps the id of the last message shown, so an unchanged id means nothing new. Only
    // the first entry of the list is considered.
    if (!message || message._id === user.myClub.adminNotif) return;
    Game.saveAdminMsgId(message._id);
    root.showAdminMsgPopup = true;
  }

  useScreenLoad(services)(Game.getDataForHome, (answer) => {
    const { myClub } = answer.user;
    recognisePlayer(services, answer.user);
    loading.hide();
    Game.getNewNotifications();
    // Comes before the reward check and the screen's own event, so `tutStart` is tracked ahead of
    // `Home Screen Entered`.
    tutorial.startIfNew(myClub);
    loaded.value = true;
    daily.checkDaily(myClub.lastTimeCollected);
    mixPanelService.track('Home Screen Entered');
    showNewAdminMessage(answer);
  });

  // `fgames` is no screen, so it cannot be redirected to and opens the results popup instead.
  const openTile = ({ opens }: Tile) => (opens === 'fgames' ? feed.openResults(opens) : feed.redirect(opens));

  return { ...tutorial, ...daily, feed, loaded, slide, carouselBuilt, openTile };
}
