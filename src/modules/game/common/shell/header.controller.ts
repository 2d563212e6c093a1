/*
 * Feeds the header its indicators, its help button and its navigation. What it shows is computed
 * from `root` and the club, so it follows their changes. Home and training share the guarded
 * `open`, help only sets a popup flag on `root`, and the way back is left to the navigation
 * history.
 */
import { computed } from 'vue';
import type { StateName } from '@/modules/core/states';
import { num2k } from '../filters/numbers';
import { ICONS } from '../game/indicators';
import type { HeaderIndicator, PopupFlag } from '../root-context';
import type { Services } from '../services';
import { stepBack } from './navigation-history';

const HELP_POPUPS: Partial<Record<StateName, PopupFlag>> = {
  items: 'showStoreTutorialPopup',
  events: 'showEvsTuroialPopup',
  fgameop: 'showFgameTutorialPopup',
  train: 'showTrainTutorialPopup',
  'club-tasks': 'showTasksTutorialPopup',
  'fans-tasks': 'showTasksTutorialPopup',
  'buisness-tasks': 'showTasksTutorialPopup',
};

export function HeaderController(services: Services) {
  const { root, router, Game, loading, soundService } = services;

  const indicators = computed(() => {
    const club = Game.myClub();
    const indicator = (
      name: HeaderIndicator,
      text: string | number,
      icon: string | undefined = ICONS[name],
    ) => ({
      name,
      text,
      icon,
      watchOn: club?.[name],
      pointed: root.pointedIndicator === name,
    });
    // The icon's own class and the class for the stamina level go into one string.
    const staminaIcon = `${ICONS.stamina} ${Game.getStaminaClass(club?.stamina) ?? ''}`;
    return {
      averages: [
        indicator('moral', Game.calcMoral(club?.moral), Game.getMoodClass(club?.moral) ?? ''),
        indicator('stamina', `${club?.stamina ?? ''}%`, staminaIcon),
        indicator('skill', Game.calcSkill(club?.skill)),
      ],
      assets: [indicator('balance', num2k(club?.balance)), indicator('fans', num2k(club?.fans))],
    };
  });

  const inMatch = computed(() => root.currentState === 'fgame');
  // Undefined on a screen without help, such as `home` or `fgame`, and `openTutorial` then does
  // nothing.
  const helpPopup = computed(() => root.currentState && HELP_POPUPS[root.currentState]);
  // After a match the history may still end in `fgame`, which cannot be entered again, so the last
  // location is tested as well as the length.
  const canGoBack = computed(
    () =>
      !root.gameIsOn &&
      root.currentLocation !== 'home' &&
      root.lastLocation !== 'fgame' &&
      root.history.length > 0,
  );

  const playGeneralSound = () => soundService.play('GeneralClick');

  // The guards come first, so a refused tap makes no sound and raises no overlay. Asking for the
  // screen already shown is refused too.
  function open(state: StateName) {
    if (root.inTutorialMode || inMatch.value || root.currentState === state) return;
    loading.show();
    playGeneralSound();
    void router.go(state);
  }

  function openTutorial() {
    if (!helpPopup.value) return;
    root[helpPopup.value] = true;
    playGeneralSound();
  }

  // It does not test `canGoBack`: with an empty history `stepBack` goes home.
  function goBack() {
    if (root.inTutorialMode) return;
    loading.show();
    stepBack(services);
  }

  return {
    indicators,
    inMatch,
    helpPopup,
    canGoBack,
    goHome: () => open('home'),
    toTrain: () => open('train'),
    openTutorial,
    goBack,
  };
}
