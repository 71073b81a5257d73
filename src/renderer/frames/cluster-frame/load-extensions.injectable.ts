/*
 * Gives the cluster frame's start-up a plain call that sets off the loading of extensions and
 * returns without waiting.
 */
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { extensionLoaderInjectable } from "../../../extensions/common/extension-loader.injectable";

/** Loads the extensions into this cluster frame, once. */
export const loadExtensionsInjectable = getInjectable({
  id: "load-extensions",
  instantiate: (di) => {
    const loader = di.inject(extensionLoaderInjectable);
    const logger = di.inject(loggerInjectionToken);

    return () => {
      // The caller gets no promise, so a failure has to be caught here; it is logged and does not
      // reach the start-up.
      void loader.autoInitExtensions().catch((error) => logger.error(`[CLUSTER-FRAME]: loading extensions failed: ${errorMessageOf(error)}`));
    };
  },
});
