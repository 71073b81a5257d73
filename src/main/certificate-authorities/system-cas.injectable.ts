/*
 * Picks the reader registered for the running platform and returns a function that gives its
 * certificates. Nothing is read at injection: the first call starts the read, and later calls get
 * the same promise.
 */
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { platformInjectable } from "../../common/vars/platform.injectable";
import { platformSpecificReadSystemCAsInjectionToken } from "./platform-specific-read-system-cas-injection-token";

/** The operating system's trusted authorities, read once. */
export const systemCAsInjectable = getInjectable({
  id: "system-cas",
  instantiate: (di) => {
    const platform = di.inject(platformInjectable);
    const logger = di.inject(loggerInjectionToken);
    const reader = di.injectMany(platformSpecificReadSystemCAsInjectionToken).find((candidate) => candidate.platform === platform);
    let read: Promise<string[]> | undefined;

    return () => {
      if (!read) {
        if (!reader) {
          logger.info(`[SYSTEM-CA]: no system certificate store is read on ${platform}`);
        }

        // The promise is kept, not its result, so calls made while the read is under way share it.
        read = reader ? reader.readSystemCAs() : Promise.resolve([]);
      }

      return read;
    };
  },
});
