/*
 * Makes a handler that asks for the window to be maximized or restored and ignores its arguments.
 */
import { getInjectable } from "@dravnik/injectable";
import { windowActions } from "../../../common/ipc/window";
import { requestWindowActionInjectable } from "./request-window-action.injectable";

export const toggleMaximizeWindowInjectable = getInjectable({
  id: "toggle-maximize-window",
  instantiate: (di) => {
    const requestWindowAction = di.inject(requestWindowActionInjectable);

    // Nothing waits for the promise; requestWindowAction catches and logs a failed request.
    return (..._ignored: unknown[]): void => void requestWindowAction(windowActions.toggleMaximize);
  },
});
