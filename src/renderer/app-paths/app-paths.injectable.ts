/*
 * Offers the stored paths under the common token; injecting it before the state is set throws.
 */
import { getInjectable } from "@dravnik/injectable";
import { appPathsInjectionToken } from "../../common/app-paths/app-paths-injection-token";
import { appPathsStateInjectable } from "./app-paths-state.injectable";

export const appPathsInjectable = getInjectable({
  id: "app-paths",
  instantiate: (di) => di.inject(appPathsStateInjectable).get(),
  injectionToken: appPathsInjectionToken,
});
