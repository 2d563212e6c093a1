/*
 * Answers the bridge's social calls from a server under graphUrl and a dialog in the page. A login
 * posts the typed name and stores the reply as JSON; later graph calls take their access token
 * from that entry.
 */
import type { LoginStatus } from '@contract';
import { createHttp, isSessionLost } from '@/framework/http';
import type { Bridge } from '../bridge';
import type { KeyValueStorage } from '../storage';
import { askLocally } from './local-dialog';

const IDENTITY_KEY = 'localSocialIdentity';

/**
 * Arrays pass too; null, strings and numbers do not.
 */
const isAnswer = (body: unknown): body is object => body instanceof Object;
const isLogin = (body: unknown): body is LoginStatus => isAnswer(body) && 'authResponse' in body;

/** The social network's local stand-in. The browser keeps the identity, and with it the way into the club. */
export function createLocalSocial(graphUrl: string, storage: KeyValueStorage): Bridge['social'] {
  const http = createHttp(fetch, () => {});

  function keptIdentity() {
    try {
      // Broken JSON ends in the catch and JSON without an authResponse fails isLogin. Both count
      // as no identity, so the next login asks for a name.
      const identity: unknown = JSON.parse(storage.get(IDENTITY_KEY) ?? '');
      return isLogin(identity) ? identity : undefined;
    } catch {
      return undefined;
    }
  }

  function graph(path: string, body?: object) {
    // Read afresh for each call, so a new login counts at once.
    const query = { access_token: keptIdentity()?.authResponse?.accessToken };
    return http.request({ method: body ? 'POST' : 'GET', url: graphUrl + path, query, body }, isAnswer);
  }

  /** Only a clear refusal gives the identity up: any other failure must not cost the player his club. */
  const isStillValid = () =>
    graph('me').then(
      () => true,
      (error) => (isSessionLost(error) ? false : Promise.reject(error)),
    );

  async function login() {
    const kept = keptIdentity();
    if (kept && (await isStillValid())) return kept;

    const name = await askLocally({ text: 'איך יקראו לך, בוס?', fieldLabel: 'שם תצוגה', confirm: 'כניסה' });
    const identity = await http.request({ method: 'POST', url: `${graphUrl}login`, body: { name } }, isLogin);
    storage.set(IDENTITY_KEY, JSON.stringify(identity));
    return identity;
  }

  return {
    getLoginStatus: async () => keptIdentity() ?? { status: 'unknown' },
    login,
    // Handing over graph itself would pass the permissions on as its body and turn the GET into a
    // POST.
    api: (path) => graph(path),
    async showDialog({ to, message }) {
      if (!to) throw new Error('No recipients');
      await askLocally({ text: 'לשלוח את ההזמנה לחברים שבחרת?', quote: message, confirm: 'שלח' });
      // Reached only after a confirmation, since a cancelled dialog rejects above.
      return graph('me/apprequests', { to, message });
    },
  };
}
