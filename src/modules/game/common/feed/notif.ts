import type { DateText, NotifCondition } from '@contract';

interface EventNotif {
  /** "evNotifChar" is about one footballer, whose id is then the `character`. */
  type: 'evNotif' | 'evNotifChar';
  redirectTo: 'events';
  textToShow: string;
  character: string;
}

export interface GameNotif {
  type: 'gameNotif';
  redirectTo?: undefined;
  character: string;
  hostScore: number;
  hostName: string;
  myScore: number;
  created: DateText;
}

interface VersionNotif {
  type: 'versionNotif';
  redirectTo?: undefined;
  character: string;
}

/** One row of the feed. A condition that fires is its own entry. */
export type Notif = (NotifCondition & { type?: undefined }) | EventNotif | GameNotif | VersionNotif;
