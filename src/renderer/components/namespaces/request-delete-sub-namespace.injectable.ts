import { getInjectable } from "@dravnik/injectable";
import type { Namespace } from "@dravnik/kube-object";
import { apiKubeInjectionToken } from "../../../common/k8s-api/api-kube-injection-token";

const parentAnnotation = "hnc.x-k8s.io/subnamespace-of";

/**
 * The controller owns a sub-namespace through its anchor in the parent namespace: deleting the
 * anchor makes the controller delete the namespace, while a direct delete would be recreated.
 */
export const requestDeleteSubNamespaceInjectable = getInjectable({
  id: "request-delete-sub-namespace",
  instantiate: (di) => {
    const apiKube = di.inject(apiKubeInjectionToken);

    return async (namespace: Namespace): Promise<void> => {
      const parent = namespace.metadata.annotations?.[parentAnnotation];

      if (!parent) {
        throw new Error(`Namespace ${namespace.getName()} MUST name its parent in the annotation ${parentAnnotation} to be deleted as a sub-namespace`);
      }

      await apiKube.del(`/apis/hnc.x-k8s.io/v1alpha2/namespaces/${encodeURIComponent(parent)}/subnamespaceanchors/${encodeURIComponent(namespace.getName())}`);
    };
  },
});
