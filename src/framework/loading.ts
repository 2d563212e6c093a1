import { readonly, ref } from 'vue';

export type Loading = ReturnType<typeof createLoading>;

/** The page-wide loading overlay. It has no time limit of its own. */
export function createLoading() {
  const visible = ref(false);
  const show = () => void (visible.value = true);
  const hide = () => void (visible.value = false);

  /**
   * Sends a button's request under the overlay, and reports once the overlay has gone. Nothing is sent
   * while it is already up: a second finger can land before it covers the button.
   */
  async function during<Answer>(
    request: () => Promise<Answer>,
    onAnswer: (answer: Answer) => void,
    onFailure: (error: unknown) => void = () => {},
  ) {
    if (visible.value) return;
    show();
    await request().finally(hide).then(onAnswer, onFailure);
  }

  return { visible: readonly(visible), show, hide, during };
}
