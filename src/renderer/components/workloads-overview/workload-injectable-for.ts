/*
 * Turns the declaration of one kind into an injectable registered under the shared workload token.
 * When instantiated, it takes the kind's store and navigation from the container and returns an
 * entry for the overview. The counts and the visibility in that entry are observables, so readers
 * follow changes without the entry being built again.
 */
import { getInjectable, type Injectable } from "@dravnik/injectable";
import type { KubeObject, KubeObjectConstructor } from "@dravnik/kube-object";
import { computed } from "mobx";
import { shouldShowResourceInjectionToken } from "../../../features/cluster/common/should-show-resource-injection-token";
import { kindResource } from "../../../common/k8s-api/kind-resource";
import type { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { ResourceKindMap, ResourceNames } from "../../utils/rbac";
import { countStatuses } from "./workload-statuses";
import { workloadInjectionToken } from "./workload-injection-token";

/**
 * The type parameter ties the class, the store and the status function to one type of object.
 */
export interface WorkloadDeclaration<Object extends KubeObject> {
  id: string;
  Class: KubeObjectConstructor<Object>;
  store: Injectable<KubeObjectStore<Object, any>, any, void>;
  navigate: Injectable<() => void, any, void>;
  /**
   * The returned string becomes a key of the counts, so objects that yield the same string are
   * summed.
   */
  statusOf: (object: Object) => string;
  orderNumber: number;
}

/** A kind on the overview: its objects of the selected namespaces counted by status. */
export const workloadInjectableFor = <Object extends KubeObject>({ id, Class, store, navigate, statusOf, orderNumber }: WorkloadDeclaration<Object>) => getInjectable({
  id,
  instantiate: (di) => {
    const kindStore = di.inject(store);
    // The title is found in two steps, from kind to resource and from resource to display name; a
    // kind without a display name shows its raw kind string.
    const kind = Class.kind as string;

    return {
      title: ResourceNames[ResourceKindMap[kind]] ?? kind,
      status: computed(() => countStatuses(kindStore.contextItems, statusOf)),
      orderNumber,
      open: di.inject(navigate),
      resource: kindResource(Class),
      isShown: di.inject(shouldShowResourceInjectionToken, kindResource(Class)),
    };
  },
  injectionToken: workloadInjectionToken,
});
