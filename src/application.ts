/*
 * Wires the application together from an `Environment`. `createServices` lists one maker per
 * service in a lazy record: a service is made at its first read and then kept, so the listing
 * order carries no meaning. `createApplication` then reads the few that must act from the start,
 * and hands the record back for the caller to start the router and mount the page.
 */
import type { Component } from 'vue';
import { createHttp, isSessionLost } from '@/framework/http';
import { createSingles, lazyRecord } from '@/framework/lazy';
import { createLoading } from '@/framework/loading';
import { createRouter, type Address } from '@/framework/router';
import { createTimers } from '@/framework/timers';
import { createToaster } from '@/framework/toaster';
import { createTranslation } from '@/framework/translation';
import { createAnaliticsService, createMixPanelService } from '@/modules/core/analytics';
import { createAuthentication } from '@/modules/core/authentication';
import { createGameServer } from '@/modules/core/game-server';
import { createPushNotifications } from '@/modules/core/push-notifications';
import { createSoundService } from '@/modules/core/sounds';
import type { StateName } from '@/modules/core/states';
import { translations } from '@/modules/core/translations';
import { createGame } from '@/modules/game/common/game';
import { createPictures } from '@/modules/game/common/pictures';
import { createRootContext } from '@/modules/game/common/root-context';
import type { Services } from '@/modules/game/common/services';
import { recordStateChange } from '@/modules/game/common/shell/navigation-history';
import { RootController } from '@/modules/game/common/shell/root.controller';
import { createTexts } from '@/modules/game/common/texts';
import type { ProductAnalytics } from '@/platform/product-analytics';
import { routes } from './views';

/** All that the application takes from the world around it. A test hands in scripted ones. */
export interface Environment extends Pick<Services, 'TarvexConfig' | 'bridge' | 'storage' | 'random'> {
  address: Address;
  fetch: typeof fetch;
  userAgent: string;
  productAnalytics: ProductAnalytics | undefined;
  loadView(services: Services, state: StateName): Promise<Component>;
}

function createServices(environment: Environment) {
  const { TarvexConfig, bridge, address } = environment;
  // The makers refer to `services` before it is assigned, which works because none runs until its
  // key is read. Reading `toaster`, for one, makes `appTimers` on the way. Two makers that read
  // each other while still running would recurse until the stack overflows, so such a read belongs
  // inside a callback.
  const services: Services = lazyRecord<Services>({
    TarvexConfig: () => TarvexConfig,
    bridge: () => bridge,
    storage: () => environment.storage,
    random: () => environment.random,
    isAndroid: () => /android/i.test(environment.userAgent),

    root: createRootContext,
    router: () =>
      createRouter({
        routes,
        fallback: 'signin',
        address,
        loadView: (state) => environment.loadView(services, state),
      }),
    // The failure callback runs before the request rejects for its caller, so a 401 has already
    // moved the state to `signin` by then. Reading the router inside the callback lets `http` be
    // made without it. When `signin` is already current, `go` does nothing.
    http: () =>
      createHttp(environment.fetch, (error) => isSessionLost(error) && services.router.go('signin')),
    loading: createLoading,
    toaster: () => createToaster(services.appTimers),
    // The language is read at each lookup, so a later change needs no new translator.
    translate: () => createTranslation(translations, () => services.root.language),
    appTimers: createTimers,

    gameServer: () => createGameServer(services.http, TarvexConfig.baseUrl),
    soundService: () => createSoundService(bridge.audio, services.root),
    analiticsService: () => createAnaliticsService(bridge.analytics),
    mixPanelService: () => createMixPanelService(environment.productAnalytics),
    Authentication: () => createAuthentication(services),
    PushNotifications: () => createPushNotifications(services),

    Game: () => createGame(services),
    pictures: () => createPictures(TarvexConfig),
    texts: () => createTexts(services.root),
    single: () => createSingles(services),
  });
  return services;
}

/** The main module: its services and its run steps. It touches no page, and its router is not started yet. */
export function createApplication(environment: Environment) {
  const services = createServices(environment);
  services.soundService.setSounds();
  // The back history's listener runs before the page controller's.
  services.router.onChange((change) => recordStateChange(services, change));
  // Asking makes the controller, with the service record at hand; the factory itself is the key,
  // so later calls get this same instance.
  services.single(RootController);
  return services;
}
