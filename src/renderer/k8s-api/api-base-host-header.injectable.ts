/*
 * Supplies the frame's own host, including a port if the address has one, for the Host header of
 * API requests.
 */
import { getInjectable } from "@dravnik/injectable";
import { apiBaseHostHeaderInjectionToken } from "../../common/k8s-api/api-base-configuration";
import { windowLocationInjectable } from "./window-location.injectable";

export const apiBaseHostHeaderInjectable = getInjectable({
  id: "api-base-host-header",
  instantiate: (di) => di.inject(windowLocationInjectable).host,
  injectionToken: apiBaseHostHeaderInjectionToken,
});
