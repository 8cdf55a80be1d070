import { lazy, type ComponentType } from 'react';

/** An import of code that failed; the error boundary of a lazy place answers only these. */
export class CodeLoadError {
  constructor(readonly reason: unknown) {}
}

/** A component whose code is imported on first use, and again after a failed import. */
export interface LazyCode<P> {
  /** The import under way or done; after a failure, a fresh one (a rejected `lazy` stays so). */
  take(): ComponentType<P>;
}

export function lazyCode<P extends object>(load: () => Promise<ComponentType<P>>): LazyCode<P> {
  let failed = false;
  const fresh = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          failed = true;
          throw new CodeLoadError(error);
        },
      ),
    );
  let current = fresh();
  return {
    take() {
      if (failed) {
        failed = false;
        current = fresh();
      }
      return current;
    },
  };
}
