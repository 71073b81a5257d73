/*
 * Provides one function for logging errors, which hands its message and any extra data on to the
 * injected logger's error method unchanged.
 */
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";

export type LogError = (message: string, ...data: unknown[]) => void;

export const logErrorInjectable = getInjectable({
  id: "log-error",
  instantiate: (di): LogError => {
    const logger = di.inject(loggerInjectionToken);

    return (message, ...data) => logger.error(message, ...data);
  },
});
