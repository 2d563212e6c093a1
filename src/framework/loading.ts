import { readonly, ref } from 'vue';

export type Loading = ReturnType<typeof createLoading>;

/** The page-wide loading overlay. It has no time limit of its own. */
export function createLoading() {
  const visible = ref(false);
  return {
    visible: readonly(visible),
    show: () => void (visible.value = true),
    hide: () => void (visible.value = false),
  };
}
