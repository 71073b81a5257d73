/*
 * Registers the React application's unmount function under the frame's unmount token, which is how
 * the "pagehide" handler finds and calls it.
 */
import { getInjectable } from "@dravnik/injectable";
import { unmountApplicationInjectable } from "@dravnik/react-application";
import { unmountFrameApplicationInjectionToken } from "./unmount-frame-application-injection-token";

export const unmountReactApplicationInjectable = getInjectable({
  id: "unmount-react-application",
  instantiate: (di) => di.inject(unmountApplicationInjectable),
  injectionToken: unmountFrameApplicationInjectionToken,
});
