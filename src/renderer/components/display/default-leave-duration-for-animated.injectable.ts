/*
 * Supplies the leave duration that Animate uses when given none.
 */
import { getInjectable } from "@dravnik/injectable";

/** Milliseconds. */
export const defaultLeaveDurationForAnimatedInjectable = getInjectable({
  id: "default-leave-duration-for-animated",
  instantiate: () => 100,
});
