/*
 * Creates the pod store of a cluster frame from the namespaced cluster context, the logger and the
 * pod API, and registers it under the token shared by the kube object stores. Creation is refused
 * where stores and APIs may not exist.
 */
import { getInjectable } from "@dravnik/injectable";
import type { Pod } from "@dravnik/kube-object";
import { loggerInjectionToken } from "@dravnik/logger";
import type { PodApi } from "../../../common/k8s-api/endpoints/pod.api";
import { podApiInjectable } from "../../../common/k8s-api/endpoints/pod.api.injectable";
import { kubeObjectStoreInjectionToken } from "../../../common/k8s-api/kube-object-store-injection-token";
import { KubeObjectStore } from "../../../common/k8s-api/kube-object.store";
import { storesAndApisCanBeCreatedInjectionToken } from "../../../common/k8s-api/stores-apis-can-be-created.token";
import { clusterFrameContextForNamespacedResourcesInjectable } from "../../cluster-frame-context/cluster-frame-context-for-namespaced-resources.injectable";

export class PodStore extends KubeObjectStore<Pod, PodApi> {}

export const podStoreInjectable = getInjectable({
  id: "pod-store",
  instantiate: (di) => {
    // Checked before the context and the API are injected, so a call outside a cluster frame ends
    // with this message instead of building them first.
    if (!di.inject(storesAndApisCanBeCreatedInjectionToken)) {
      throw new Error("podStore MUST only be created in a cluster frame");
    }

    return new PodStore(
      { context: di.inject(clusterFrameContextForNamespacedResourcesInjectable), logger: di.inject(loggerInjectionToken) },
      di.inject(podApiInjectable),
    );
  },
  injectionToken: kubeObjectStoreInjectionToken,
});
