import { getInjectable } from "@dravnik/injectable";
import type { Namespace } from "@dravnik/kube-object";
import { apiKubeInjectable } from "../../k8s-api/api-kube.injectable";

const parentAnnotation = "hnc.x-k8s.io/subnamespace-of";

/** The hierarchy controller deletes a sub-namespace when its anchor in the parent namespace goes. */
export const requestDeleteSubNamespaceInjectable = getInjectable({
  id: "request-delete-sub-namespace",
  instantiate: (di) => {
    const apiKube = di.inject(apiKubeInjectable);

    return async (namespace: Namespace): Promise<void> => {
      const parent = namespace.metadata.annotations?.[parentAnnotation];

      if (!parent) throw new Error(`${namespace.getName()} names no parent namespace`);

      await apiKube.del(`/apis/hnc.x-k8s.io/v1alpha2/namespaces/${encodeURIComponent(parent)}/subnamespaceanchors/${encodeURIComponent(namespace.getName())}`);
    };
  },
});
