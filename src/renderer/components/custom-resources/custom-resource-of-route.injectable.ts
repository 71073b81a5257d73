/*
 * Finds what the custom resource page has to show. The route parameters name a group and a plural;
 * the definition store turns them into a definition, whose API base leads to the store of its
 * resources. The result is computed, so it is worked out again when the route or the definitions
 * change.
 */
import { getInjectable } from "@dravnik/injectable";
import type { CustomResourceDefinition, KubeObject } from "@dravnik/kube-object";
import { computed } from "mobx";
import type { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { apiManagerInjectable } from "../../k8s-api/api-manager.injectable";
import { customResourceDefinitionStoreInjectable } from "../../k8s-api/custom-resource-definition.store.injectable";
import { customResourcesRouteParametersInjectable } from "./custom-resources-route-parameters.injectable";

export interface CustomResourceOfRoute {
  definition: CustomResourceDefinition;
  store: KubeObjectStore<KubeObject, any>;
}

/** The definition at the route's group and plural name, with its resources' store; none until the definitions say. */
export const customResourceOfRouteInjectable = getInjectable({
  id: "custom-resource-of-route",
  instantiate: (di) => {
    const { group, name } = di.inject(customResourcesRouteParametersInjectable);
    const definitions = di.inject(customResourceDefinitionStoreInjectable);
    const apiManager = di.inject(apiManagerInjectable);

    return computed((): CustomResourceOfRoute | undefined => {
      const definition = definitions.getByGroup(group.get(), name.get());
      // Both halves are needed: a definition for which the API manager has no store counts as
      // nothing to show.
      const store = definition && apiManager.getStore<KubeObjectStore<KubeObject, any>>(definition.getResourceApiBase());

      return definition && store ? { definition, store } : undefined;
    });
  },
});
