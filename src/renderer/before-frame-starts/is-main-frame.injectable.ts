import { getInjectable } from "@dravnik/injectable";
import { frameShellFactsInjectable } from "@dravnik/messaging-for-renderer";

/** True in the root frame of the window, false in a cluster frame embedded in it. */
export const isMainFrameInjectable = getInjectable({
  id: "is-main-frame",
  instantiate: (di) => di.inject(frameShellFactsInjectable).isMainFrame,
});
