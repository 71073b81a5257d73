import { getInjectable } from "@dravnik/injectable";
import { apiBaseServerAddressInjectionToken } from "../../common/k8s-api/api-base-configuration";
import { windowLocationInjectable } from "./window-location.injectable";

// The frame's own origin: requests stay on the host that served the frame, so they reach its cluster.
export const apiBaseServerAddressInjectable = getInjectable({
  id: "api-base-server-address",
  instantiate: (di) => di.inject(windowLocationInjectable).origin,
  injectionToken: apiBaseServerAddressInjectionToken,
});
