/*
 * Registers a frame wrapper that places the component tree inside a router driven by the injected
 * history.
 */
import { getInjectable } from "@dravnik/injectable";
import { historyInjectionToken } from "@dravnik/routing";
import type { ReactNode } from "react";
import { unstable_HistoryRouter as HistoryRouter } from "react-router-dom";
import type { FrameWrapper } from "./frame-wrapper-injection-token";
import { frameWrapperInjectionToken } from "./frame-wrapper-injection-token";

/** Router links and the router's hooks work on the frame's own navigation history. */
export const routerFrameWrapperInjectable = getInjectable({
  id: "router-frame-wrapper",
  instantiate: (di): FrameWrapper => {
    const history = di.inject(historyInjectionToken);

    return {
      id: "router",
      // The component is created during instantiation, not during a render: a new function at each
      // render would make React remount the whole tree below it.
      Wrapper: ({ children }: { children: ReactNode }) => <HistoryRouter history={history as any}>{children}</HistoryRouter>,
    };
  },
  injectionToken: frameWrapperInjectionToken,
});
