/*
 * Closes its popup by clearing `showInstructurePopup` on the shared root.
 */
import type { Services } from '../services';

export function instructionController({ root }: Services) {
  return { closePopUp: () => void (root.showInstructurePopup = false) };
}
