/*
 * Keeps the cluster's custom resource definitions in a kube object store and adds two ways to find
 * them: grouped by API group, or one by group and plural name. Both read the `items` of the base
 * class, so they follow whatever it has loaded. The store is offered under the common store token,
 * and creating it outside a cluster frame throws.
 */
import { getInjectable } from "@dravnik/injectable";
import type { CustomResourceDefinition } from "@dravnik/kube-object";
import { loggerInjectionToken } from "@dravnik/logger";
import { computed } from "mobx";
import { customResourceDefinitionApiInjectable } from "../../common/k8s-api/endpoints/custom-resource-definition.api.injectable";
import type { CustomResourceDefinitionApi } from "../../common/k8s-api/endpoints/custom-resource-definition.api";
import { kubeObjectStoreInjectionToken } from "../../common/k8s-api/kube-object-store/kube-object-store-injection-token";
import { KubeObjectStore } from "../../common/k8s-api/kube-object-store/kube-object.store";
import { storesAndApisCanBeCreatedInjectionToken } from "../../common/k8s-api/stores-apis-can-be-created.token";
import { clusterFrameContextForClusterScopedResourcesInjectable } from "../cluster-frame-context/cluster-frame-context-for-cluster-scoped-resources.injectable";

export class CustomResourceDefinitionStore extends KubeObjectStore<CustomResourceDefinition, CustomResourceDefinitionApi> {
  /** The definitions by API group, groups in the order they first appear. */
  get groups(): Record<string, CustomResourceDefinition[]> {
    return this.groupsComputed.get();
  }

  /**
   * Computed so that observers share one grouping until `items` changes; the result is therefore
   * shared and must not be modified. Definitions of the groups a.io, b.io and a.io give two
   * entries: a.io with the first and third, b.io with the second.
   */
  private readonly groupsComputed = computed(() => {
    const groups: Record<string, CustomResourceDefinition[]> = {};

    for (const definition of this.items) {
      (groups[definition.getGroup()] ??= []).push(definition);
    }

    return groups;
  });

  /** The definition whose resource list is at that group and plural name. */
  getByGroup(group: string, pluralName: string): CustomResourceDefinition | undefined {
    // The plural name alone is not enough, as two groups may use the same one. The result is
    // undefined when nothing matches, which includes the time before the definitions are loaded.
    return this.items.find((definition) => definition.getGroup() === group && definition.getPluralName() === pluralName);
  }
}

export const customResourceDefinitionStoreInjectable = getInjectable({
  id: "custom-resource-definition-store",
  instantiate: (di) => {
    // Checked before the API and the context are injected, so the root frame gets this message and
    // not an error from one of them.
    if (!di.inject(storesAndApisCanBeCreatedInjectionToken)) {
      throw new Error("customResourceDefinitionStore MUST only be created in a cluster frame");
    }

    return new CustomResourceDefinitionStore(
      {
        context: di.inject(clusterFrameContextForClusterScopedResourcesInjectable),
        logger: di.inject(loggerInjectionToken),
      },
      di.inject(customResourceDefinitionApiInjectable),
    );
  },
  injectionToken: kubeObjectStoreInjectionToken,
});
