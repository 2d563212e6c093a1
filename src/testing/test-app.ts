import type { FullState } from '@contract';
import { effectScope } from 'vue';
import { onTestFinished, vi } from 'vitest';
import { createApplication } from '@/application';
import type { Random } from '@/framework/random';
import { TarvexConfig } from '@/modules/core/config';
import type { StateName } from '@/modules/core/states';
import type { Services } from '@/modules/game/common/services';
import { scriptedPhone, type PhoneScript } from './scripted-phone';

/** A JSON body, a `refusal`, or a function of the request's body that gives either, now or later. */
type Answer = object | number | ((body: never) => unknown);

export const refusal = (status: number, message?: string) => () => Response.json({ message }, { status });

/** An answer that takes its time. */
export const slow = (delay: number, reply: (body: never) => unknown) => (body: never) =>
  new Promise((resolve) => setTimeout(resolve, delay)).then(() => reply(body));

/** Mulberry32: the same seed gives the same numbers. */
export function seededRandom(seed: number): Random {
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let mixed = Math.imul(seed ^ (seed >>> 15), seed | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 2 ** 32;
  };
}

/** Lets answers arrive and watchers run, and moves the fake clock on. */
export const pass = async (milliseconds = 0) => void (await vi.advanceTimersByTimeAsync(milliseconds));

interface Options {
  /** By method and path, such as "GET games/home". Any other request gets a 404. */
  answers?: Record<string, Answer>;
  /** What the client already holds. */
  data?: Partial<FullState>;
  /** The route state that is shown. */
  state?: StateName;
  phone?: PhoneScript;
  random?: Random;
  userAgent?: string;
}

/** A fresh application without a page, on fake timers, a scripted phone and scripted answers. */
export function createTestApp({
  answers = {},
  data,
  state,
  phone: script,
  random,
  userAgent = '',
}: Options = {}) {
  vi.useFakeTimers();
  onTestFinished(() => void vi.clearAllTimers());

  const phone = scriptedPhone(script);
  const stored = new Map<string, string>();
  /** `request` is the method and the path with its query. */
  const requests: { request: string; body?: unknown }[] = [];

  async function answer(url: unknown, init?: RequestInit) {
    const request = `${init?.method} ${String(url).replace(TarvexConfig.baseUrl, '')}`;
    const body: unknown = init?.body && JSON.parse(String(init.body));
    requests.push(body ? { request, body } : { request });
    const scripted = answers[request.split('?')[0] ?? ''] ?? refusal(404);
    const reply: unknown = typeof scripted === 'function' ? await scripted(body as never) : scripted;
    return reply instanceof Response ? reply : Response.json(reply);
  }

  const services = createApplication({
    TarvexConfig,
    bridge: phone.bridge,
    productAnalytics: phone.productAnalytics,
    storage: { get: (key) => stored.get(key), set: (key, value) => stored.set(key, value) },
    random: random ?? seededRandom(1),
    address: { read: () => '', write() {}, onChange() {} },
    fetch: answer,
    userAgent,
    loadView: async () => ({}),
  });
  Object.assign(services.root.data, data);
  if (state) void services.router.go(state);

  /** Runs a controller as its view would; `leave` ends its scope. */
  function open<Controller extends object>(controller: (services: Services) => Controller) {
    const scope = effectScope();
    onTestFinished(() => scope.stop());
    return Object.assign(scope.run(() => controller(services)) as Controller, { leave: () => scope.stop() });
  }

  return {
    services,
    root: services.root,
    Game: services.Game,
    phone,
    ...phone.log,
    answers,
    requests,
    open,
    toasts: () => services.toaster.toasts.value.map(({ text }) => text),
    isLoading: () => services.loading.visible.value,
  };
}
