/*
 * Tells, as a MobX computed, whether the hosted cluster allows a given API resource.
 */
import { getInjectable, lifecycleEnum } from "@dravnik/injectable";
import { computed } from "mobx";
import { formatKubeApiResource, type KubeApiResourceDescriptor } from "../../../common/cluster/format-kube-api-resource";
import { hostedClusterObservableInjectionToken } from "../../../renderer/cluster-frame-context/hosted-cluster-observable-injection-token";
import { shouldShowResourceInjectionToken } from "../common/should-show-resource-injection-token";

export const shouldShowResourceInjectable = getInjectable({
  id: "should-show-resource",
  instantiate: (di, resource: KubeApiResourceDescriptor) => {
    const hostedCluster = di.inject(hostedClusterObservableInjectionToken);
    const key = formatKubeApiResource(resource);

    // Without a hosted cluster the optional chain gives undefined, which the double negation turns
    // into false, so a resource stays hidden until a cluster lists its key.
    return computed(() => !!hostedCluster.get()?.allowedResources.includes(key));
  },
  injectionToken: shouldShowResourceInjectionToken,
  lifecycle: lifecycleEnum.keyedSingleton({
    // Keyed by the formatted string because two equal descriptors can be different objects; both
    // then share one computed.
    getInstanceKey: (_di, resource: KubeApiResourceDescriptor) => formatKubeApiResource(resource),
  }),
});
