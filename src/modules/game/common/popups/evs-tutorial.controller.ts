import type { Services } from '../services';
import { useBuildDelay } from '../ui/use-build-delay';

export const evsTutorialController = ({ root }: Services) => ({
  built: useBuildDelay(),
  closePopUp: () => void (root.showEvsTuroialPopup = false),
});
