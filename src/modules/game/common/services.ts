import { inject, type Component, type InjectionKey } from 'vue';
import type { Http } from '@/framework/http';
import type { Loading } from '@/framework/loading';
import type { Random } from '@/framework/random';
import type { Router } from '@/framework/router';
import type { Timers } from '@/framework/timers';
import type { Toaster } from '@/framework/toaster';
import type { AnaliticsService, MixPanelService } from '@/modules/core/analytics';
import type { Authentication } from '@/modules/core/authentication';
import type { Config } from '@/modules/core/config';
import type { GameServer } from '@/modules/core/game-server';
import type { PushNotifications } from '@/modules/core/push-notifications';
import type { SoundService } from '@/modules/core/sounds';
import type { StateName } from '@/modules/core/states';
import type { TranslationKey } from '@/modules/core/translations';
import type { Bridge } from '@/platform/bridge';
import type { KeyValueStorage } from '@/platform/storage';
import type { Game } from './game';
import type { Pictures } from './pictures';
import type { RootContext } from './root-context';
import type { Texts } from './texts';

/** Everything that a controller can be handed. Each service is made on first use and lives as long as the page. */
export interface Services {
  TarvexConfig: Config;
  bridge: Bridge;
  storage: KeyValueStorage;
  random: Random;
  /** By the user agent. */
  isAndroid: boolean;

  root: RootContext;
  router: Router<StateName, Component>;
  http: Http;
  loading: Loading;
  toaster: Toaster;
  translate(key: TranslationKey): string;
  /** For the few timers that must outlive the popup that starts them. All others come from `useTimers`. */
  appTimers: Timers;

  gameServer: GameServer;
  soundService: SoundService;
  analiticsService: AnaliticsService;
  mixPanelService: MixPanelService;
  Authentication: Authentication;
  PushNotifications: PushNotifications;

  Game: Game;
  pictures: Pictures;
  texts: Texts;

  /** The one instance of a service whose code comes with a screen, such as the match engine. */
  single<Service>(factory: (services: Services) => Service): Service;
}

export const SERVICES: InjectionKey<Services> = Symbol('services');

export function useServices() {
  const services = inject(SERVICES);
  if (!services) throw new Error('A view was mounted outside the application');
  return services;
}
