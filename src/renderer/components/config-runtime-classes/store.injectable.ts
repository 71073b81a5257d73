/*
 * Supplies the store that the runtime class list reads, built around the runtime class API. It is
 * marked as cluster scoped because a RuntimeClass in Kubernetes belongs to no namespace.
 */
import type { RuntimeClass } from "@dravnik/kube-object";
import type { RuntimeClassApi } from "../../../common/k8s-api/endpoints/runtime-class.api";
import { runtimeClassApiInjectable } from "../../../common/k8s-api/endpoints/runtime-class.api.injectable";
import { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { kindStoreInjectableFor } from "../../kube-object/kind-store-injectable-for";

export const runtimeClassStoreInjectable = kindStoreInjectableFor({
  id: "runtime-class-store",
  api: runtimeClassApiInjectable,
  clusterScoped: true,
  create: (dependencies, api) => new KubeObjectStore<RuntimeClass, RuntimeClassApi>(dependencies, api),
});
