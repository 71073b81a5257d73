/*
 * Hooks extension loading into the step after the application is loaded, with the loader doing the
 * work and the logger receiving its failure.
 */
import { getInjectable } from "@dravnik/injectable";
import { afterApplicationIsLoadedInjectionToken } from "@dravnik/application";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { extensionLoaderInjectable } from "../common/extension-loader.injectable";
import { isMainFrameInjectable } from "../../renderer/before-frame-starts/is-main-frame.injectable";

/** The root frame loads its extensions once it shows; a cluster frame once its cluster is ready. */
export const loadRootFrameExtensionsInjectable = getInjectable({
  id: "load-root-frame-extensions",
  instantiate: (di) => {
    const isMainFrame = di.inject(isMainFrameInjectable);
    const loader = di.inject(extensionLoaderInjectable);
    const logger = di.inject(loggerInjectionToken);

    return {
      run: () => {
        if (!isMainFrame) return;

        // Not awaited, so start-up goes on while extensions load; the catch must stay on this
        // promise, or a failed load would end as an unhandled rejection.
        void loader.autoInitExtensions().catch((error) => logger.error(`[EXTENSIONS-LOADER]: loading failed: ${errorMessageOf(error)}`));
      },
    };
  },
  injectionToken: afterApplicationIsLoadedInjectionToken,
});
