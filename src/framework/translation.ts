/** Looks keys up in the current language. There is no fallback language: a missing text shows its key. */
export function createTranslation<Language extends string, Key extends string>(
  tables: Record<Language, Partial<Record<Key, string>>>,
  currentLanguage: () => Language,
) {
  return (key: Key): string => tables[currentLanguage()][key] ?? key;
}
