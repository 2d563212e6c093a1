interface Change {
  restore(): void;
  previous: Change | undefined;
  failed?: boolean;
}

/**
 * For changes that show before they are saved. Note each one with the way back, and call the result when
 * its save fails. Saves overlap, so a change is taken back only once all later ones to its subject have been.
 */
export function createUndo() {
  const latest = new WeakMap<object, Change | undefined>();

  return function noteChange(subject: object, restore: () => void) {
    const change: Change = { restore, previous: latest.get(subject) };
    latest.set(subject, change);

    return function undo() {
      change.failed = true;
      for (let last = latest.get(subject); last?.failed; last = last.previous) {
        last.restore();
        latest.set(subject, last.previous);
      }
    };
  };
}
