import { getInjectable, lifecycleEnum } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { computed, observable, onBecomeObserved, onBecomeUnobserved, reaction, runInAction, type IComputedValue } from "mobx";
import type { KubernetesCluster } from "../../common/catalog-entities/kubernetes-cluster";
import { activeKubernetesClusterInjectable } from "../../renderer/cluster-frame-context/active-kubernetes-cluster.injectable";
import type { OrvoRendererExtension } from "./renderer-extension-api";

interface Answer {
  clusterId: string;
  enabled: boolean;
}

/**
 * True while the extension says it is enabled for the cluster this frame shows; false until it has
 * answered, and while the frame shows no cluster.
 */
export const extensionShouldBeEnabledForClusterFrameInjectable = getInjectable({
  id: "extension-should-be-enabled-for-cluster-frame",
  instantiate: (di, extension: OrvoRendererExtension): IComputedValue<boolean> => {
    const activeCluster = di.inject(activeKubernetesClusterInjectable);
    const logger = di.inject(loggerInjectionToken);
    const answer = observable.box<Answer | undefined>(undefined, { deep: false });
    let stop: (() => void) | undefined;

    const ask = (cluster: KubernetesCluster | undefined) => {
      if (!cluster) return;

      const clusterId = cluster.getId();

      void Promise.resolve()
        .then(() => extension.isEnabledForCluster(cluster))
        .then(
          (enabled) => runInAction(() => answer.set({ clusterId, enabled: enabled === true })),
          (error: unknown) => {
            logger.error(`[EXTENSIONS]: ${extension.name} failed to say whether it is enabled for cluster ${clusterId}: ${errorMessageOf(error)}`);
            runInAction(() => answer.set({ clusterId, enabled: false }));
          },
        );
    };

    // Asked only while something shown depends on it.
    onBecomeObserved(answer, () => {
      stop = reaction(() => activeCluster.get(), ask, { fireImmediately: true });
    });
    onBecomeUnobserved(answer, () => stop?.());

    // An answer counts only for the cluster it was given for.
    return computed(() => {
      const given = answer.get();

      return given !== undefined && given.clusterId === activeCluster.get()?.getId() && given.enabled;
    });
  },
  lifecycle: lifecycleEnum.keyedSingleton({ getInstanceKey: (_di, extension: OrvoRendererExtension) => extension }),
});
