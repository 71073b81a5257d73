/*
 * Wraps the injected logger so that each level tags the message and passes the remaining arguments
 * on unchanged. Instances are keyed by the prefix, so injecting the same prefix again gives the
 * same wrapper.
 */
import { getInjectable, lifecycleEnum } from "@dravnik/injectable";
import { loggerInjectionToken, type Logger } from "@dravnik/logger";

/** The process's logger with "[PREFIX]: " before every message, one per prefix. */
export const prefixedLoggerInjectable = getInjectable({
  id: "prefixed-logger",
  instantiate: (di, prefix: string): Logger => {
    const logger = di.inject(loggerInjectionToken);
    // With the prefix `KUBE`, the message `ready` goes out as `[KUBE]: ready`.
    const tagged = (message: string) => `[${prefix}]: ${message}`;

    return {
      debug: (message, ...data) => logger.debug(tagged(message), ...data),
      info: (message, ...data) => logger.info(tagged(message), ...data),
      warn: (message, ...data) => logger.warn(tagged(message), ...data),
      error: (message, ...data) => logger.error(tagged(message), ...data),
    };
  },
  lifecycle: lifecycleEnum.keyedSingleton({ getInstanceKey: (_di, prefix: string) => prefix }),
});
