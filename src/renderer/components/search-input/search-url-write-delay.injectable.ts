import { getInjectable } from "@dravnik/injectable";

/** Milliseconds after the last keystroke before the search reaches the URL. */
export const searchUrlWriteDelayInjectable = getInjectable({
  id: "search-url-write-delay",
  instantiate: () => 250,
});
