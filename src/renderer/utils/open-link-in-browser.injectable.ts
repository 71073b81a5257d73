import { getInjectable } from "@dravnik/injectable";

const openableProtocols = new Set(["http:", "https:"]);

export type OpenLinkInBrowser = (address: string) => Promise<void>;

/**
 * Opens an http or https address in a browser window of its own, apart from the application's
 * frames: no opener and no referrer reach the page. Anything else is refused.
 */
export const openLinkInBrowserInjectable = getInjectable({
  id: "open-link-in-browser",
  instantiate: (): OpenLinkInBrowser => async (address) => {
    const url = new URL(address);

    if (!openableProtocols.has(url.protocol)) throw new Error(`Only http and https addresses are opened in the browser, not "${url.protocol}"`);

    const link = document.createElement("a");

    link.href = url.href;
    link.target = "_blank";
    link.rel = "noopener noreferrer";
    link.click();
  },
  causesSideEffects: true,
});
