import type { Logger } from "@dravnik/logger";
import { when, type IComputedValue } from "mobx";
import { errorMessageOf } from "@dravnik/utilities";
import type { EmitAppEvent } from "../../../common/app-event-bus/emit-app-event.injectable";
import type { Cluster } from "../../../features/cluster/common/cluster-entry";

export interface InitClusterFrameDependencies {
  hostedCluster: Cluster;
  loadExtensions: () => void;
  catalogEntityRegistry: {
    init: () => void;
    readonly items: IComputedValue<readonly unknown[]>;
    activeEntity: unknown;
  };
  frameRoutingId: number;
  emitAppEvent: EmitAppEvent;
  logger: Logger;
  showErrorNotification: (message: string) => void;
  requestSetClusterFrameId: (clusterId: string) => Promise<void>;
}

export const extensionsWaitTimeoutMs = 15_000;

/**
 * The start-up of a cluster frame. Settles once the hosted cluster is ready and active; the loading of
 * extensions and the app event follow without being waited for.
 */
export const initClusterFrame = ({
  hostedCluster,
  loadExtensions,
  catalogEntityRegistry,
  frameRoutingId,
  emitAppEvent,
  logger,
  showErrorNotification,
  requestSetClusterFrameId,
}: InitClusterFrameDependencies) => async (): Promise<void> => {
  catalogEntityRegistry.init();

  logger.info(`[CLUSTER-FRAME]: Init dashboard, clusterId=${hostedCluster.id}, frameId=${frameRoutingId}`);

  await requestSetClusterFrameId(hostedCluster.id);
  await when(() => hostedCluster.ready);

  catalogEntityRegistry.activeEntity = hostedCluster.id;

  // The effect form runs at once when the catalog already holds an entity.
  when(
    () => catalogEntityRegistry.items.get().length > 0,
    () => loadExtensions(),
    {
      timeout: extensionsWaitTimeoutMs,
      onError: (error: unknown) => {
        logger.warn("[CLUSTER-FRAME]: error from activeEntity when()", errorMessageOf(error));
        showErrorNotification("Failed to get KubernetesCluster for this view. Extensions will not be loaded.");
      },
    },
  );

  setTimeout(() => emitAppEvent({ name: "cluster", action: "open", params: { clusterId: hostedCluster.id } }));
};
