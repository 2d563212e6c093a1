import { getCurrentScope } from 'vue';
import type { RootContext } from './root-context';

/**
 * Tells a late answer whether the calling screen or popup is still the one in front of the player.
 * A screen that has been left lingers until the next one's code has come, so its scope alone cannot say.
 */
export function useStillShown(root: RootContext) {
  const scope = getCurrentScope();
  const openedOn = root.currentState;
  return () => !!scope?.active && root.currentState === openedOn;
}
