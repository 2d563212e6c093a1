/*
 * Types usage events and forwards them to two sinks: the bridge's analytics, which takes its
 * arguments by position, and a product-analytics script, which takes a name and one properties
 * object. The tuple unions type the rest parameters of the two tracking methods, so the compiler
 * checks an event name together with the payload that belongs to it. Neither service keeps state
 * of its own.
 */
import type { Language } from '@contract';
import type { Bridge } from '@/platform/bridge';
import type { ProductAnalytics } from '@/platform/product-analytics';
import type { BoardState, StateName } from './states';

/**
 * The value is the fourth argument, so a 'fgame' event has to pass an explicit undefined as its
 * label to reach the score.
 */
type AnalyticsEvent =
  | [category: 'ev', action: 'move', label: string, grade: number | undefined]
  | [category: 'fgame', action: 'win' | 'lose' | 'tie', label: undefined, score: number]
  | [category: 'task', action: 'collect', label: string, grade: number | undefined]
  | [category: 'team', action: 'equip', label: string, skill: number];

/**
 * These texts are sent as the `when` property of the 'ERROR' event, so renaming one changes what
 * is reported.
 */
export type SignInStep =
  'granting permissions' | 'facebook-connect-api/me' | '_this._data.tarvexLogin' | 'invitation stuff';

type PlainEvent =
  | 'splash'
  | 'Entered Via Push'
  | `${'Home' | 'Train' | 'Events' | 'Fgameop' | 'Store' | BoardState} Screen Entered`
  | 'Not enough money'
  | 'Op chosen'
  | 'Scout'
  | 'Invite Friend Open'
  | 'Invite Friend initiated'
  | 'Fgame Popup Continue'
  | 'Fgame Popup Close'
  | 'Rematch'
  | 'friend match';

/** The catalogue of product-analytics events, each with its properties. */
type ProductEvent =
  | [PlainEvent]
  | ['tutStart' | 'tutEnd', { screen: 'home' | 'train' | 'events' | 'fgame' | 'fgame-results-popup' }?]
  | ['Facebook-connect', { language: Language; method: 'Manual' | 'Automatic' }]
  | ['ERROR', { screen: 'login'; when: SignInStep; errMsg: unknown }]
  | ['Substitute', { from: string; to: string }]
  | ['Train', { cost: number; playerCount: number }]
  | ['No Money', { action: 'scout' | 'buy' }]
  | ['End Game Result', { result: 'win' | 'lose' | 'tie'; score: string }]
  | ['Buy item', { name: string; amount: number; price: number }]
  | ['Task Start' | 'Task Collect' | 'Task No Collect', { title: string }]
  | ['Target Redirect', { screen: StateName }];

export type AnaliticsService = ReturnType<typeof createAnaliticsService>;

export function createAnaliticsService(analitics: Bridge['analytics']) {
  return {
    trackEvent: (...[category, action, label, value]: AnalyticsEvent) =>
      analitics.trackEvent(category, action, label, value),
  };
}

export type MixPanelService = ReturnType<typeof createMixPanelService>;

/** Does nothing where the page has no product-analytics script. */
export function createMixPanelService(script: ProductAnalytics | undefined) {
  return {
    // For a one-element tuple such as ['Rematch'] the destructured properties are undefined, and
    // the script receives that as its second argument.
    track: (...[event, properties]: ProductEvent) => script?.track(event, properties),
    identify: (id: string) => script?.identify(id),
  };
}
