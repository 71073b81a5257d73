/*
 * Supplies the enter duration that Animate uses when given none.
 */
import { getInjectable } from "@dravnik/injectable";

/** Milliseconds. */
export const defaultEnterDurationForAnimatedInjectable = getInjectable({
  id: "default-enter-duration-for-animated",
  instantiate: () => 100,
});
