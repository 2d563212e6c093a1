import { onScopeDispose, watchEffect } from 'vue';
import type { HeaderIndicator, RootContext } from '../root-context';

/** Lets a screen's tutorial point at a header indicator, for as long as the screen is shown. */
export function useHeaderArrow(root: RootContext, indicator: () => HeaderIndicator | undefined) {
  watchEffect(() => (root.pointedIndicator = indicator()));
  onScopeDispose(() => (root.pointedIndicator = undefined));
}
