import type { ResourceQuota } from "@dravnik/kube-object";
import type { ResourceQuotaApi } from "../../../common/k8s-api/endpoints/resource-quota.api";
import { resourceQuotaApiInjectable } from "../../../common/k8s-api/endpoints/resource-quota.api.injectable";
import { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { kindStoreInjectableFor } from "../../kube-object/kind-store-injectable-for";

export const resourceQuotaStoreInjectable = kindStoreInjectableFor({
  id: "resource-quota-store",
  api: resourceQuotaApiInjectable,
  create: (dependencies, api) => new KubeObjectStore<ResourceQuota, ResourceQuotaApi>(dependencies, api),
});
