import type { FullState, Language, Notifs } from '@contract';
import { reactive } from 'vue';
import { isRtlLanguages } from '@/modules/core/language';
import type { StateName } from '@/modules/core/states';
import type { Notif } from './feed/notif';

/** The shared popups, lowest first: a later one lies above an earlier one. */
export const POPUP_FLAGS = [
  'showResultPopup',
  'showFgamePopup',
  'showTaskPopup',
  'showEvsPopup',
  'showInstructurePopup',
  'showTrainTutorialPopup',
  'showFgameTutorialPopup',
  'showEvsSpecialPopup',
  'showEvsTuroialPopup',
  'showStoreTutorialPopup',
  'showTasksTutorialPopup',
  'showInvitablePopup',
  'showAdminMsgPopup',
] as const;

export type PopupFlag = (typeof POPUP_FLAGS)[number];
export type PopupCtg = 'fgames' | 'topusers' | 'league';
export type HeaderIndicator = 'moral' | 'stamina' | 'skill' | 'balance' | 'fans';

/** What every screen and popup sees. A flag that nobody has set counts as false. */
export interface RootContext extends Partial<Record<PopupFlag, boolean>> {
  /** The client's copy of the player's state. */
  data: Partial<FullState>;

  language: Language;
  /** What the sign-in screen offers. */
  languages?: { value: Language }[];
  isRtlLanguages: Record<Language, boolean>;

  /** The back history, most recent last. */
  history: StateName[];
  currentLocation?: StateName;
  lastLocation?: StateName | '';
  currentState?: StateName;
  showTopMenu?: boolean;

  /** The automatic sign-ins since a screen last loaded. */
  signInsSinceLoad: number;
  /** Set while the no-connection notice shows: what its button does. */
  retryLoad?: () => void;
  showNewVersionNotice?: boolean;

  /** The first-run tutorial runs: the header leads nowhere, and a match is steered. */
  inTutorialMode: boolean;
  /** The header indicator that a tutorial's arrow points at. */
  pointedIndicator?: HeaderIndicator;

  notificationsArr?: Notif[];
  newNotifsCount: number;
  notifs?: Notifs;

  gameCounter: number;
  gameIsOn?: boolean;
  gameBallPos?: number;
  gameMsgToShow?: string;
  stopDrumsResponse?: boolean;
  playingAgainstFriend?: boolean;
  mute: boolean;

  scoutedIds: string[];
  /** The one average that an unscouted opponent shows: 1 attack, 2 defence, 3 midfield. */
  scoutedParams: { id: string; param: number }[];

  // Signals that one screen or popup leaves for another.
  popupCtg?: PopupCtg;
  moveSliderNext: boolean;
  recheckDaily?: boolean;
  sortTasks?: boolean;
  toFgameTutorial?: boolean;
  evIdEnded?: string;
  /** Goes up whenever the mark on the event `evIdEnded` should swing. */
  evSwings?: number;
}

export const createRootContext = (): RootContext =>
  reactive<RootContext>({
    data: {},
    language: 'he_IL',
    isRtlLanguages,
    history: [],
    signInsSinceLoad: 0,
    inTutorialMode: false,
    newNotifsCount: 0,
    gameCounter: 1,
    mute: false,
    scoutedIds: [],
    scoutedParams: [],
    moveSliderNext: false,
  });
