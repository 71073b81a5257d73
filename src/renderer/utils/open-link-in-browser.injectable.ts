import { getInjectable } from "@dravnik/injectable";
import { openExternalInjectionToken } from "../../common/open-external/open-external-injection-token";

export type OpenLinkInBrowser = (address: string) => Promise<void>;

/**
 * Opens an address in the user's own browser through the main process, never in a window of the
 * application's browser, which carries the session. The main process refuses what is not outward.
 */
export const openLinkInBrowserInjectable = getInjectable({
  id: "open-link-in-browser",
  instantiate: (di): OpenLinkInBrowser => di.inject(openExternalInjectionToken),
});
