/*
 * Hands the popup the first admin notice of the game parameters; a gap anywhere in that chain
 * leaves `message` undefined.
 */
import type { Services } from '../services';

export function adminMsgController({ root }: Services) {
  return {
    message: root.data.gameParams?.gameNotifs?.adminParams?.[0]?.textToShow,
    closeAlert: () => void (root.showAdminMsgPopup = false),
  };
}
