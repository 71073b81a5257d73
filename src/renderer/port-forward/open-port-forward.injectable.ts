/*
 * Opens the address of a port-forward in a browser and keeps any failure to itself. Errors from
 * building the address or from the opener are logged, and the promise still resolves, so callers
 * can await it without taking a browser problem for a failed forward.
 */
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { openLinkInBrowserInjectable } from "../utils/open-link-in-browser.injectable";
import { portForwardAddress, type PortForwardRecord } from "./port-forward-item";

export const openPortForwardInjectable = getInjectable({
  id: "open-port-forward",
  instantiate: (di) => {
    const openLinkInBrowser = di.inject(openLinkInBrowserInjectable);
    const logger = di.inject(loggerInjectionToken);

    return async (record: PortForwardRecord) => {
      try {
        await openLinkInBrowser(portForwardAddress(record));
      } catch (error) {
        logger.error(`[PORT-FORWARD]: failed to open the port-forward of ${record.kind} ${record.namespace}/${record.name}: ${errorMessageOf(error)}`);
        // The user has been told, with the address, by the opener.
      }
    };
  },
});
