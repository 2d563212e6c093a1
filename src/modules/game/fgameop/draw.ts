/*
 * Holds the opponents on show and moves their row through a new draw. `getRandOps` sends the row
 * off, the end of that movement calls `onRowMoved`, and the answer to its request brings the row
 * back with new cards.
 */
import type { FullState, User } from '@contract';
import { computed, ref, shallowRef, type Ref } from 'vue';
import { useScreenLoad } from '@/modules/game/common/screen-load';
import type { Services } from '@/modules/game/common/services';
import { drawFreeLines, getAvgs } from './opponent-cards';

/**
 * Anything but an array, such as an empty object, counts as no opponents.
 */
export const opponentsIn = ({ opp }: FullState) => (Array.isArray(opp) ? opp : []);

/** The row of drawn opponents, and its trip off the screen and back for a new draw. */
export function useDraw(services: Services, canDraw: Readonly<Ref<boolean>>) {
  const { Game, loading, soundService } = services;
  const load = useScreenLoad(services);
  const drawn = shallowRef<User[]>([]);
  const row = ref<'standing' | 'leaving' | 'away' | 'returning'>('standing');
  const isDrawing = computed(() => row.value === 'leaving' || row.value === 'away');

  /** An empty draw keeps the cards that were there. */
  function showOps(ops: User[]) {
    // The free averages are settled before the cards change, since `getAvgs` reads them to decide
    // which locks to show.
    drawFreeLines(services, ops);
    if (ops.length) drawn.value = ops;
  }

  function getRandOps() {
    if (!canDraw.value || isDrawing.value) return;
    soundService.play('GeneralClick');
    row.value = 'leaving';
  }

  function onRowMoved() {
    // The row also moves when it returns; without this check that movement would start another
    // request.
    if (row.value !== 'leaving') return;
    row.value = 'away';
    loading.show();
    load(Game.getDataForFgame, (answer) => {
      loading.hide();
      showOps(opponentsIn(answer));
      // Set only on an answer, so after a failed load the row stays away until a retry succeeds.
      row.value = 'returning';
    });
  }

  return {
    ops: computed(() => getAvgs(services, drawn.value)),
    row,
    isDrawing,
    showOps,
    getRandOps,
    onRowMoved,
  };
}
