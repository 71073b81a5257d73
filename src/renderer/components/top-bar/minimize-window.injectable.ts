/*
 * Makes a handler that asks for the window to be minimized and ignores its arguments, such as a
 * click event.
 */
import { getInjectable } from "@dravnik/injectable";
import { requestWindowActionInjectable } from "./request-window-action.injectable";

export const minimizeWindowInjectable = getInjectable({
  id: "minimize-window",
  instantiate: (di) => {
    const requestWindowAction = di.inject(requestWindowActionInjectable);

    // The promise can be dropped because requestWindowAction logs a failed request itself.
    return (..._ignored: unknown[]): void => void requestWindowAction("minimize");
  },
});
