/**
 * A load (a dynamic import, as a rule) run at most once at a time and kept once it has succeeded:
 * whoever asks later takes the same answer at once, where a new dynamic import of a module already
 * loaded waits its turn among the page's tasks. A failure is forgotten, so that the next ask (a
 * retry) loads again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let kept: Promise<T> | undefined;
  return () => {
    if (!kept) {
      const attempt = load();
      kept = attempt;
      attempt.catch(() => {
        if (kept === attempt) kept = undefined;
      });
    }
    return kept;
  };
}
