import { getInjectable } from "@dravnik/injectable";
import { frameRegistryInjectable, rawRequestHandlerInjectionToken, type RawRequestHandler } from "@dravnik/messaging-for-main";
import { runInAction, when } from "mobx";
import { clusterFramesInjectable } from "../../../common/cluster/cluster-frames.injectable";
import { clusterSetFrameIdChannel } from "../../../common/ipc/cluster";
import { clusterStoreInjectable } from "../store/cluster-store.injectable";

export const setClusterFrameHandlerInjectable = getInjectable({
  id: "set-cluster-frame-handler",
  instantiate: (di): RawRequestHandler => {
    const clusterFrames = di.inject(clusterFramesInjectable);
    const store = di.inject(clusterStoreInjectable);
    const frameRegistry = di.inject(frameRegistryInjectable);

    return {
      channel: clusterSetFrameIdChannel,
      // The channel admits only the frame on the cluster's own host, naming that cluster.
      handle: ({ frame }, clusterId: string) => {
        if (!store.getById(clusterId)) {
          throw new Error(`There is no cluster with the id "${clusterId}"`);
        }

        const entry = { frameId: frame.frameId, processId: frame.processId };

        runInAction(() => clusterFrames.set(clusterId, entry));

        // The entry goes with the frame's socket, unless a newer frame of the cluster has taken its place.
        void when(
          () => frameRegistry.getFrame(frame.frameId)?.processId !== frame.processId,
          () => runInAction(() => {
            if (clusterFrames.get(clusterId) === entry) clusterFrames.delete(clusterId);
          }),
        );
      },
    };
  },
  injectionToken: rawRequestHandlerInjectionToken,
});
