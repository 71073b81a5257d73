import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";

/** Loads the extensions into this frame; the extension loader takes this over when it arrives. */
export const loadExtensionsInjectable = getInjectable({
  id: "load-extensions",
  instantiate: (di) => {
    const logger = di.inject(loggerInjectionToken);

    return () => logger.debug("[CLUSTER-FRAME]: no extension loader is registered; no extensions loaded");
  },
});
