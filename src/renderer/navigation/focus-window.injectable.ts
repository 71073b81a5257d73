/*
 * Gives a function that asks the browser to focus this window.
 */
import { getInjectable } from "@dravnik/injectable";

export const focusWindowInjectable = getInjectable({
  id: "focus-window",
  instantiate: () => () => globalThis.focus(),
  causesSideEffects: true,
});
