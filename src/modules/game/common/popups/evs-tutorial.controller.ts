/*
 * Pairs the `useBuildDelay` flag with a close action that clears `showEvsTuroialPopup`.
 */
import type { Services } from '../services';
import { useBuildDelay } from '../ui/use-build-delay';

export function evsTutorialController({ root }: Services) {
  return { built: useBuildDelay(), closePopUp: () => void (root.showEvsTuroialPopup = false) };
}
