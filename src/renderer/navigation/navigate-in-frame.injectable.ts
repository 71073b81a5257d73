import { getInjectable } from "@dravnik/injectable";
import { navigateInFrameInjectionToken } from "../catalog/navigate-in-frame-injection-token";
import { navigateInjectable } from "./navigate.injectable";

/** The navigation that catalog entities get in their run and menu context. */
export const navigateInFrameInjectable = getInjectable({
  id: "navigate-in-frame",
  instantiate: (di) => {
    const navigate = di.inject(navigateInjectable);

    return (path: string) => navigate(path);
  },
  injectionToken: navigateInFrameInjectionToken,
});
