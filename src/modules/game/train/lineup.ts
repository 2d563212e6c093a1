import type { Line, MyClub } from '@contract';
import { computed, reactive, ref, watch, type Ref } from 'vue';
import type { Services } from '@/modules/game/common/services';
import type { Bench } from './bench';
import { createCoach } from './coach';
import type { LineupTutorial } from './lineup-tutorial';
import type { PlayerPopup } from './player-popup';
import { playersOn, posListOf, slotsOf, type Slot, type SlotTable, type SquadRecord } from './rules';
import { Train } from './train-requests';
import { createUndo } from './undo';

/** One short of a team, so that the eleventh placement is the first to be sent. */
const FIRST_LINEUP_SIZE = 10;

interface Screen {
  poss: Ref<SlotTable>;
  bench: Bench;
  popup: PlayerPopup;
  tutorial: LineupTutorial;
  /** Runs once a save's answer has been merged. */
  onSaved(): void;
}

/** Choosing a slot and filling it from the bench. */
export function useLineup(services: Services, { poss, bench, popup, tutorial, onSaved }: Screen) {
  const { Game, soundService, mixPanelService, single } = services;
  const coach = createCoach(services);
  const noteChange = createUndo();

  /** The tapped slot's index in its row. Unlike the slot itself, it outlives a reload of the pitch. */
  const selected = ref<number>();
  const selectedSlot = computed(
    () => bench.filterByPos && poss.value[bench.filterByPos].find((_, index) => index === selected.value),
  );
  let lastPlayerId: string | undefined;
  // A new formation sends the card that was placed last back to the bench.
  watch(poss, () => (lastPlayerId = undefined), { flush: 'sync' });
  /** This visit's saves in order: whether each has succeeded. */
  const saves: Promise<boolean>[] = [];

  function selectSlot(slot: Slot, line: Line) {
    soundService.play('GeneralClick');
    selected.value = poss.value[line].indexOf(slot);
    bench.filterBy(line);
    popup.show(slot.myPlayer);
    // The tutorial waits for a card and locks the bench's toggle, even if the goal is already manned.
    if (!slot.myPlayer || tutorial.isLocked()) bench.open();
  }

  function resetScreen() {
    if (!tutorial.admitTouch()) return;
    selected.value = undefined;
    bench.filterBy(undefined);
    bench.close();
    popup.hide();
  }

  function keepOnPhone(club: MyClub) {
    const slots = slotsOf(poss.value);
    for (const record of club.myPlayers) {
      record.pos = slots.find(({ myPlayer }) => myPlayer?._id === record._id)?.pos ?? null;
    }
    if (playersOn(poss.value).length === FIRST_LINEUP_SIZE) club.assignedCompleted = true;
    bench.askRefresh();
  }

  /** Every save carries the whole pitch, so a failed one is made good by any later one that succeeds. */
  async function isCovered(turn: number) {
    for (let later = turn; later < saves.length; later++) if (await saves[later]) return true;
    return false;
  }

  async function save(slot: Slot, placed: SquadRecord, former: SquadRecord | null) {
    const undo = noteChange(slot, () => {
      slot.myPlayer = former;
      if (popup.playerSelected === placed) popup.playerSelected = former;
    });
    const request = single(Train).updatePositions(posListOf(poss.value));
    const turn = saves.push(request.then(Boolean, () => false));
    try {
      const answer = await request;
      Game.merge(answer);
      popup.canEquip = true;
      bench.askRefresh();
      onSaved();
      tutorial.onSaved();
    } catch (error) {
      if (await isCovered(turn)) return;
      undo();
      lastPlayerId = undefined;
      coach.reportFailure(error);
    } finally {
      placed.justAssigned = false;
    }
  }

  /** A bench card's tap. The card that was placed last is dead, so that a double tap places once. */
  function assignPlayer(placed: SquadRecord) {
    const slot = selectedSlot.value;
    const club = Game.myClub();
    if (placed.player._id === lastPlayerId) return;
    if (!slot || !club) return coach.refuse('אנא בחר עמדת שחקן לשיבוץ');
    lastPlayerId = placed.player._id;

    soundService.play('AssignPlayer');
    placed.justAssigned = true;
    const former = slot.myPlayer;
    if (former) mixPanelService.track('Substitute', { from: former.player.name, to: placed.player.name });
    slot.myPlayer = popup.playerSelected = placed;
    bench.close();
    tutorial.onPlaced();

    if (club.assignedCompleted) void save(slot, placed, former);
    else keepOnPhone(club);
  }

  return reactive({ selectedSlot, selectSlot, resetScreen, assignPlayer, keepOnPhone });
}
