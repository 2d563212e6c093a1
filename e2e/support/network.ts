import type { Page, Route } from '@playwright/test';

/** The bodies of the requests that the page sends from now on to an address that holds `path`. */
export function requestsTo<Body = unknown>(page: Page, path: string) {
  const bodies: Body[] = [];
  page.on('request', (request) => request.url().includes(path) && bodies.push(request.postDataJSON()));
  return bodies;
}

/** The addresses of the page's requests, from now on, that are refused or leave the game's own server. */
export function failedRequestsOf(page: Page, serverUrl: string) {
  const addresses: string[] = [];
  page.on('response', (answer) => answer.status() >= 400 && addresses.push(answer.url()));
  page.on('request', (request) => request.url().startsWith(serverUrl) || addresses.push(request.url()));
  return addresses;
}

/** How long the game waits for an answer. */
export const ANSWER_TIMEOUT = 15_000;

/** What can befall a request. The server hears of none but the one whose answer is lost. */
export const FAULTS = {
  'a 500': (route) => route.fulfill({ status: 500, json: {} }),
  'a 401': (route) => route.fulfill({ status: 401, json: {} }),
  'a dropped connection': (route) => route.abort('connectionreset'),
  'no answer': async () => {},
  'a body that is not JSON': (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Welcome</h1>' }),
  'a lost answer': (route) => route.fetch().then(() => route.abort('connectionreset')),
} satisfies Record<string, (route: Route) => Promise<void>>;

export type Fault = keyof typeof FAULTS;

/** Matches a request of the game server or the social network by its path, in which `*` stands for an id. */
export const addressOf = (path: string) =>
  new RegExp(`/(api|social)/${path.replaceAll('*', '[^/]+')}(\\?|$)`);

export const failOnce = (page: Page, path: string, fault: Fault = 'a 500') =>
  page.route(addressOf(path), FAULTS[fault], { times: 1 });

/** Keeps the requests to `path` waiting. Gives the way to let them through. */
export async function holdBack(page: Page, path: string) {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(addressOf(path), (route) => released.then(() => route.continue()));
  return release;
}
