/*
 * Puts the request into the observable box the dialog watches, which makes it appear. A request
 * still showing is replaced without a call to its onCancel.
 */
import { getInjectable } from "@dravnik/injectable";
import { action } from "mobx";
import { pathPickingStateInjectable, type PathPickingRequest } from "./path-picking-state.injectable";
import { pickPathsInjectionToken } from "./pick-paths-injection-token";

/** Opens the path-picking dialog, which browses the main process's folders. */
export const pickPathsInjectable = getInjectable({
  id: "pick-paths",
  instantiate: (di) => {
    const state = di.inject(pathPickingStateInjectable);

    return action((request: PathPickingRequest) => state.set(request));
  },
  injectionToken: pickPathsInjectionToken,
});
