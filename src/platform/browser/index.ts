/*
 * Puts together the bridge for a game that runs in an ordinary page. Calls with no counterpart
 * there do nothing, so the game can use the whole bridge without asking where it runs. Creating it
 * already adds the listeners of the sound and external-page parts, so a second bridge would react
 * to each touch twice.
 */
import type { Bridge } from '../bridge';
import type { KeyValueStorage } from '../storage';
import { createWebAudio } from './audio';
import { keepAwake, lockOrientation } from './display';
import { createExternalPages } from './external-pages';
import { createLocalSocial } from './social';

interface BrowserOptions {
  appVersion: string;
  graphUrl: string;
  storage: KeyValueStorage;
}

const nothing = () => {};

/** The bridge of a plain browser: it has no splash screen, push service or analytics plugin. */
export function createBrowserBridge({ appVersion, graphUrl, storage }: BrowserOptions): Bridge {
  return {
    deviceReady: async () => {},
    platform: 'browser',
    lockOrientation,
    hideSplash: nothing,
    keepAwake,
    clearCache: async () => {},
    getAppVersion: async () => appVersion,
    openExternal: createExternalPages(),
    playMedia: nothing,
    social: createLocalSocial(graphUrl, storage),
    push: { register: nothing, alert: nothing, setBadge: nothing },
    audio: createWebAudio(),
    analytics: { start: nothing, trackEvent: nothing },
  };
}
