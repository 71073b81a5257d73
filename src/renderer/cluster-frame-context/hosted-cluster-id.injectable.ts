/*
 * Passes the host of the injected window location, port included, to the URL helper and offers the
 * resulting id through the token consumers inject.
 */
import { getInjectable } from "@dravnik/injectable";
import { hostedClusterIdInjectionToken } from "./hosted-cluster-id-injection-token";
import { getClusterIdFromHost } from "../../common/utils/cluster-frame-url";
import { windowLocationInjectable } from "../k8s-api/window-location.injectable";

export const hostedClusterIdInjectable = getInjectable({
  id: "hosted-cluster-id",
  instantiate: (di) => getClusterIdFromHost(di.inject(windowLocationInjectable).host),
  injectionToken: hostedClusterIdInjectionToken,
});
