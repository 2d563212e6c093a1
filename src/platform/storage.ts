export interface KeyValueStorage {
  get(key: string): string | undefined;
  set(key: string, value: string): void;
}

/** The device's local storage. Where the browser blocks it, values last until the page closes. */
export function createLocalStorage(): KeyValueStorage {
  const unsaved = new Map<string, string>();
  return {
    get(key) {
      try {
        return unsaved.get(key) ?? localStorage.getItem(key) ?? undefined;
      } catch {
        return undefined;
      }
    },
    set(key, value) {
      try {
        localStorage.setItem(key, value);
      } catch {
        unsaved.set(key, value);
      }
    },
  };
}
