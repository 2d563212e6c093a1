import { chromium, type Browser } from '@playwright/test';
import { LAUNCH_OPTIONS, PHONE } from '../e2e/support/browser';
import { gameIn, veteranOf } from '../e2e/support/game';
import { fingersOn, press } from '../e2e/support/touch';
import { startTestServer, type TestServer } from '../server/testing';

const CPU_SLOWDOWN = 4;
/** 1.6 Mbit/s down, in bytes a second, and 150 ms there and back. */
const SLOW_NETWORK = { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 };
/** The game has fetched all that it wants once it has asked for nothing this long. */
const QUIET_TIME = 2000;

interface Options {
  slowCpu?: boolean;
  slowNetwork?: boolean;
}

export type Phone = Awaited<ReturnType<typeof newPhone>>;

/** A plain browser with an empty cache. Unlike the tests' scripted phone, it really plays the sounds. */
async function newPhone(browser: Browser, server: TestServer, { slowCpu = true, slowNetwork }: Options) {
  const page = await browser.newPage(PHONE);
  // tsx leaves calls of this helper in the functions that are sent to the page.
  await page.addInitScript('globalThis.__name = (named) => named');
  const devtools = await page.context().newCDPSession(page);
  if (slowCpu) await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (slowNetwork) {
    await devtools.send('Network.enable');
    await devtools.send('Network.emulateNetworkConditions', SLOW_NETWORK);
  }
  const game = gameIn(page, server);
  const fingers = await fingersOn(page);

  return {
    page,
    devtools,
    server,
    game,
    fingers,

    /** Opens a route URL as a new veteran who has seen every help. */
    async open(url: string) {
      const veteran = await veteranOf(server);
      await game.admit(veteran);
      const identity = JSON.stringify(veteran.loginStatus);
      await page.addInitScript((kept) => localStorage.setItem('localSocialIdentity', kept), identity);
      await page.goto(`${server.url}/#!${url}`);
      await game.arrivedAt(url);
    },
    async goTo(url: string) {
      await page.evaluate((hash) => (location.hash = hash), `#!${url}`);
      await game.arrivedAt(url);
    },
    async fetchedAll() {
      const nextRequest = () => page.waitForEvent('request', { timeout: QUIET_TIME }).catch(() => {});
      while (await nextRequest());
    },
    /** From the opponent screen. */
    async startMatch() {
      const card = page.getByRole('article').first().getByRole('button').first();
      await press(card);
      await game.arrivedAt('/fgame');
    },
  };
}

/** Lends `measure` a browser and a server of its own. Each phone that it asks for replaces the one before. */
export async function withPhones<Result>(
  measure: (nextPhone: (options?: Options) => Promise<Phone>) => Promise<Result>,
) {
  const browser = await chromium.launch(LAUNCH_OPTIONS);
  const server = await startTestServer();
  try {
    return await measure(async (options = {}) => {
      await browser.contexts()[0]?.close();
      return newPhone(browser, server, options);
    });
  } finally {
    await browser.close();
    await server.close();
  }
}
