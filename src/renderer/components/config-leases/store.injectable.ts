import type { Lease } from "@dravnik/kube-object";
import type { LeaseApi } from "../../../common/k8s-api/endpoints/lease.api";
import { leaseApiInjectable } from "../../../common/k8s-api/endpoints/lease.api.injectable";
import { KubeObjectStore } from "../../../common/k8s-api/kube-object.store";
import { getKindStoreInjectable } from "../../kube-object/get-kind-store-injectable";

export const leaseStoreInjectable = getKindStoreInjectable({
  id: "lease-store",
  api: leaseApiInjectable,
  create: (dependencies, api) => new KubeObjectStore<Lease, LeaseApi>(dependencies, api),
});
