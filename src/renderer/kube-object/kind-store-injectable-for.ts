import { getInjectable, type DiContainerForInjection, type Injectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import type { KubeApi } from "../../common/k8s-api/kube-api/kube-api";
import { kubeObjectStoreInjectionToken } from "../../common/k8s-api/kube-object-store/kube-object-store-injection-token";
import type { KubeObjectStore, KubeObjectStoreDependencies } from "../../common/k8s-api/kube-object-store/kube-object.store";
import { storesAndApisCanBeCreatedInjectionToken } from "../../common/k8s-api/stores-apis-can-be-created.token";
import { clusterFrameContextForClusterScopedResourcesInjectable } from "../cluster-frame-context/cluster-frame-context-for-cluster-scoped-resources.injectable";
import { clusterFrameContextForNamespacedResourcesInjectable } from "../cluster-frame-context/cluster-frame-context-for-namespaced-resources.injectable";

export interface KindStoreDeclaration<Api extends KubeApi<any, any>, Store extends KubeObjectStore<any, any>> {
  id: string;
  api: Injectable<Api, any, void>;
  /** Builds the store from the common dependencies and the kind's API; `di` only to inject what it needs now. */
  create: (dependencies: KubeObjectStoreDependencies, api: Api, di: DiContainerForInjection) => Store;
  /** Built only in a frame that hosts a cluster. */
  gated?: boolean;
  /** A cluster-scoped kind's store takes the context that keeps every object. */
  clusterScoped?: boolean;
}

/** A kind's store, known to the API manager, built once per frame. */
export const kindStoreInjectableFor = <Api extends KubeApi<any, any>, Store extends KubeObjectStore<any, any>>({ id, api, create, gated = true, clusterScoped = false }: KindStoreDeclaration<Api, Store>) => getInjectable({
  id,
  instantiate: (di): Store => {
    if (gated && !di.inject(storesAndApisCanBeCreatedInjectionToken)) {
      throw new Error(`${id} MUST only be created in a cluster frame`);
    }

    return create({
      context: di.inject(clusterScoped ? clusterFrameContextForClusterScopedResourcesInjectable : clusterFrameContextForNamespacedResourcesInjectable),
      logger: di.inject(loggerInjectionToken),
    }, di.inject(api), di);
  },
  injectionToken: kubeObjectStoreInjectionToken,
});
