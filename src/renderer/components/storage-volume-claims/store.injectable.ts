import type { PersistentVolumeClaim } from "@dravnik/kube-object";
import { persistentVolumeClaimApiInjectable } from "../../../common/k8s-api/endpoints/persistent-volume-claim.api.injectable";
import { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { kindStoreInjectableFor } from "../../kube-object/kind-store-injectable-for";

export const persistentVolumeClaimStoreInjectable = kindStoreInjectableFor({
  id: "persistent-volume-claim-store",
  api: persistentVolumeClaimApiInjectable,
  create: (dependencies, api) => new KubeObjectStore<PersistentVolumeClaim, typeof api>(dependencies, api),
});
