/*
 * Records which frame shows which cluster. A frame's request is checked against its own cluster id
 * and the store, its ids are written to the shared map, and a one-time MobX reaction takes them
 * out once the registry no longer has that frame with the same process.
 */
import { getInjectable } from "@dravnik/injectable";
import { frameRegistryInjectable, rawRequestHandlerInjectionToken, type RawRequestHandler } from "@dravnik/messaging-for-main";
import { runInAction, when } from "mobx";
import { clusterFramesInjectable } from "../../common/cluster/cluster-frames.injectable";
import { clusterSetFrameIdChannel } from "../../common/ipc/cluster";
import { clusterStoreInjectable } from "./cluster-store.injectable";

export const setClusterFrameHandlerInjectable = getInjectable({
  id: "set-cluster-frame-handler",
  instantiate: (di): RawRequestHandler => {
    const clusterFrames = di.inject(clusterFramesInjectable);
    const store = di.inject(clusterStoreInjectable);
    const frameRegistry = di.inject(frameRegistryInjectable);

    return {
      channel: clusterSetFrameIdChannel,
      handle: ({ frame }, clusterId: unknown) => {
        // Only the frame on a cluster's own host may say that it shows that cluster.
        if (typeof clusterId !== "string" || frame.clusterId !== clusterId) {
          throw new Error("A frame MUST register only as the frame of the cluster of its own host");
        }

        if (!store.getById(clusterId)) {
          throw new Error(`There is no cluster with the id "${clusterId}"`);
        }

        // Kept as an object of its own because the cleanup compares by reference: each
        // registration makes a new one, even with equal ids.
        const entry = { frameId: frame.frameId, processId: frame.processId };

        runInAction(() => clusterFrames.set(clusterId, entry));

        // The entry goes with the frame's socket, unless a newer frame of the cluster has taken its place.
        void when(
          () => frameRegistry.getFrame(frame.frameId)?.processId !== frame.processId,
          () => runInAction(() => {
            // If a frame registers twice, the first reaction finds the second entry here and
            // leaves it alone.
            if (clusterFrames.get(clusterId) === entry) clusterFrames.delete(clusterId);
          }),
        );
      },
    };
  },
  injectionToken: rawRequestHandlerInjectionToken,
});
