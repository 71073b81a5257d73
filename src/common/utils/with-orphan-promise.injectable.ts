import { getInjectable } from "@dravnik/injectable";
import { withErrorLoggingInjectable } from "./with-error-logging.injectable";
import { withErrorSuppression } from "./with-error-suppression";

/** Starts the work without waiting for it; a failure is logged and then swallowed. */
export const withOrphanPromiseInjectable = getInjectable({
  id: "with-orphan-promise",
  instantiate: (di) => {
    const withErrorLogging = di.inject(withErrorLoggingInjectable)();

    return <Args extends unknown[]>(toBeDecorated: (...args: Args) => Promise<unknown>) => {
      const decorated = withErrorSuppression(withErrorLogging(toBeDecorated));

      return (...args: Args): void => {
        void decorated(...args);
      };
    };
  },
});
