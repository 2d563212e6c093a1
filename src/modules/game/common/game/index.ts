import { buildFeed } from '../feed/build-feed';
import type { Services } from '../services';
import { createFactorCache, formations, getEmptyPoss } from './formations';
import { createHolders } from './holders';
import { calcMoral, calcSkill, getMoodClass, getStaminaClass } from './indicators';
import { createLoads } from './loads';
import { createRequests } from './requests';
import { createSharedState } from './shared-state';

/** `home`, `store` and `tasks` mark a help as seen. The keys belong to the device, not to the player. */
type StorageKey = 'home' | 'store' | 'tasks' | 'lastTimeViewed';

type Dependencies = Pick<
  Services,
  'root' | 'gameServer' | 'http' | 'storage' | 'bridge' | 'soundService' | 'TarvexConfig' | 'isAndroid'
>;

export type Game = ReturnType<typeof createGame>;

/** The club state service: it fills the shared state from the server and sends most requests. */
export function createGame(dependencies: Dependencies) {
  const { root, storage, bridge, TarvexConfig, isAndroid } = dependencies;
  const state = createSharedState(dependencies);

  function redirectToUpdate() {
    const urls = root.data.gameParams?.urls ?? {
      android: TarvexConfig.androidStoreUrl,
      ios: TarvexConfig.downloadUrl,
    };
    bridge.openExternal(isAndroid ? urls.android : urls.ios, '_blank');
  }

  return {
    ...state,
    ...createLoads(dependencies, state),
    ...createRequests(dependencies, state),
    ...createHolders(),

    setStorage: (key: StorageKey, value: true | number) => storage.set(key, String(value)),
    getStorage: (key: StorageKey) => storage.get(key),

    formations,
    getEmptyPoss,
    ...createFactorCache(() => root.data.gameParams),

    getStaminaClass,
    getMoodClass,
    calcMoral,
    calcSkill: (skill: number | undefined) => calcSkill(skill, state.myClub()?.myPlayers ?? []),

    getNewNotifications: () => buildFeed(dependencies),
    redirectToUpdate,
  };
}
