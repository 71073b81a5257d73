import { getInjectable } from "@dravnik/injectable";
import { toOpenableLink } from "../../common/open-external/openable-link";

export type OpenLinkInBrowser = (address: string) => Promise<void>;

/**
 * Opens an http or https address in a browser window of its own, apart from the application's
 * frames: no opener and no referrer reach the page. Anything else is refused.
 */
export const openLinkInBrowserInjectable = getInjectable({
  id: "open-link-in-browser",
  instantiate: (): OpenLinkInBrowser => async (address) => {
    const link = document.createElement("a");

    link.href = toOpenableLink(address);
    link.target = "_blank";
    link.rel = "noopener noreferrer";
    link.click();
  },
  causesSideEffects: true,
});
