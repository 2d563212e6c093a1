/*
 * Assembles the screen where an opponent is chosen, from the tutorial, the draw, the scouting, the
 * feed and the challenge. One load fills it: the answer supplies the first cards and the player's
 * own averages, and decides whether the tutorial starts. After that the view acts through the
 * returned methods.
 */
import { computed, shallowRef } from 'vue';
import { shuffle } from '@/framework/random';
import { useChallenge } from '@/modules/game/common/challenge';
import { useFeed } from '@/modules/game/common/feed/use-feed';
import { useScreenLoad } from '@/modules/game/common/screen-load';
import type { Services } from '@/modules/game/common/services';
import { opponentsIn, useDraw } from './draw';
import { useFgameOpTutorial } from './fgameop-tutorial';
import { getAvg } from './opponent-cards';
import { useScouting } from './scouting';

export function FgameOpController(services: Services) {
  const { root, random, bridge, Game, loading, soundService, mixPanelService } = services;
  const me = shallowRef<ReturnType<typeof getAvg>>();

  const tutorial = useFgameOpTutorial(services);
  // No new draw before the first answer has set `me`, nor at any time during the tutorial.
  const canDraw = computed(() => !!me.value && !tutorial.tutorialMode.value);
  const draw = useDraw(services, canDraw);
  const scouting = useScouting(services);
  const feed = useFeed(services, { tutorialMode: tutorial.tutorialMode });
  const challenge = useChallenge(services, () => mixPanelService.track('Op chosen'));

  function getOp(opId: string) {
    // An opponent cannot be picked while the request to scout him is under way.
    if (scouting.isScouting(opId)) return;
    soundService.play('GeneralClick');
    void challenge({ opId, isFriend: false });
  }

  function invite() {
    mixPanelService.track('Invite Friend Open');
    root.showInvitablePopup = true;
  }

  function linkToFacebook() {
    const { communityUrl, communityAppUrl } = services.TarvexConfig;
    // Android gets the web address and a `_blank` target; other devices get the app address alone.
    if (services.isAndroid) bridge.openExternal(communityUrl, '_blank');
    else bridge.openExternal(communityAppUrl);
  }

  root.gameIsOn = false;
  useScreenLoad(services)(Game.getDataForFgame, (answer) => {
    const ops = opponentsIn(answer);
    // Shuffles the array in place, so it must come before the cards are shown. Later draws go
    // through `useDraw` and keep the order received.
    shuffle(random, ops);
    draw.showOps(ops);
    me.value = getAvg(answer.user);
    tutorial.startIfNew(answer.user);
    loading.hide();
    mixPanelService.track('Fgameop Screen Entered');
  });

  return { ...tutorial, ...draw, ...scouting, me, feed, getOp, invite, linkToFacebook };
}
