import type { Localized, Refusal } from '@contract';
import { HttpError } from '@/framework/http';
import type { RootContext } from './root-context';

export type Texts = ReturnType<typeof createTexts>;

/** The server's texts in the interface language. */
export function createTexts(root: RootContext) {
  const inLanguage = (localized: Localized | undefined, plain: string) => localized?.[root.language] || plain;
  return {
    inLanguage,
    nameOf: ({ names, name }: { name: string; names?: Localized }) => inLanguage(names, name),
    descOf: ({ descs, desc }: { desc: string; descs?: Localized }) => inLanguage(descs, desc),
    /** The value for a `dir` attribute. */
    direction: (): 'rtl' | 'ltr' => (root.isRtlLanguages[root.language] ? 'rtl' : 'ltr'),
  };
}

/** What the server said of a refused request, or a general apology when it said nothing. */
export function refusalMessage(error: unknown) {
  const message = error instanceof HttpError && (error.data as Refusal | undefined)?.message;
  return typeof message === 'string' && message ? message : 'משהו השתבש, אנא נסה שנית';
}
