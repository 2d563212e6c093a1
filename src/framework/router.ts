import { nextTick, shallowRef } from 'vue';

const HASH_PREFIX = '#!';

/** The hash part of the page's address. */
export interface Address {
  read(): string;
  write(hash: string, options: { replace: boolean }): void;
  onChange(listener: () => void): void;
}

export interface Route {
  url: string;
  /** The browser's back button skips this state. */
  transient?: boolean;
}

export interface StateChange<Name> {
  to: Name;
  /** Empty at the first change. */
  from: Name | '';
  /** The address bar or the browser's history asked for it, not the application. */
  byAddress: boolean;
}

interface RouterOptions<Name extends string, View> {
  routes: Record<Name, Route>;
  fallback: NoInfer<Name>;
  address: Address;
  loadView(name: NoInfer<Name>): Promise<View>;
}

export type Router<Name extends string, View> = ReturnType<typeof createRouter<Name, View>>;

export function createRouter<Name extends string, View>(options: RouterOptions<Name, View>) {
  const { routes, fallback, address, loadView } = options;
  const listeners: ((change: StateChange<Name>) => void)[] = [];
  /** `visit` differs at every entry, so that each one gets a fresh controller. */
  const shown = shallowRef<{ view: View; visit: number }>();
  let current: Name | '' = '';
  let visits = 0;

  const hashOf = (name: Name) => HASH_PREFIX + routes[name].url;
  const has = (name: string): name is Name => Object.hasOwn(routes, name);

  async function enter(to: Name, byAddress: boolean) {
    const from = current;
    if (to === from) return;
    current = to;
    const visit = ++visits;
    if (!byAddress) address.write(hashOf(to), { replace: !from || !!routes[from].transient });
    for (const listener of listeners) listener({ to, from, byAddress });

    const view = await loadView(to);
    if (visit !== visits) return;
    shown.value = { view, visit };
    await nextTick();
  }

  function followAddress() {
    const named = Object.keys(routes)
      .filter(has)
      .find((name) => hashOf(name) === address.read());
    if (!named) address.write(hashOf(fallback), { replace: true });
    void enter(named ?? fallback, true);
  }

  return {
    shown,
    has,
    /** The listeners run before this returns; the promise settles once the new screen stands. */
    go: (name: Name) => enter(name, false),
    onChange: (listener: (change: StateChange<Name>) => void) => void listeners.push(listener),
    start() {
      address.onChange(followAddress);
      followAddress();
    },
  };
}

export const pageAddress: Address = {
  read: () => location.hash,
  write: (hash, { replace }) => history[replace ? 'replaceState' : 'pushState'](null, '', hash),
  onChange: (listener) => addEventListener('hashchange', listener),
};
