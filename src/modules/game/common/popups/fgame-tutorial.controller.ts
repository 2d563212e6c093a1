/*
 * Pairs the `useBuildDelay` flag with a close action that clears `showFgameTutorialPopup`.
 */
import type { Services } from '../services';
import { useBuildDelay } from '../ui/use-build-delay';

export function fgameTutorialController({ root }: Services) {
  return { built: useBuildDelay(), closePopUp: () => void (root.showFgameTutorialPopup = false) };
}
