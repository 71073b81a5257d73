import type { PersistentVolume } from "@dravnik/kube-object";
import { persistentVolumeApiInjectable } from "../../../common/k8s-api/endpoints/persistent-volume.api.injectable";
import { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { kindStoreInjectableFor } from "../../kube-object/kind-store-injectable-for";

export const persistentVolumeStoreInjectable = kindStoreInjectableFor({
  id: "persistent-volume-store",
  api: persistentVolumeApiInjectable,
  create: (dependencies, api) => new KubeObjectStore<PersistentVolume, typeof api>(dependencies, api),
});
