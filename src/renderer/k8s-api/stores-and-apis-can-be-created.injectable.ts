/*
 * Decides whether this frame may build stores and APIs: true with a hosted cluster id, false when
 * that id is undefined or empty.
 */
import { getInjectable } from "@dravnik/injectable";
import { storesAndApisCanBeCreatedInjectionToken } from "../../common/k8s-api/stores-apis-can-be-created.token";
import { hostedClusterIdInjectable } from "../cluster-frame-context/hosted-cluster-id.injectable";

export const storesAndApisCanBeCreatedInjectable = getInjectable({
  id: "stores-and-apis-can-be-created",
  instantiate: (di) => Boolean(di.inject(hostedClusterIdInjectable)),
  injectionToken: storesAndApisCanBeCreatedInjectionToken,
});
