import { getInjectable } from "@dravnik/injectable";
import { webFrameInjectable } from "../frames-context/web-frame.injectable";

/** True in the root frame of the window, false in a cluster frame embedded in it. */
export const isMainFrameInjectable = getInjectable({
  id: "is-main-frame",
  instantiate: (di) => di.inject(webFrameInjectable).isMainFrame,
});
