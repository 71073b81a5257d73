import type { StorageClass } from "@dravnik/kube-object";
import { storageClassApiInjectable } from "../../../common/k8s-api/endpoints/storage-class.api.injectable";
import { KubeObjectStore } from "../../../common/k8s-api/kube-object.store";
import { getKindStoreInjectable } from "../../kube-object/get-kind-store-injectable";

export const storageClassStoreInjectable = getKindStoreInjectable({
  id: "storage-class-store",
  api: storageClassApiInjectable,
  create: (dependencies, api) => new KubeObjectStore<StorageClass, typeof api>(dependencies, api),
});
