import { onWatcherCleanup, shallowRef, watch } from 'vue';

/** Follows `source` one frame behind, so that a touch shows its answer before the heavier views are built. */
export function useDeferred<Value>(source: () => Value) {
  const deferred = shallowRef(source());
  watch(source, (value) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame's callbacks run before it is painted; a timer that they start runs after.
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => (deferred.value = value))));
    onWatcherCleanup(() => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    });
  });
  return deferred;
}
