import { getInjectionToken } from "@dravnik/injectable";

/** Moves the frame to an in-application URL: a path, optionally with query and fragment. */
export type NavigateToUrl = (url: string) => void;

export const navigateToUrlInjectionToken = getInjectionToken<NavigateToUrl>({ id: "navigate-to-url-injection-token" });
