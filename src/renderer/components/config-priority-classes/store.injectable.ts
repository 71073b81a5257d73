import type { PriorityClass } from "@dravnik/kube-object";
import type { PriorityClassApi } from "../../../common/k8s-api/endpoints/priority-class.api";
import { priorityClassApiInjectable } from "../../../common/k8s-api/endpoints/priority-class.api.injectable";
import { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { kindStoreInjectableFor } from "../../kube-object/kind-store-injectable-for";

export const priorityClassStoreInjectable = kindStoreInjectableFor({
  id: "priority-class-store",
  api: priorityClassApiInjectable,
  clusterScoped: true,
  create: (dependencies, api) => new KubeObjectStore<PriorityClass, PriorityClassApi>(dependencies, api),
});
