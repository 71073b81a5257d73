/*
 * Keeps a set of callbacks and runs them on emit; a callback subscribed twice still runs once, and
 * the function returned by subscribe removes it.
 */
import { getInjectable } from "@dravnik/injectable";

/** Listeners of changes of the user's templates folder. */
export const userTemplatesChangedInjectable = getInjectable({
  id: "user-templates-changed",
  instantiate: () => {
    const listeners = new Set<() => void>();

    return {
      subscribe: (listener: () => void) => {
        listeners.add(listener);

        return () => listeners.delete(listener);
      },
      emit: () => listeners.forEach((listener) => listener()),
    };
  },
});
