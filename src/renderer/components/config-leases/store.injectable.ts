/*
 * Registers the store that holds leases, using the general object store without a subclass. The
 * injected lease API is handed to create along with the dependencies the store needs.
 */
import type { Lease } from "@dravnik/kube-object";
import type { LeaseApi } from "../../../common/k8s-api/endpoints/lease.api";
import { leaseApiInjectable } from "../../../common/k8s-api/endpoints/lease.api.injectable";
import { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { kindStoreInjectableFor } from "../../kube-object/kind-store-injectable-for";

export const leaseStoreInjectable = kindStoreInjectableFor({
  id: "lease-store",
  api: leaseApiInjectable,
  create: (dependencies, api) => new KubeObjectStore<Lease, LeaseApi>(dependencies, api),
});
