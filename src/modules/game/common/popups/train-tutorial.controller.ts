/*
 * Builds the carousel after half a second, and calls `toaster.clear` at that moment.
 */
import type { Services } from '../services';
import { useBuildDelay } from '../ui/use-build-delay';

export function trainTutorialController({ root, toaster }: Services) {
  return {
    built: useBuildDelay(toaster.clear),
    closePopUp: () => void (root.showTrainTutorialPopup = false),
  };
}
