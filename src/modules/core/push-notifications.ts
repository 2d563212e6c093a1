/*
 * Registers the device for push messages and reacts to those that arrive. `init` stores the user's
 * record and registers a callback suited to the platform; a token that comes back is reported to
 * the game server with the email of that record, and a message may lead to the events state. On
 * other platforms `init` only stores the record and marks the service as started.
 */
import type { DeviceRegistration } from '@contract';
import type { AndroidPushEvent, Bridge, IosPushEvent } from '@/platform/bridge';
import type { MixPanelService } from './analytics';
import type { Config } from './config';
import type { GameServer } from './game-server';
import type { Navigation, StateName } from './states';

interface Dependencies {
  bridge: Bridge;
  TarvexConfig: Config;
  gameServer: GameServer;
  mixPanelService: MixPanelService;
  router: Navigation;
  root: { readonly currentState?: StateName };
}

export type PushNotifications = ReturnType<typeof createPushNotifications>;

export function createPushNotifications(dependencies: Dependencies) {
  const { bridge, TarvexConfig, gameServer, mixPanelService, router, root } = dependencies;
  // Read when a token arrives, not when registration begins, so `init` sets it before it
  // registers.
  let owner: { email?: string } | undefined;
  let started = false;

  function registerDevice(token: string, os: DeviceRegistration['os']) {
    gameServer.report('devices', { token, os, email: owner?.email } satisfies DeviceRegistration);
  }

  function enterNewsRoom() {
    mixPanelService.track('Entered Via Push');
    void router.go('events');
  }

  // On Android the token comes as an event through this callback, not through the success handler.
  // A message changes the state only when `coldstart` is set and `foreground` is not.
  function onNotificationGCM({ event, regid, foreground, coldstart }: AndroidPushEvent) {
    if (event === 'registered' && regid) registerDevice(regid, 'android');
    if (event === 'message' && !foreground && coldstart) enterNewsRoom();
  }

  // Each field is handled on its own, so one message can navigate, alert, play a sound and set the
  // badge. During 'fgame' the navigation is left out, and the rest still happens.
  function onNotificationAPN({ id, alert, sound, badge }: IosPushEvent) {
    if (id && root.currentState !== 'fgame') enterNewsRoom();
    if (alert) bridge.push.alert(alert);
    if (sound) bridge.playMedia(sound);
    if (badge) bridge.push.setBadge(badge);
  }

  const tokenHandler = (token: string) => registerDevice(token, 'ios');
  const successHandler = () => {};
  const errorHandler = () => {};

  function init(record: typeof owner) {
    owner = record;
    started = true;
    if (bridge.platform === 'Android') {
      const senderID = TarvexConfig.pushSenderId;
      bridge.push.register(successHandler, errorHandler, { senderID, ecb: onNotificationGCM });
    } else if (bridge.platform === 'iOS') {
      const options = { badge: 'true', sound: 'true', alert: 'true', ecb: onNotificationAPN } as const;
      // Here the success callback itself receives the token, unlike on Android.
      bridge.push.register(tokenHandler, errorHandler, options);
    }
  }

  return { init, isStarted: () => started };
}
