/*
 * Fetches a screen's state and puts it into the shared data, language first and records last. A
 * failed request rejects before anything here is changed.
 */
import type { FullState } from '@contract';
import { reactive } from 'vue';
import { adoptLanguage } from '@/modules/core/language';
import type { Services } from '../services';
import { decorateEvent } from './event-outcomes';
import type { SharedState } from './shared-state';

/** The screen loads. Each resolves after the merge, with the very records that `data` now holds. */
export function createLoads(
  { root, gameServer }: Pick<Services, 'root' | 'gameServer'>,
  { merge }: SharedState,
) {
  async function load(screen: string, query?: Record<string, string>): Promise<FullState> {
    const answer = await gameServer.state('GET', `games/${screen}`, { query });
    root.signInsSinceLoad = 0;
    adoptLanguage(root, answer.user.myClub.language);
    // Done before the merge, so the events enter the shared data with their outcomes already in
    // place.
    if (screen === 'events') answer.events?.forEach(decorateEvent);
    merge(answer);
    // Vue returns the same proxy for the same record, so callers and the shared data see each
    // other's changes.
    return reactive(answer);
  }

  return {
    getDataForHome: () => load('home'),
    getDataForTrain: () => load('train', { language: root.language }),
    getDataForFgame: () => load('fgame'),
    getDataForTasks: () => load('tasks'),
    getDataForEvents: () => load('events'),
    getDataForItems: () => load('items'),
  };
}
