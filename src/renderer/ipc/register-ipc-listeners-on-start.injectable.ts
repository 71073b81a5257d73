import { getInjectable } from "@dravnik/injectable";
import { beforeMainFrameStartsSecondInjectionToken } from "../before-frame-starts/tokens";
import { registerIpcListenersInjectable } from "./register-ipc-listeners.injectable";

// The notices lead to pages of the root frame, so the root frame listens.
export const registerIpcListenersOnStartInjectable = getInjectable({
  id: "register-ipc-listeners-on-start",
  instantiate: (di) => ({
    run: () => {
      di.inject(registerIpcListenersInjectable)();
    },
  }),
  injectionToken: beforeMainFrameStartsSecondInjectionToken,
});
