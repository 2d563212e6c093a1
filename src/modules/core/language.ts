import type { Language } from '@contract';

export const isRtlLanguages: Record<Language, boolean> = { he_IL: true, en_US: false };

/** Switches to the club's language. An absent or unknown one keeps the current. */
export function adoptLanguage(root: { language: Language }, language: Language | undefined) {
  if (language && Object.hasOwn(isRtlLanguages, language)) root.language = language;
}
