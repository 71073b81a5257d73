/*
 * Reloads the page of the frame that calls it.
 */
import { getInjectable } from "@dravnik/injectable";

export const reloadPageInjectable = getInjectable({
  id: "reload-page",
  instantiate: () => () => globalThis.location.reload(),
  causesSideEffects: true,
});
