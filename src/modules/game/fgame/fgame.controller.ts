/*
 * Runs the match screen from entry to departure. Entry resets the shared flags on `root` and
 * prepares the engine, then either sends the player to another screen or builds the fixture that
 * the view works with. The match itself begins in `play`, reached by a timer against an ordinary
 * opponent and by the end of the help in the tutorial. `play` gives the engine the full-time
 * callback, through which the result is saved.
 */
import type { User } from '@contract';
import { onScopeDispose } from 'vue';
import { useTimers } from '@/framework/timers';
import type { Opponent } from '@/modules/game/common/game/holders';
import type { Services } from '@/modules/game/common/services';
import { createDrums } from './drums';
import { createFGame } from './engine';
import { canFieldAnAttack } from './engine/scorers';
import { useFullTime } from './full-time';
import { createMatchHelp } from './match-help';
import { boardPicturesOf, teamOf } from './teams';

const START_DELAY = 2000;
const TUTORIAL_START_DELAY = 500;

export type Fixture = ReturnType<typeof useFixture>;

/** Opens the match screen. Without a match to play there is no `fixture`, and the player is sent on. */
export function FgameController(services: Services): { fixture?: Fixture } {
  const { root, router, Game, loading, mixPanelService } = services;
  root.history = ['home'];
  root.scoutedIds = [];
  // Drum responses stay stopped until `play` lifts this flag, after the engine has been started.
  root.gameIsOn = root.stopDrumsResponse = true;
  root.gameMsgToShow = '';
  services.single(createFGame).init();

  // However the screen is left, no way back to it may start a match that nobody asked for.
  onScopeDispose(() => {
    // Registered ahead of the early returns below, so being sent on to another screen clears the
    // selected opponent too.
    Game.setSelectedOp(null);
    root.gameIsOn = false;
  });

  const me = root.data.user;
  const op = Game.getSelectedOp();
  if (!me || !op) {
    void router.go('fgameop');
    return {};
  }
  root.inTutorialMode = !!op.isSpecialOp;
  if (op.isSpecialOp) mixPanelService.track('tutStart', { screen: 'fgame' });
  loading.hide();
  if (!me.myClub.assignedCompleted || !canFieldAnAttack(me.myClub)) {
    void router.go('train');
    return {};
  }
  return { fixture: useFixture(services, me, op) };
}

function useFixture(services: Services, me: User, op: Opponent) {
  const { root, loading, soundService } = services;
  const FGame = services.single(createFGame);
  const timers = useTimers();
  const tutorialMode = !!op.isSpecialOp;
  const drums = createDrums(services, FGame, timers);
  const doneFGame = useFullTime(services, me, op);
  // The last press in the help starts the match half a second later. Outside the tutorial the help
  // never opens, so this callback never runs.
  const help = createMatchHelp(services, FGame.scene, tutorialMode, () =>
    timers.after(TUTORIAL_START_DELAY, play),
  );

  function play() {
    soundService.play('DuringMatchCrowd');
    FGame.go(me, op, drums.renewCheer(), doneFGame, timers);
    root.stopDrumsResponse = false;
  }

  function handleSound() {
    // The flag flips first, so the next line acts on the new value: going from unmuted to muted
    // stops the crowd.
    root.mute = !root.mute;
    soundService[root.mute ? 'stop' : 'play']('DuringMatchCrowd');
  }

  // The tutorial must skip this timer, because its help calls `play` as well and the match would
  // be started twice.
  if (!tutorialMode) {
    timers.after(START_DELAY, () => {
      loading.hide();
      play();
    });
  }

  onScopeDispose(() => {
    soundService.stop('DuringMatchCrowd');
    FGame.clearPitch();
  });

  return {
    ...help,
    curr: FGame.curr,
    scene: FGame.scene,
    drums,
    teams: { my: teamOf(services, me), op: teamOf(services, op) },
    boardPictures: boardPicturesOf(services, me),
    isRtl: root.isRtlLanguages[me.myClub.language ?? root.language],
    handleSound,
  };
}
