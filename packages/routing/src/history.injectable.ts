/*
 * Creates the browser history and offers it under a token, so consumers can inject the token
 * without knowing which implementation stands behind it.
 */
import { getInjectable, getInjectionToken } from "@dravnik/injectable";
import { createBrowserHistory, type History } from "history";

/** The frame's plain navigation history. */
export const historyInjectionToken = getInjectionToken<History>({ id: "history-token" });

export const historyInjectable = getInjectable({
  id: "history",
  instantiate: (): History => createBrowserHistory(),
  injectionToken: historyInjectionToken,
  causesSideEffects: true,
});
