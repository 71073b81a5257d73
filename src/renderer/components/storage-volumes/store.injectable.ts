import type { PersistentVolume } from "@dravnik/kube-object";
import { persistentVolumeApiInjectable } from "../../../common/k8s-api/endpoints/persistent-volume.api.injectable";
import { KubeObjectStore } from "../../../common/k8s-api/kube-object.store";
import { getKindStoreInjectable } from "../../kube-object/get-kind-store-injectable";

export const persistentVolumeStoreInjectable = getKindStoreInjectable({
  id: "persistent-volume-store",
  api: persistentVolumeApiInjectable,
  create: (dependencies, api) => new KubeObjectStore<PersistentVolume, typeof api>(dependencies, api),
});
