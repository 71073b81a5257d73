/*
 * True if the SNAP environment variable is set and not empty; false in a frame.
 */
import { getInjectable } from "@dravnik/injectable";
import { getProcessFacts } from "./process-facts";

export const isSnapPackageInjectable = getInjectable({
  id: "is-snap-package",
  instantiate: () => Boolean(getProcessFacts()?.env?.SNAP),
  causesSideEffects: true,
});
