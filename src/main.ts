/*
 * Boots the game in the page. The bridge is chosen as the module loads, and the start waits for it
 * to report the device ready; then the services are built, the router started and the root view
 * mounted, and only afterwards are the device's screen, analytics and cache dealt with.
 */
import 'virtual:icons.css';
import './styles/index.css';
import { createApp } from 'vue';
import { pageAddress } from '@/framework/router';
import { TarvexConfig } from '@/modules/core/config';
import { installDirectives } from '@/modules/game/common/directives';
import { SERVICES } from '@/modules/game/common/services';
import rootView from '@/modules/game/common/shell/root.client.view.vue';
import { onFinishRender } from '@/modules/game/home/finish-render';
import { createBrowserBridge } from '@/platform/browser';
import { loadProductAnalytics } from '@/platform/product-analytics';
import { createLocalStorage } from '@/platform/storage';
import { createApplication } from './application';
import { prefetchWhenIdle } from './prefetch';
import { loadView, popupViews } from './view-loading';

const applicationModuleName = 'tarvex';
const ANALYTICS_DISPATCH_PERIOD = 10;
const MIXPANEL_TOKEN = import.meta.env.VITE_MIXPANEL_TOKEN;

const storage = createLocalStorage();
/**
 * A bridge already on `window` wins; the browser one is built only when there is none.
 */
const bridge =
  window.tarvexBridge ??
  createBrowserBridge({ appVersion: import.meta.env.APP_VERSION, graphUrl: TarvexConfig.graphUrl, storage });

function startApplication() {
  const services = createApplication({
    TarvexConfig,
    bridge,
    storage,
    random: Math.random,
    address: pageAddress,
    fetch,
    userAgent: navigator.userAgent,
    productAnalytics: MIXPANEL_TOKEN ? loadProductAnalytics(MIXPANEL_TOKEN) : window.mixpanel,
    loadView,
  });
  const app = createApp(rootView, { popups: popupViews(services) }).provide(SERVICES, services);
  installDirectives(app, services);
  app.directive('onFinishRender', onFinishRender);
  // Runs the first state change's listeners before the root view renders. The screen itself loads
  // asynchronously, so `shown` is still empty at the mount.
  services.router.start();
  app.mount(`#${applicationModuleName}`);
  prefetchWhenIdle(services);
}

function onDeviceReady() {
  startApplication();
  bridge.lockOrientation('landscape');
  bridge.hideSplash();
  bridge.analytics.start(TarvexConfig.analyticsTrackingId, ANALYTICS_DISPATCH_PERIOD);
  // Not waited for: either outcome is only logged, and the game is already mounted.
  bridge.clearCache().then(
    () => console.log('cache cleared'),
    () => console.log('no cache cleared'),
  );
  bridge.keepAwake();
}

function onDocReady() {
  void bridge.deviceReady({ socialAppId: TarvexConfig.socialAppId }).then(onDeviceReady);
}

// A module script runs once the document has been parsed.
onDocReady();
