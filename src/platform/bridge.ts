import type { LoginStatus } from '@contract';

export interface AndroidPushEvent {
  event: string;
  regid?: string;
  foreground?: boolean;
  coldstart?: boolean;
}

export interface IosPushEvent {
  id?: string;
  alert?: string;
  sound?: string;
  badge?: number | string;
}

/** `ecb` is the callback that the plugin calls with every later event. */
export type PushOptions =
  | { senderID: string; ecb(event: AndroidPushEvent): void }
  | { badge: 'true'; sound: 'true'; alert: 'true'; ecb(event: IosPushEvent): void };

/** Everything that the game asks of the phone. A phone shell supplies its own as `window.tarvexBridge`. */
export interface Bridge {
  /** Resolves when the plugins can be called. Nothing else is called before that. */
  deviceReady(options: { socialAppId: string }): Promise<void>;
  /** "Android", "iOS" or anything else. */
  platform: string;

  lockOrientation(orientation: 'landscape'): void;
  hideSplash(): void;
  keepAwake(): void;
  clearCache(): Promise<void>;
  getAppVersion(): Promise<string>;
  openExternal(url: string, target?: '_blank'): void;
  /** Plays a notification's sound file. */
  playMedia(file: string): void;

  social: {
    getLoginStatus(): Promise<LoginStatus | undefined>;
    /** Rejects when the player refuses the permissions. */
    login(permissions: string[]): Promise<LoginStatus>;
    api(graphPath: string, permissions: string[]): Promise<unknown>;
    showDialog(options: { method: 'apprequests'; message: string; to: string }): Promise<unknown>;
  };

  push: {
    /** On iOS `success` receives the device token; on Android the token comes through `ecb`. */
    register(success: (token: string) => void, failure: (error: unknown) => void, options: PushOptions): void;
    alert(text: string): void;
    setBadge(badge: number | string): void;
  };

  audio: {
    preloadEffect(id: string, file: string): void;
    preloadTrack(id: string, file: string, volume: number, voices: number): void;
    play(id: string): void;
    stop(id: string): void;
  };

  analytics: {
    start(trackingId: string, dispatchPeriodSeconds: number): void;
    trackEvent(category: string, action: string, label?: string, value?: number): void;
  };
}

declare global {
  interface Window {
    tarvexBridge?: Bridge;
  }
}
