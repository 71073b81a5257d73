import { getInjectable } from "@dravnik/injectable";

/** Opens an outward address in a new tab of the browser this page is in, which learns nothing of the page. */
export const openInThisBrowserInjectable = getInjectable({
  id: "open-in-this-browser",
  instantiate: () => (address: string) => {
    globalThis.open?.(address, "_blank", "noopener,noreferrer");
  },
  causesSideEffects: true,
});
