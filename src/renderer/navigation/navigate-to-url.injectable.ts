/*
 * Lets code that knows only the injection token open a URL text, which is passed on unchanged and
 * becomes a new history entry.
 */
import { getInjectable } from "@dravnik/injectable";
import { navigateToUrlInjectionToken, type NavigateToUrl } from "../../common/front-end-routing/navigate-to-url-injection-token";
import { navigateInjectable } from "./navigate.injectable";

export const navigateToUrlInjectable = getInjectable({
  id: "navigate-to-url",
  instantiate: (di): NavigateToUrl => {
    const navigate = di.inject(navigateInjectable);

    return (url) => navigate(url);
  },
  injectionToken: navigateToUrlInjectionToken,
});
