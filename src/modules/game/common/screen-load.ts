import { getCurrentScope, onScopeDispose } from 'vue';
import { isSessionLost } from '@/framework/http';
import type { Services } from './services';
import { useStillShown } from './still-shown';

type Page = Pick<Services, 'root' | 'loading'>;

/** Lets the overlay give way to the no-connection notice. A lost session is already on its way to the sign-in. */
export function offerRetry({ root, loading }: Page, error: unknown, retry: () => void) {
  if (isSessionLost(error)) return;
  loading.hide();
  root.retryLoad = () => {
    root.retryLoad = undefined;
    loading.show();
    retry();
  };
}

/**
 * Gives a screen its way to load: a failure offers a retry, and an answer that comes after the screen
 * has gone is merged by its fetcher but starts nothing. `onLoaded` hides the overlay.
 */
export function useScreenLoad(page: Page) {
  const scope = getCurrentScope();
  onScopeDispose(() => (page.root.retryLoad = undefined));

  return function load<Answer>(fetcher: () => Promise<Answer>, onLoaded: (answer: Answer) => void) {
    fetcher().then(
      (answer) => scope?.active && onLoaded(answer),
      (error) => scope?.active && offerRetry(page, error, () => load(fetcher, onLoaded)),
    );
  };
}

/**
 * For after a failed action, which the server may have carried out although its answer was lost: runs the
 * screen's load again. Gives nothing, and says nothing, when that fails too or the screen has gone.
 */
export function useReadAgain<Answer>({ root, loading }: Page, fetcher: () => Promise<Answer>) {
  const stillShown = useStillShown(root);

  return async function readAgain() {
    if (!stillShown()) return undefined;
    loading.show();
    const answer = await fetcher().catch(() => undefined);
    // The overlay may be another screen's by now.
    if (!stillShown()) return undefined;
    loading.hide();
    return answer;
  };
}
