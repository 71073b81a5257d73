import { getInjectionToken } from "@dravnik/injectable";
import type { IComputedValue } from "mobx";

/** A page's route; compared by identity, so code that needs a route injects the route's injectable. */
export interface FrontEndRoute {
  /** Literal segments and named parameters (":name"); trailing ones may be optional (":name?"). */
  readonly path: string;
  /** True when a cluster frame serves the page, false when the root frame serves it. */
  readonly inClusterFrame: boolean;
  readonly isEnabled: IComputedValue<boolean>;
}

export const frontEndRouteInjectionToken = getInjectionToken<FrontEndRoute>({ id: "front-end-route-injection-token" });
